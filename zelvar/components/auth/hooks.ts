import { type Ref, type RefObject, useCallback, useImperativeHandle } from 'react';

import { Colors } from '@/drapell';

import { type KivoHTTPClient } from '../../src/http/KivoHTTPClient';
import { messageBar } from '../../src/messageBar';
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

/** Counts sign-in attempts: each login and each cancel starts a new one. */
export type LoginAttempts = RefObject<number>;

/** Inputs of the online login. */
export interface KivoLoginInputs {
  client: KivoHTTPClient;
  credentials: KivoAuthCredentials;
  /** The impersonated user's ID when impersonation is checked. */
  backdoorUserID?: string;
  texts: LoginTexts;
  /** The function of `useLoginUpdates`. */
  applyUpdate: (update: LoginUpdate, credentials: KivoAuthCredentials) => void;
  /** Steps of an attempt reach the screen only while no newer attempt or cancel came since. */
  attemptsRef: LoginAttempts;
}

async function kivoLogin(
  client: KivoHTTPClient,
  credentials: KivoAuthCredentials,
  backdoorUserID: string | undefined,
  texts: LoginTexts,
  apply: (update: LoginUpdate) => void,
): Promise<void> {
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

/** The online login: the password sign-in, or the impersonation, to one update. */
export function useKivoLogin({
  client,
  credentials: { username, password, server },
  backdoorUserID,
  texts,
  applyUpdate,
  attemptsRef,
}: KivoLoginInputs): () => void {
  return useCallback(() => {
    const credentials = { username, password, server };
    const attempt = (attemptsRef.current += 1);
    const apply = (update: LoginUpdate) => {
      if (attempt === attemptsRef.current) applyUpdate(update, credentials);
    };
    void kivoLogin(client, credentials, backdoorUserID, texts, apply);
  }, [client, username, password, server, backdoorUserID, texts, applyUpdate, attemptsRef]);
}

/** Inputs of the offline login. */
export interface OfflineLoginInputs {
  credentials: KivoAuthCredentials;
  onOfflineLoginAttempt: ((credentials: KivoAuthCredentials) => void) | undefined;
  /** What the attempt changes on the screen. */
  target: LoginUpdateTarget;
  /** The attempt counter the online login and the cancel share. */
  attemptsRef: LoginAttempts;
}

/** The offline login: handed to the host, which ends it with `cancelLogin`. */
export function useOfflineLogin({
  credentials: { username, password, server },
  onOfflineLoginAttempt,
  target,
  attemptsRef,
}: OfflineLoginInputs): () => void {
  return useCallback(() => {
    if (!onOfflineLoginAttempt) {
      if (__DEV__) {
        console.warn('allowOfflineLogin enabled without supplying onOfflineLoginAttempt callback');
      }
      return;
    }
    attemptsRef.current += 1;
    target.setMessage('');
    target.setLoggingIn(true);
    onOfflineLoginAttempt({ username, password, server });
  }, [username, password, server, onOfflineLoginAttempt, target, attemptsRef]);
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
export function useLoginText(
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
