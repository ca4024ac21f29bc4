import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Device } from '../device/device';
import { useI18n } from '../i18n';
import { USER_CANCELLED } from './identity/identityError';
import { type LoginProvider } from './loginProviders';

/** The sign-in state of one screen: idle, running, or done with the token. */
export type LoginState =
  { status: 'none' } | { status: 'in-progress' } | { status: 'complete'; authToken: string };

/** The sign-in buttons' text for the state: "Log In" when idle, else "Logging in…". */
export function useLoginText(state: LoginState): string {
  const texts = useI18n({ login: 'auth.login', loggingIn: 'auth.loggingIn' });
  return state.status === 'none' ? texts.login : texts.loggingIn;
}

const isCancel = (error: unknown) =>
  typeof error === 'object' && error !== null && 'error' in error && error.error === USER_CANCELLED;

/** The login state of one screen, its button text, and the press that runs a provider. */
export function useLogin(): [LoginState, string, (provider: LoginProvider) => Promise<void>] {
  const [state, setState] = useState<LoginState>({ status: 'none' });
  // Only the latest attempt may set the state: a released or superseded one ends unheard.
  const attempts = useRef(0);
  const running = useRef(false);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // iOS keeps an abandoned hosted page's promise pending for ever; free the buttons.
      if (Device.isIOS && last === 'background' && next === 'active') {
        if (running.current) {
          running.current = false;
          attempts.current += 1;
          setState({ status: 'none' });
        }
      }
      last = next;
    });
    return () => {
      subscription.remove();
      attempts.current += 1;
    };
  }, []);

  const onLoginPress = useCallback(async (provider: LoginProvider) => {
    const attempt = (attempts.current += 1);
    const isLatest = () => attempt === attempts.current;
    running.current = true;
    setState({ status: 'in-progress' });
    try {
      const authToken = await provider.login();
      if (!isLatest()) return;
      running.current = false;
      setState({ status: 'complete', authToken });
    } catch (error) {
      if (!isCancel(error)) console.warn(error);
      if (!isLatest()) return;
      running.current = false;
      setState({ status: 'none' });
    }
  }, []);

  return [state, useLoginText(state), onLoginPress];
}
