import { clearCookies } from './KivoAuth0Provider';
import { identitySDK } from './sdk';
import { type IdentityClient, type IdentityCredentials } from './sdk/types';
import {
  type Auth0ClientConfig,
  type AuthorizeParameters,
  chooseAuth0Client,
  type ExtraAuthorizeParams,
  getKivoAuth0AuthorizeOptions,
  getKivoAuth0AuthorizeParameters,
  resolveAuthorizeParams,
  type ServerType,
} from './tenant';
import { getUserRecord, type Auth0UserRecord } from './userRecord';

/** A finished hosted page's credentials with the user record of its id token. */
export type CredentialsWithUser = IdentityCredentials & { user: Auth0UserRecord };

/** The kit's single hosted sign-in or sign-up, without a provider; it stores nothing. */
export class KivoAuth0Manager {
  private readonly client: IdentityClient;
  private readonly resolvedParams: AuthorizeParameters;

  /** A manager for the environment's client of `config`. */
  constructor(
    server: ServerType,
    config: Auth0ClientConfig,
    extraAuthParams?: ExtraAuthorizeParams,
  ) {
    const { clientId, domain } = chooseAuth0Client(server, config);
    identitySDK.initialize(clientId, domain);
    this.client = identitySDK.createClient({ domain, clientId });
    this.resolvedParams = resolveAuthorizeParams(extraAuthParams, server);
  }

  /** The user record of an id token; throws the decoder's error for a malformed token. */
  static getUser(idToken: string): Auth0UserRecord {
    return getUserRecord(idToken);
  }

  /** Runs the hosted page with the screen hint; rejects with every failure, a cancel included. */
  authorize(screenHint: 'login' | 'signup'): Promise<IdentityCredentials> {
    return this.client.authorize(
      getKivoAuth0AuthorizeParameters(screenHint, this.resolvedParams),
      getKivoAuth0AuthorizeOptions(),
    );
  }

  /** Hosted sign-in; then the cookies are cleared and the user record added. */
  login(): Promise<CredentialsWithUser> {
    return this.complete('login');
  }

  /** Hosted sign-up; then the cookies are cleared and the user record added. */
  signup(): Promise<CredentialsWithUser> {
    return this.complete('signup');
  }

  private async complete(screenHint: 'login' | 'signup'): Promise<CredentialsWithUser> {
    const credentials = await this.authorize(screenHint);
    await clearCookies();
    return { ...credentials, user: KivoAuth0Manager.getUser(credentials.idToken) };
  }
}
