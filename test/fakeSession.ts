/*
 * Builds session values for tests without signing in or using a network. Each builder fills in
 * defaults, then spreads the caller's overrides over them, so an override wins. The login, sign-up
 * and logout mocks are new on each call, so call counts do not carry over, while one client is
 * shared by both kinds of session.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { type SessionUser } from '@/app/services/session';
import { type AppSession } from '@/app/temporary/session';

/** A GraphQL client that never reaches a network. */
export function offlineClient(): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

export const TEST_USER: SessionUser = {
  sub: 'auth0|u1',
  userId: 'user-1',
  name: 'Pat Lee',
  givenName: 'Pat',
  familyName: 'Lee',
  email: 'pat@example.test',
  isSysAdmin: false,
  isNewUser: false,
};

type SessionOverrides = Partial<
  Pick<AppSession, 'authenticationInProgress' | 'isAuthError' | 'baseURL' | 'server'>
> & { user?: SessionUser };

/**
 * Created once, when the module loads. Its cache is not cleared between sessions, so a test that
 * writes to a cache should build its own client with `offlineClient`.
 */
const sharedClient = offlineClient();

/** A signed-out session value. */
export function signedOutSession(overrides: SessionOverrides = {}): AppSession {
  return {
    authenticated: false,
    server: 'prod',
    baseURL: 'https://api.kivo.test/',
    authenticationInProgress: false,
    isAuthError: false,
    gqlClients: { public: sharedClient },
    login: jest.fn(() => Promise.resolve()),
    signUp: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/** A signed-in session value for `TEST_USER` unless another user is given. */
export function signedInSession(overrides: SessionOverrides = {}): AppSession {
  // `user` is taken out first so that the default also covers an explicit `undefined`, which a
  // plain spread would copy over `TEST_USER`.
  const { user = TEST_USER, ...rest } = overrides;
  return {
    authenticated: true,
    server: 'prod',
    baseURL: 'https://api.kivo.test/',
    authenticationInProgress: false,
    isAuthError: false,
    gqlClients: { public: sharedClient },
    user,
    logout: jest.fn(() => Promise.resolve()),
    ...rest,
  };
}
