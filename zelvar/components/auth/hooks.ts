import { type Ref, useCallback, useImperativeHandle } from 'react';

import { Colors } from '@/drapell';

import { type KivoHTTPClient } from '../../src/http/KivoHTTPClient';
import { messageBar } from '../messageBar';
import { backdoorUser, authenticateUser, resetPassword } from './requests';
import {
  type KivoAuthCredentials,
  type KivoAuthHandle,
  type KivoAuthUser,
  type LoginUpdate,
} from './types';

/** The texts the screen's sign-in steps show. */
export interface LoginTexts {
  invalidCredentials: string;
  unknownError: string;
  resetSuccessful: string;
  resetFailed: string;
  login: string;
  loggingIn: string;
  welcome: string;
}

/** What a sign-in step changes on the screen. */
export interface LoginUpdateTarget {
  setLoggingIn(value: boolean): void;
  setUser(user: KivoAuthUser | undefined): void;
  setMessage(message: string | undefined): void;
}

/** Applies one step of a sign-in; a user also goes to `onLoginSuccess` with the credentials. */
export function useLoginUpdates(
  target: LoginUpdateTarget,
  onLoginSuccess: (user: KivoAuthUser, credentials: KivoAuthCredentials) => void,
) {
  return useCallback(
    (update: LoginUpdate, credentials: KivoAuthCredentials) => {
      target.setLoggingIn(update.isLoggingIn ?? false);
      target.setUser(update.user);
      target.setMessage(update.error);
      if (update.user) onLoginSuccess(update.user, credentials);
    },
    [target, onLoginSuccess],
  );
}

/** Inputs of the online login. */
export interface OnlineLoginInputs {
  client: KivoHTTPClient;
  credentials: KivoAuthCredentials;
  /** The impersonated user's ID when impersonation is checked. */
  backdoorUserID?: string;
  texts: LoginTexts;
  /** Applies a step, unless a newer attempt or a cancel came since. */
  apply: (update: LoginUpdate) => void;
}

/** The online login: the password sign-in, or the impersonation, to one update. */
export async function runKivoLogin({
  client,
  credentials,
  backdoorUserID,
  texts,
  apply,
}: OnlineLoginInputs): Promise<void> {
  apply({ isLoggingIn: true });
  try {
    const result =
      backdoorUserID !== undefined
        ? await backdoorUser(client, backdoorUserID, credentials.username, credentials.password)
        : await authenticateUser(client, credentials.username, credentials.password);
    if (result.ok && result.payload) apply({ user: result.payload });
    else apply({ error: result.status === 401 ? texts.invalidCredentials : texts.unknownError });
  } catch (error) {
    apply({
      error: error instanceof Error && error.message ? error.message : texts.unknownError,
    });
  }
}

/** The offline login: handed to the host, which ends it with `cancelLogin`. */
export function runOfflineLogin(
  credentials: KivoAuthCredentials,
  onOfflineLoginAttempt: ((credentials: KivoAuthCredentials) => void) | undefined,
  start: () => void,
): void {
  if (!onOfflineLoginAttempt) {
    if (__DEV__) {
      console.warn('allowOfflineLogin enabled without supplying onOfflineLoginAttempt callback');
    }
    return;
  }
  start();
  onOfflineLoginAttempt(credentials);
}

/** Wait between a successful reset closing the help and the message bar. */
export const RESET_MESSAGE_DELAY_MILLIS = 500;

/** The password reset the help modal runs. */
export function useResetPassword({
  client,
  username,
  texts,
  setResetting,
  toggleHelp,
}: {
  client: KivoHTTPClient;
  username: string;
  texts: LoginTexts;
  setResetting: (value: boolean) => void;
  toggleHelp: () => void;
}) {
  return useCallback(async () => {
    setResetting(true);
    const ok = await resetPassword(client, username);
    setResetting(false);
    const message = { duration: 'long' as const, textColor: Colors.deContentContrast };
    if (ok) {
      toggleHelp();
      setTimeout(
        () => messageBar.show({ ...message, text: texts.resetSuccessful }),
        RESET_MESSAGE_DELAY_MILLIS,
      );
    } else {
      messageBar.showSystemToast({ ...message, text: texts.resetFailed });
    }
  }, [client, username, texts, setResetting, toggleHelp]);
}

/** The log-in button's text. */
export function loginTextOf(
  texts: LoginTexts,
  isLoggingIn: boolean,
  user: KivoAuthUser | undefined,
): string {
  if (isLoggingIn) return texts.loggingIn;
  if (user?.firstName) {
    const impersonated = user.backdooredUserId !== undefined && user.backdooredUserId !== null;
    return `${texts.welcome}, ${user.firstName}${impersonated ? '*' : ''}`;
  }
  return texts.login;
}

/** Publishes the host's handle, rebuilt when the login action changes. */
export function useKivoAuthRef(
  ref: Ref<KivoAuthHandle> | undefined,
  loginAction: () => void,
  setCredentials: (username: string, password: string) => void,
  cancelLogin: () => void,
) {
  useImperativeHandle(ref, () => ({ setCredentials, login: loginAction, cancelLogin }), [
    loginAction,
    setCredentials,
    cancelLogin,
  ]);
}
