import crypto from 'node:crypto';

import { type Claims, type SigningKey, signJwt, verifyJwt } from './jwt';
import { type FixtureUser, type UserDirectory } from './users';

/** What the issuer needs to know of the server. */
export interface IssuerOptions {
  /** "https://127.0.0.1:8443", no trailing slash. */
  origin: string;
  clientIds: string[];
  claimNamespace: string;
  idTokenSeconds: number;
  accessTokenSeconds: number;
  now: () => number;
  /** Audience of the maker's API, which the app's hosted sign-in asks access tokens for. */
  apiAudience?: string;
}

/** The audience the app asks for unless its build sets another (`EXPO_PUBLIC_AUTH0_AUDIENCE`). */
export const MAKER_API_AUDIENCE = 'https://www.kivo.com/api';

/** The tokens of one sign-in, as the token endpoint answers them. */
export interface TokenSet {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
}

/** Options of one grant. */
export interface GrantOptions {
  clientId: string;
  scope: string;
  audience: string;
  nonce?: string;
  /** Issue a refresh token (only with the "offline_access" scope). */
  refreshToken?: string;
}

/** Signs the stand-in's tokens and checks the ones it gets back. */
export class TokenIssuer {
  constructor(
    private readonly key: SigningKey,
    private readonly users: UserDirectory,
    readonly options: IssuerOptions,
  ) {}

  /** "iss" of every token: the origin with a trailing slash, as the identity tenant writes it. */
  get issuer(): string {
    return `${this.options.origin}/`;
  }

  /** Audience of the web API's own login tokens. */
  get loginAudience(): string {
    return `${this.options.origin}/api/v2/`;
  }

  private nowSeconds(): number {
    return Math.floor(this.options.now() / 1000);
  }

  /** The id token: profile claims plus the tenant's namespaced ones. */
  idToken(user: FixtureUser, clientId: string, nonce?: string): string {
    const iat = this.nowSeconds();
    const ns = this.options.claimNamespace;
    const claims: Claims = {
      iss: this.issuer,
      sub: user.sub,
      aud: clientId,
      iat,
      exp: iat + this.options.idTokenSeconds,
      sid: crypto.randomUUID(),
      name: user.name,
      given_name: user.givenName,
      family_name: user.familyName,
      nickname: user.givenName.toLowerCase(),
      picture: user.picture,
      email: user.email,
      email_verified: user.emailVerified,
      updated_at: user.updatedAt,
      [`${ns}is_sysadmin`]: user.isSysAdmin,
      [`${ns}user_id`]: user.userId,
      // The app reads the claim's presence, not its value, so only new users carry it.
      ...(user.newUser ? { [`${ns}new_user`]: true } : {}),
      ...(nonce ? { nonce } : {}),
    };
    return signJwt(this.key, claims);
  }

  accessToken(user: FixtureUser, clientId: string, audience: string, scope: string): string {
    const iat = this.nowSeconds();
    return signJwt(this.key, {
      iss: this.issuer,
      sub: user.sub,
      aud: audience,
      azp: clientId,
      iat,
      exp: iat + this.options.accessTokenSeconds,
      scope,
    });
  }

  /** The web API's login token (password sign-in); the web API accepts it like an id token. */
  loginToken(user: FixtureUser): string {
    const iat = this.nowSeconds();
    return signJwt(this.key, {
      iss: this.issuer,
      sub: user.sub,
      aud: this.loginAudience,
      iat,
      exp: iat + this.options.idTokenSeconds,
    });
  }

  /** The answer of the token endpoint for one grant. */
  tokenSet(user: FixtureUser, grant: GrantOptions): TokenSet {
    return {
      access_token: this.accessToken(user, grant.clientId, grant.audience, grant.scope),
      id_token: this.idToken(user, grant.clientId, grant.nonce),
      ...(grant.refreshToken ? { refresh_token: grant.refreshToken } : {}),
      token_type: 'Bearer',
      expires_in: this.options.accessTokenSeconds,
      scope: grant.scope,
    };
  }

  /**
   * The user of a token the web API and the signed-in GraphQL endpoint accept: one of our id
   * tokens or login tokens, unexpired and unaltered. Access tokens (they carry a scope) are for
   * the streaming platform and are refused here.
   */
  userForToken(token: string | undefined): FixtureUser | undefined {
    if (!token) return undefined;
    const check = verifyJwt(this.key, token, this.nowSeconds());
    if (!check.ok || check.claims.iss !== this.issuer) return undefined;
    const { aud, scope } = check.claims;
    const isIdToken =
      typeof aud === 'string' && this.options.clientIds.includes(aud) && scope === undefined;
    if (!isIdToken && aud !== this.loginAudience) return undefined;
    return this.users.bySub(check.claims.sub);
  }

  /**
   * The user of a token that "users/me", "teams" and the signed-in GraphQL endpoint accept: what
   * `userForToken` accepts, and access tokens issued for the maker's API audience, as that API
   * takes them. Access tokens of any other audience (the streaming platform's) stay refused.
   */
  userForApiToken(token: string | undefined): FixtureUser | undefined {
    const user = this.userForToken(token);
    if (user || !token) return user;
    const check = verifyJwt(this.key, token, this.nowSeconds());
    if (!check.ok || check.claims.iss !== this.issuer) return undefined;
    const audience = this.options.apiAudience ?? MAKER_API_AUDIENCE;
    const { aud, scope } = check.claims;
    if (aud !== audience || typeof scope !== 'string') return undefined;
    return this.users.bySub(check.claims.sub);
  }

  /** The user of one of our access tokens (the streaming platform's), unexpired and unaltered. */
  userForAccessToken(token: string | undefined): FixtureUser | undefined {
    if (!token) return undefined;
    const check = verifyJwt(this.key, token, this.nowSeconds());
    if (!check.ok || check.claims.iss !== this.issuer) return undefined;
    if (typeof check.claims.scope !== 'string') return undefined;
    return this.users.bySub(check.claims.sub);
  }
}
