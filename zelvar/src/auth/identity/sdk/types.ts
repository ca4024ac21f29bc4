import { type AuthorizeOptions, type AuthorizeParameters } from '../tenant';

/** Tokens of one sign-in, as the credentials store keeps them. */
export interface IdentityCredentials {
  /** The id token (a JWT). */
  idToken: string;
  /** The access token. */
  accessToken: string;
  /** Renews the tokens; may be missing. */
  refreshToken?: string;
  /** "Bearer". */
  tokenType: string;
  /** Absolute unix time in seconds at which the access token expires. */
  expiresAt: number;
  /** Granted scopes, when the tenant says. */
  scope?: string;
}

export { IdentityError, USER_CANCELLED } from '../identityError';

/** The device's store of one tenant client's credentials. */
export interface CredentialsStore {
  /**
   * The stored credentials, renewed with the refresh token when the access token lives less than
   * `minTtl` seconds or `forceRefresh` is set; rejects with an `IdentityError` when there are
   * none or renewal fails.
   */
  getCredentials(
    scope?: string,
    minTtl?: number,
    parameters?: Record<string, unknown>,
    forceRefresh?: boolean,
  ): Promise<IdentityCredentials>;
  /** Stores the credentials, replacing any. */
  saveCredentials(credentials: IdentityCredentials): Promise<void>;
  /** Removes the stored credentials. */
  clearCredentials(): Promise<void>;
  /** Whether unexpired credentials are stored (no network). */
  hasValidCredentials(minTtl?: number): Promise<boolean>;
}

/** One client of the identity tenant: hosted sign-in and its credentials store. */
export interface IdentityClient {
  /** The tenant domain (host[:port]). */
  readonly domain: string;
  /** The client ID. */
  readonly clientId: string;
  /**
   * Runs the hosted sign-in page; resolves to the credentials (not saved: the caller decides) or
   * rejects with an `IdentityError` (`USER_CANCELLED` when the user closed the page).
   */
  authorize(
    parameters: AuthorizeParameters,
    options: AuthorizeOptions,
  ): Promise<IdentityCredentials>;
  /** The client's credentials store; clients of one tenant client share it. */
  readonly credentials: CredentialsStore;
}

/** The identity provider's SDK, as the app reaches it. */
export interface IdentitySDK {
  /** Native initialisation for the tenant client (a no-op where nothing native exists). */
  initialize(clientId: string, domain: string): void;
  /** A client for the tenant client. */
  createClient(options: { domain: string; clientId: string }): IdentityClient;
}
