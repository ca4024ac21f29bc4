import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import {
  type AppBehaviorsManager,
  DEFAULT_API_URL,
  Device,
  type IdentityCredentials,
  KivoHTTPClient,
  type ServerType,
  Settings,
} from '@/zelvar';

import { KivoApolloClient } from '@/app/api/KivoApolloClient';
import { OvikBehaviors } from '@/app/services/behaviors';
import {
  AppSessionContext,
  dateLastCheckedIdTokenValidity,
  inferServerFromBaseURL,
  initialUserIdToken,
  OVIK_MOBILE_AUTH0_CONFIG,
  OVIK_OTT_AUTH0_CONFIG,
  type SessionUser,
  type SignedInAppSession,
  type SignedOutAppSession,
} from '@/app/services/session';
import { TobrixHTTPClient } from '@/app/services/tobrix';

import { identityFake } from './identityFake';
import { makeIdToken, secondsFromNow } from './jwt';

/** Behaviors that answer from `values`, else the caller's default; they never sync. */
export function fixedBehaviors(values: Record<string, unknown> = {}): OvikBehaviors {
  const manager = {
    getValue: <T,>(key: string, fallback: T) => (key in values ? (values[key] as T) : fallback),
    sync: () => Promise.resolve(true),
  };
  return new OvikBehaviors(manager as unknown as AppBehaviorsManager);
}

/** A signed-in user; override what the test is about. */
export function sessionUser(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    sub: 'auth0|user-1',
    userId: '1001',
    name: 'Ada Lovelace',
    givenName: 'Ada',
    familyName: 'Lovelace',
    email: 'ada@example.test',
    emailVerified: true,
    isSysAdmin: false,
    isNewUser: false,
    ...overrides,
  };
}

const common = (baseURL: string) => ({
  server: inferServerFromBaseURL(baseURL),
  baseURL,
  setBaseURL: jest.fn(() => Promise.resolve()),
  ovikWebBaseURL: Settings.productionWebBaseURL,
  authenticationInProgress: false,
  isAuthError: false,
  behaviors: fixedBehaviors(),
});

/** A signed-out session value with recording actions, for screens under test. */
export function signedOutSession(
  overrides: Partial<SignedOutAppSession> = {},
): SignedOutAppSession {
  const baseURL = overrides.baseURL ?? DEFAULT_API_URL;
  return {
    ...common(baseURL),
    authenticated: false,
    gqlClients: { public: new KivoApolloClient({ baseURL, endpointID: 'public', authToken: '' }) },
    login: jest.fn(() => Promise.resolve()),
    signUp: jest.fn(() => Promise.resolve()),
    fetchDeviceAuthorization: jest.fn(() => Promise.reject(new Error('not set up in this test'))),
    loginOTT: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/** A signed-in session value with recording actions and real clients, for screens under test. */
export function signedInSession(overrides: Partial<SignedInAppSession> = {}): SignedInAppSession {
  const baseURL = overrides.baseURL ?? DEFAULT_API_URL;
  const idToken = 'id-token';
  const client = (endpointID: 'public' | 'kivo' | 'teams') =>
    new KivoApolloClient({ baseURL, endpointID, authToken: idToken });
  return {
    ...common(baseURL),
    authenticated: true,
    reconnecting: false,
    user: sessionUser(),
    gqlClients: { public: client('public'), kivo: client('kivo'), teams: client('teams') },
    idToken: jest.fn(() => Promise.resolve(idToken)),
    accessToken: jest.fn(() => Promise.resolve('access-token')),
    logout: jest.fn(() => Promise.resolve()),
    forceTokenRefresh: jest.fn(() => Promise.resolve()),
    kivoHTTPClient: new KivoHTTPClient({ baseURL, authToken: idToken }),
    tobrixHTTPClient: new TobrixHTTPClient('prod', 'access-token'),
    ...overrides,
  };
}

/** Renders `ui` under a fixed session value (no restore, no identity SDK). */
export function renderWithSession(
  ui: ReactElement,
  session: SignedInAppSession | SignedOutAppSession = signedOutSession(),
) {
  return render(<AppSessionContext.Provider value={session}>{ui}</AppSessionContext.Provider>);
}

/**
 * Leaves the device as an earlier launch's sign-in did: credentials in the identity store of the
 * environment's client (the TV client on a TV device), the id-token copy and a fresh check date.
 */
export async function givenStoredSignIn({
  server = 'prod',
  claims = {},
  accessTokenSeconds = 3600,
}: {
  server?: ServerType;
  claims?: Record<string, unknown>;
  accessTokenSeconds?: number;
} = {}): Promise<IdentityCredentials> {
  const config = Device.isTV ? OVIK_OTT_AUTH0_CONFIG : OVIK_MOBILE_AUTH0_CONFIG;
  const clientId = server === 'vorn' ? config.vornClientID : config.prodClientID;
  const domain = server === 'vorn' ? Settings.auth0DomainVorn : Settings.auth0DomainProd;
  const credentials: IdentityCredentials = {
    idToken: makeIdToken(domain, clientId, claims),
    accessToken: 'access-stored',
    refreshToken: 'refresh-stored',
    tokenType: 'Bearer',
    expiresAt: secondsFromNow(accessTokenSeconds),
  };
  identityFake.storeCredentials(domain, clientId, credentials);
  await initialUserIdToken.set(credentials.idToken);
  await dateLastCheckedIdTokenValidity.set(new Date().toISOString());
  return credentials;
}
