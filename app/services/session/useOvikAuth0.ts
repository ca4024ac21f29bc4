/*
 * Turns the identity context and the environment's provider into the session's actions, and checks
 * the stored sign-in when the app returns to the foreground. Hosted-page and device-code sign-ins
 * both end in completeSignIn, which remembers the id token and then passes the tokens to
 * setAppAuth; calling setAppAuth with nothing signs out. Two refs keep the foreground check from
 * undoing a sign-in: one counts open hosted pages, the other numbers sign-ins and checks so that a
 * late verdict can be recognised.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  type IdentityCredentials,
  log,
  PersistedItem,
  type ServerType,
  toIdentityError,
  useKivoAuth0,
  USER_CANCELLED,
} from '@/zelvar';

import { formatExpiry } from './configs';
import { type DeviceAuthorization } from './deviceAuthorization';
import { idTokenCheckPassed, rememberSignIn } from './idTokenValidity';
import { OvikAuth0Provider } from './OvikAuth0Provider';
import { type SetAppAuth } from './useAppAuth';

const TAG = 'AppSession';
const APP_START_SECONDS = Math.floor(Date.now() / 1000);

/** The access token's expiry as last seen by `accessToken()`, in `EXPIRE_AT_DATE_FORMAT`. */
export const accessTokenExpireAt = new PersistedItem(
  'access_token_expire_at',
  String(APP_START_SECONDS),
);

/** The session's sign-in actions, token getters and hosted-page flags. */
export interface OvikAuth0Actions {
  /**
   * A closed or failed page does not reject; a failure shows in isAuthError.
   */
  login: () => Promise<void>;
  signUp: () => Promise<void>;
  /**
   * Resolves even when clearing the stored credentials fails, which is only logged.
   */
  logout: () => Promise<void>;
  /** Device-code sign-in; rejects with the token request's `TokenAuthorizationError`. */
  loginOTT: (deviceCode: string) => Promise<void>;
  fetchDeviceAuthorization: () => Promise<DeviceAuthorization>;
  idToken: () => Promise<string | undefined>;
  accessToken: () => Promise<string | undefined>;
  forceTokenRefresh: () => Promise<void>;
  /**
   * Covers hosted pages only; loginOTT does not touch it.
   */
  authenticationInProgress: boolean;
  /**
   * Stays set after a failed page until the next hosted page opens. A cancelled page does not set
   * it.
   */
  isAuthError: boolean;
}

