/*
 * Stand-in for the session until it lands: the same provider, wrapper and hook names, and the
 * parts of the session value the shell reads. It is always signed out, on the build's base URL.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { type ComponentType, createContext, type ReactNode, useContext, useState } from 'react';

import { gqlEndpointURL } from '@/app/api/endpoints';
import { type SessionUser } from '@/app/services/session';
import { log, Settings } from '@/zelvar';

interface SessionBase {
  server: 'prod' | 'vorn';
  baseURL: string;
  authenticationInProgress: boolean;
  isAuthError: boolean;
  gqlClients: { public: ApolloClient };
}

/**
 * The `authenticated` flag tells the two shapes apart: check it before reading `user` or `logout`,
 * which exist only when it is true, or `login` and `signUp`, which exist only when it is false.
 */
export type AppSession =
  | (SessionBase & {
      authenticated: false;
      login: () => Promise<void>;
      signUp: () => Promise<void>;
    })
  | (SessionBase & { authenticated: true; user: SessionUser; logout: () => Promise<void> });

/**
 * The undefined default is what lets `useAppSession` notice a missing provider.
 */
const AppSessionContext = createContext<AppSession | undefined>(undefined);
AppSessionContext.displayName = 'AppSessionContext';

/**
 * Each call makes a client with its own empty cache, so callers should keep the result and not
 * call this during each render.
 */
export function createPublicClient(baseURL: string): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri: gqlEndpointURL(baseURL, 'public') }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

function signedOutSession(): AppSession {
  // Serves both `login` and `signUp`. It logs and resolves, so an awaiting caller carries on, but
  // the session stays signed out.
  const notYet = () => {
    log('AppSession', 'Signing in is not available yet');
    return Promise.resolve();
  };
  return {
    authenticated: false,
    server: 'prod',
    baseURL: Settings.defaultApiURL,
    authenticationInProgress: false,
    isAuthError: false,
    gqlClients: { public: createPublicClient(Settings.defaultApiURL) },
    login: notYet,
    signUp: notYet,
  };
}

/** Provides a given session value; tests drive sign-in states with it. */
export function SessionValueProvider({
  value,
  children,
}: {
  value: AppSession;
  children: ReactNode;
}) {
  return <AppSessionContext.Provider value={value}>{children}</AppSessionContext.Provider>;
}

export function AppSessionProvider({ children }: { children: ReactNode }) {
  // The function itself is passed, not its result, so React calls it when the provider mounts and
  // the client with its cache survives later renders. A remount starts with a new client.
  const [value] = useState(signedOutSession);
  return <SessionValueProvider value={value}>{children}</SessionValueProvider>;
}

/**
 * Puts the provider above the component, so the component itself may call `useAppSession`. Call
 * this once at module level: a call during render would give a new component type each time and
 * remount the tree.
 */
export function withAppSessionProvider<P extends object>(Component: ComponentType<P>) {
  function WithAppSessionProvider(props: P) {
    return (
      <AppSessionProvider>
        <Component {...props} />
      </AppSessionProvider>
    );
  }
  return WithAppSessionProvider;
}

export function useAppSession(): AppSession {
  const value = useContext(AppSessionContext);
  if (value === undefined) throw new Error('Please wrap root component in an AppSessionProvider');
  return value;
}
