import { type KivoHTTPClient, type ServerType } from '@/zelvar';

import { type KivoApolloClient } from '@/app/api/KivoApolloClient';
import { type OvikBehaviors } from '@/app/services/behaviors';
import { type TobrixHTTPClient } from '@/app/services/tobrix';

import { type DeviceAuthorization } from './deviceAuthorization';
import { type SessionUser } from './types';

/** The GraphQL clients of the session: `public` always, `kivo` and `teams` when signed in. */
export interface GqlClients {
  public: KivoApolloClient;
  kivo?: KivoApolloClient;
  teams?: KivoApolloClient;
}

interface AppSessionBase {
  /** "prod" or "vorn", from the base URL. */
  server: ServerType;
  /** Base URL of the web API in use. */
  baseURL: string;
  /** Stores a new base URL and signs out; rejects, changing nothing, for an unusable one. */
  setBaseURL: (baseURL: string) => Promise<void>;
  /** The supporter web site of the base URL. */
  ovikWebBaseURL: string;
  /** A hosted sign-in or sign-up is running. */
  authenticationInProgress: boolean;
  /** The last hosted sign-in or sign-up failed other than by a cancel. */
  isAuthError: boolean;
  /** Remote feature values of the environment. */
  behaviors: OvikBehaviors;
}

/** The session while nobody is signed in. */
export interface SignedOutAppSession extends AppSessionBase {
  authenticated: false;
  gqlClients: { public: KivoApolloClient };
  /** Hosted sign-in; a cancel changes nothing. */
  login: () => Promise<void>;
  /** Hosted sign-up. */
  signUp: () => Promise<void>;
  /** Codes for a TV sign-in. */
  fetchDeviceAuthorization: () => Promise<DeviceAuthorization>;
  /** One token request with the device code; rejects with `{error, error_description}`. */
  loginOTT: (deviceCode: string) => Promise<void>;
}

/** The session of a signed-in user. */
export interface SignedInAppSession extends AppSessionBase {
  authenticated: true;
  /**
   * The browser kept this sign-in from an earlier visit but could not reach the identity
   * tenant yet: the user and tabs are the signed-in ones, there are no tokens (the clients send
   * none, the token getters give undefined), and the session tries again until it can.
   */
  reconnecting: boolean;
  gqlClients: Required<GqlClients>;
  user: SessionUser;
  /** The current id token, read from the credentials store at each call. */
  idToken: () => Promise<string | undefined>;
  /**
   * The current access token, read at each call; records its expiry. Undefined once the sign-in
   * is over; rejects when the store cannot answer now (no network).
   */
  accessToken: () => Promise<string | undefined>;
  logout: () => Promise<void>;
  /** Renews the tokens with the refresh token. */
  forceTokenRefresh: () => Promise<void>;
  /** Web API client with the id token of the sign-in. */
  kivoHTTPClient: KivoHTTPClient;
  /** Streaming platform client with the access token of the sign-in. */
  tobrixHTTPClient: TobrixHTTPClient;
}

/** What `useAppSession` gives. */
export type AppSession = SignedOutAppSession | SignedInAppSession;