/** Sign-in actions, token access and the foreground re-check for the environment. */
export function useOvikAuth0(
  server: ServerType,
  baseURL: string,
  setAppAuth: SetAppAuth,
  /** The session retries its own sign-in meanwhile; the foreground check waits. */
  reconnecting = false,
): OvikAuth0Actions {
  const identity = useKivoAuth0();
  const [authenticationInProgress, setAuthenticationInProgress] = useState(false);
  const [isAuthError, setIsAuthError] = useState(false);
  const provider = useMemo(() => new OvikAuth0Provider(server), [server]);
  // Every sign-in and every foreground check moves this on; a check that finds it moved when
  // its answers come back was overtaken and its verdict is dropped.
  const generation = useRef(0);
  // A count rather than a flag: if two pages overlap and one closes, it goes from 2 to 1 and
  // checks are still held back.
  const hostedPagesOpen = useRef(0);

  const completeSignIn = useCallback(
    async (credentials: IdentityCredentials) => {
      await rememberSignIn(credentials.idToken);
      // Moved on after the await, so a check that started while the id token was being written is
      // overtaken as well.
      generation.current++;
      // Not awaited, so a sign-in action can resolve before the session value has changed.
      void setAppAuth({ idToken: credentials.idToken, accessToken: credentials.accessToken });
    },
    [setAppAuth],
  );

  const hostedPage = useCallback(
    async (open: () => Promise<IdentityCredentials | undefined>) => {
      // Overtakes a check that is already running, while the counter on the next line stops new
      // ones from starting.
      generation.current++;
      hostedPagesOpen.current++;
      setAuthenticationInProgress(true);
      setIsAuthError(false);
      let credentials: IdentityCredentials | undefined;
      try {
        credentials = await open();
      } catch (error) {
        if (toIdentityError(error).error !== USER_CANCELLED) setIsAuthError(true);
      } finally {
        hostedPagesOpen.current--;
        setAuthenticationInProgress(false);
      }
      // Reached after a cancelled page, a failed page and credentials without an id token; in
      // these cases the session stays as it was.
      if (!credentials?.idToken) return;
      await completeSignIn(credentials);
      log(TAG, 'token will expire at', formatExpiry(credentials.expiresAt));
    },
    [completeSignIn],
  );

  const login = useCallback(() => hostedPage(identity.login), [hostedPage, identity]);
  const signUp = useCallback(() => hostedPage(identity.signup), [hostedPage, identity]);

  const logout = useCallback(async () => {
    // Comes first so that signing out does not wait for the credential store.
    void setAppAuth();
    try {
      await identity.logout();
    } catch (error) {
      log(TAG, 'Clearing the stored credentials failed', toIdentityError(error).error);
    }
  }, [setAppAuth, identity]);

  const forceTokenRefresh = useCallback(() => identity.refreshCredentials(), [identity]);

  const loginOTT = useCallback(
    async (deviceCode: string) => {
      if (!deviceCode) return;
      const credentials = await provider.requestTokenFromDeviceCode(deviceCode);
      if (!credentials.idToken) return;
      // These credentials come from a direct token request, so they are saved before the session
      // is announced; otherwise a reader asking for the access token could find the store without
      // them.
      await provider.saveCredentials(credentials);
      await completeSignIn(credentials);
    },
    [provider, completeSignIn],
  );

  const fetchDeviceAuthorization = useCallback(() => provider.getDeviceAuthorization(), [provider]);
  const idToken = useCallback(async () => (await provider.getCredentials())?.idToken, [provider]);
  // Undefined only when the sign-in is over; a read that says nothing about it (no network)
  // rejects, so a reader can keep the session.
  const accessToken = useCallback(async () => {
    const read = await provider.readCredentials();
    if (read.status === 'unavailable') throw read.error;
    if (read.status === 'refused') return undefined;
    // Written before the token is returned, so a caller holding the token can already read its
    // expiry.
    await accessTokenExpireAt.set(formatExpiry(read.credentials.expiresAt));
    return read.credentials.accessToken;
  }, [provider]);

  // As an effect event it uses the latest setAppAuth and identity without being a dependency, so a
  // change in either does not renew the AppState subscription.
  const signOutAfterFailedCheck = useEffectEvent(() => {
    void setAppAuth();
    // As at sign-out, so the identity context cannot bring the user back.
    identity
      .logout()
      .catch((error: unknown) =>
        log(TAG, 'Clearing the stored credentials failed', toIdentityError(error).error),
      );
  });

  useEffect(() => {
    const recheck = async () => {
      if (hostedPagesOpen.current > 0) {
        log(TAG, 'App became active during a sign-in. Not checking credentials');
        return;
      }
      if (reconnecting) return;
      // If the app becomes active twice in quick succession, the checks take, say, 1 and 2; the
      // first then finds 2 and drops out, and only the second acts.
      const mine = ++generation.current;
      log(TAG, 'App became active. Checking credentials');
      const read = await provider.readCredentials();
      const valid = await idTokenCheckPassed(baseURL);
      if (mine !== generation.current) {
        log(TAG, 'A later check or sign-in overtook this one. Dropping its result');
        return;
      }
      // A failed id-token check signs out whatever the read returned. With a valid id token, only
      // a read that is neither found nor unavailable does.
      if (read.status === 'found' && valid) {
        log(TAG, 'accessToken will expire at', formatExpiry(read.credentials.expiresAt));
      } else if (read.status === 'unavailable' && valid) {
        log(TAG, 'Credentials cannot be read now', read.error.error, 'Asking again next time');
      } else {
        log(TAG, 'No valid credentials found or idToken expired', 'Logging out');
        signOutAfterFailedCheck();
      }
    };
    const subscription = AppState.addEventListener('change', (state) => {
      // Only changes to active count, so mounting the hook does not itself run a check.
      if (state === 'active') void recheck();
    });
    return () => subscription.remove();
  }, [provider, baseURL, reconnecting]);

  // Keeps the same object until an action or a flag changes, so consumers that depend on it do not
  // rerun at every render.
  return useMemo(
    () => ({
      login,
      signUp,
      logout,
      loginOTT,
      fetchDeviceAuthorization,
      idToken,
      accessToken,
      forceTokenRefresh,
      authenticationInProgress,
      isAuthError,
    }),
    [
      login,
      signUp,
      logout,
      loginOTT,
      fetchDeviceAuthorization,
      idToken,
      accessToken,
      forceTokenRefresh,
      authenticationInProgress,
      isAuthError,
    ],
  );
}
