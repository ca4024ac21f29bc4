import { useCallback, useEffect, useState } from 'react';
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

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // iOS keeps an abandoned hosted page's promise pending for ever; free the buttons.
      if (Device.isIOS && last === 'background' && next === 'active') {
        setState((current) => (current.status === 'in-progress' ? { status: 'none' } : current));
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);

  const onLoginPress = useCallback(async (provider: LoginProvider) => {
    setState({ status: 'in-progress' });
    try {
      const authToken = await provider.login();
      setState({ status: 'complete', authToken });
    } catch (error) {
      if (!isCancel(error)) console.warn(error);
      setState({ status: 'none' });
    }
  }, []);

  return [state, useLoginText(state), onLoginPress];
}
