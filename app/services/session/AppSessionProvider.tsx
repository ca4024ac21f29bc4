import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsDark, Spinner } from '@/drapell';
import { Device, KivoHTTPClient, log } from '@/zelvar';

import { KivoApolloClient } from '@/app/api/KivoApolloClient';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { type OvikBehaviors } from '@/app/services/behaviors';
import { CrashReporting } from '@/app/services/crashReporting';
import { TobrixHTTPClient } from '@/app/services/tobrix';

import { type AppSession, type SignedInAppSession } from './appSession';
import {
  OVIK_AUTH0_EXTRA_LOGIN_PARAMS,
  OVIK_MOBILE_AUTH0_CONFIG,
  OVIK_OTT_AUTH0_CONFIG,
} from './configs';
import { claimEarlyPublicClient, dropEarlyPublicClient } from './earlyPublicClient';
import { isUsableBaseURL, ovikWebBaseURLFor } from './environment';
import { KivoAuth0Provider } from './KivoAuth0Provider';
import { OvikAuth0Provider } from './OvikAuth0Provider';
import { toSessionUser } from './sessionUser';
import { type SessionUser } from './types';
import { type AppAuth, type SetAppAuth, useAppAuth } from './useAppAuth';
import { type OvikAuth0Actions, useOvikAuth0 } from './useOvikAuth0';
import { useOvikBehaviors } from './useOvikBehaviors';

const TAG = 'AppSession';

/** The session value; tests and stories may provide one of their own. */
export const AppSessionContext = createContext<AppSession | undefined>(undefined);
AppSessionContext.displayName = 'AppSessionContext';

function userOf(idToken: string): SessionUser | undefined {
  try {
    return toSessionUser(OvikAuth0Provider.getUser(idToken));
  } catch (error) {
    log(TAG, 'The id token of the session cannot be read', error);
    return undefined;
  }
}

/**
 * Builds the session value; every call makes new clients, whose caches start empty, except that
 * a launch that starts signed out takes over the public client its first screen's queries were
 * sent on early.
 */
function buildSession(
  appAuth: AppAuth,
  actions: OvikAuth0Actions,
  common: Pick<AppSession, 'setBaseURL' | 'ovikWebBaseURL' | 'behaviors'>,
): AppSession {
  const { baseURL, server } = appAuth;
  const shared = {
    ...common,
    server,
    baseURL,
    authenticationInProgress: actions.authenticationInProgress,
    isAuthError: actions.isAuthError,
  };
  if (appAuth.authenticated && 'reconnecting' in appAuth) {
    dropEarlyPublicClient();
    return reconnectingSession(appAuth.user, actions, shared);
  }
  const user = appAuth.authenticated ? userOf(appAuth.idToken) : undefined;
  if (!appAuth.authenticated || !user) {
    return {
      ...shared,
      authenticated: false,
      gqlClients: {
        public:
          claimEarlyPublicClient(appAuth, baseURL) ??
          new KivoApolloClient({ baseURL, endpointID: 'public', authToken: '' }),
      },
      login: actions.login,
      signUp: actions.signUp,
      fetchDeviceAuthorization: actions.fetchDeviceAuthorization,
      loginOTT: actions.loginOTT,
    };
  }
  dropEarlyPublicClient();
  const { idToken, accessToken } = appAuth;
  const kivoHTTPClient = new KivoHTTPClient({ baseURL, authToken: idToken });
  const tobrixHTTPClient = new TobrixHTTPClient(
    server === 'vorn' ? 'staging' : 'prod',
    accessToken ?? '',
  );
  const client = (endpointID: 'public' | 'kivo' | 'teams') =>
    new KivoApolloClient({ baseURL, endpointID, authToken: idToken });
  const signedIn: SignedInAppSession = {
    ...shared,
    authenticated: true,
    reconnecting: false,
    user,
    idToken: actions.idToken,
    accessToken: actions.accessToken,
    logout: actions.logout,
    forceTokenRefresh: actions.forceTokenRefresh,
    kivoHTTPClient,
    tobrixHTTPClient,
    gqlClients: { public: client('public'), kivo: client('kivo'), teams: client('teams') },
  };
  return signedIn;
}

const noToken = () => Promise.resolve(undefined);

/** A kept sign-in without tokens yet: signed-in screens draw, requests carry no token. */
function reconnectingSession(
  user: SessionUser,
  actions: OvikAuth0Actions,
  shared: Pick<
    SignedInAppSession,
    | 'setBaseURL'
    | 'ovikWebBaseURL'
    | 'behaviors'
    | 'server'
    | 'baseURL'
    | 'authenticationInProgress'
    | 'isAuthError'
  >,
): SignedInAppSession {
  const { baseURL, server } = shared;
  CrashReporting.setUserID(user.userId);
  OvikXSnowPlowManager.USER_ID = user.userId;
  const client = (endpointID: 'public' | 'kivo' | 'teams') =>
    new KivoApolloClient({ baseURL, endpointID, authToken: '' });
  return {
    ...shared,
    authenticated: true,
    reconnecting: true,
    user,
    idToken: noToken,
    accessToken: noToken,
    logout: actions.logout,
    forceTokenRefresh: actions.forceTokenRefresh,
    kivoHTTPClient: new KivoHTTPClient({ baseURL, authToken: '' }),
    tobrixHTTPClient: new TobrixHTTPClient(server === 'vorn' ? 'staging' : 'prod', ''),
    gqlClients: { public: client('public'), kivo: client('kivo'), teams: client('teams') },
  };
}

/** The inner component that computes the session value from the record and the behaviors. */
export function AppSessionProviderInternals({
  appAuth,
  setAppAuth,
  behaviors,
  children,
}: {
  appAuth: AppAuth;
  setAppAuth: SetAppAuth;
  behaviors: OvikBehaviors;
  children: ReactNode;
}) {
  const { baseURL, server } = appAuth;
  const ovikWebBaseURL = useMemo(() => ovikWebBaseURLFor(baseURL), [baseURL]);
  const reconnecting = appAuth.authenticated && 'reconnecting' in appAuth;
  const actions = useOvikAuth0(server, baseURL, setAppAuth, reconnecting);

  const setBaseURL = useCallback(
    async (next: string) => {
      if (!isUsableBaseURL(next)) throw new Error(`Invalid Base URL: ${next}`);
      await setAppAuth(undefined, next);
    },
    [setAppAuth],
  );

  const value = useMemo(
    () => buildSession(appAuth, actions, { setBaseURL, ovikWebBaseURL, behaviors }),
    [appAuth, actions, setBaseURL, ovikWebBaseURL, behaviors],
  );

  // Each value built hands its user to crash reports and analytics. Layout effects run before
  // the passive effects of the same commit, where screens send their events, so the first event
  // drawn from a new value already carries its user.
  const userID = value.authenticated ? value.user.userId : undefined;
  useLayoutEffect(() => {
    CrashReporting.setUserID(userID);
    OvikXSnowPlowManager.USER_ID = userID;
  }, [value, userID]);

  // A signed-in record whose id token cannot be read is drawn signed out; make it so.
  const unreadable = appAuth.authenticated && !value.authenticated;
  useEffect(() => {
    if (unreadable) void setAppAuth();
  }, [unreadable, setAppAuth]);

  return <AppSessionContext.Provider value={value}>{children}</AppSessionContext.Provider>;
}

/** The app's session: restores the sign-in and the behaviors, then gives every screen the value. */
export function AppSessionProvider({ children }: { children: ReactNode }) {
  const [appAuth, setAppAuth] = useAppAuth();
  const behaviors = useOvikBehaviors(appAuth?.server ?? 'prod');
  // A phone's app first draws as a transition: the tree renders in slices, so the home rails'
  // early pages that come in meanwhile are taken in before it commits, not a frame after. The
  // TV's home, which shows its first rail first, is ready sooner drawn at once.
  const loaded = Boolean(appAuth && behaviors);
  const deferred = useDeferredValue(loaded);
  const ready = Device.isTV ? loaded : deferred;
  if (!ready || !appAuth || !behaviors) {
    return (
      <View style={styles.loading} testID="app-session-loading">
        <Spinner />
      </View>
    );
  }
  return (
    <KivoAuth0Provider
      config={Device.isTV ? OVIK_OTT_AUTH0_CONFIG : OVIK_MOBILE_AUTH0_CONFIG}
      server={appAuth.server}
      extraAuthParams={OVIK_AUTH0_EXTRA_LOGIN_PARAMS}
    >
      <AppSessionProviderInternals appAuth={appAuth} setAppAuth={setAppAuth} behaviors={behaviors}>
        {children}
      </AppSessionProviderInternals>
    </KivoAuth0Provider>
  );
}

/** The component drawn inside an `AppSessionProvider`, with all its props. */
export function withAppSessionProvider<P extends object>(Component: ComponentType<P>) {
  function WithAppSessionProvider(props: P) {
    return (
      <AppSessionProvider>
        <Component {...props} />
      </AppSessionProvider>
    );
  }
  WithAppSessionProvider.displayName = `withAppSessionProvider(${Component.displayName ?? Component.name})`;
  return WithAppSessionProvider;
}

/** The session value; throws outside an `AppSessionProvider`. */
export function useAppSession(): AppSession {
  const session = useContext(AppSessionContext);
  if (!session) throw new Error('Please wrap root component in an AppSessionProvider');
  return session;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsDark.baseBlack,
  },
});
