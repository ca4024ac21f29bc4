import { Settings } from '../../settings/settings';

/** The environment: "prod" (production) or "vorn" (staging). */
export type ServerType = 'prod' | 'vorn';

/** The identity client IDs of one app, one per environment. */
export interface Auth0ClientConfig {
  /** Client ID in production. */
  prodClientID: string;
  /** Client ID on staging. */
  vornClientID: string;
}

/** Identity tenant domain in production (host, no scheme). */
export const KIVO_AUTH0_PROD_DOMAIN = Settings.auth0DomainProd;
/** Identity tenant domain on staging (host, no scheme). */
export const KIVO_AUTH0_VORN_DOMAIN = Settings.auth0DomainVorn;
/** Scopes of every token the apps ask for. */
export const KIVO_AUTH0_SCOPE = ['openid', 'profile', 'email', 'offline_access'].join(' ');
/** Default audience: the identifier of the maker's API. */
export const KIVO_AUTH0_AUDIENCE = Settings.auth0Audience;

/** Extra fields of the hosted sign-in page. */
export type AdditionalAuthorizeParameters = Record<string, string>;

/** What the identity SDK's web authorize is handed. */
export interface AuthorizeParameters {
  /** Space-separated scopes. */
  scope?: string;
  /** Audience of the access token. */
  audience?: string;
  /** Page fields sent along in the authorize address. */
  additionalParameters?: AdditionalAuthorizeParameters;
  /** Any further authorize field a caller adds. */
  [field: string]: unknown;
}

/** Options of the identity SDK's web authorize. */
export interface AuthorizeOptions {
  /** The SDK's option of that name: the callback address without the ".auth0" suffix. */
  useLegacyCallbackUrl: boolean;
}

/** Extra authorize parameters as callers pass them: flat, or one record per environment. */
export type ExtraAuthorizeParams =
  AuthorizeParameters | { prod: AuthorizeParameters; vorn: AuthorizeParameters };

/** The client ID and domain that serve `server` for `config`; anything but "vorn" is production. */
export function chooseAuth0Client(
  server: string,
  config: Auth0ClientConfig,
): { clientId: string; domain: string } {
  return server === 'vorn'
    ? { clientId: config.vornClientID, domain: KIVO_AUTH0_VORN_DOMAIN }
    : { clientId: config.prodClientID, domain: KIVO_AUTH0_PROD_DOMAIN };
}

/** Parameters of a hosted page for the screen hint; the extras may replace but not remove fields. */
export function getKivoAuth0AuthorizeParameters(
  screenHint: 'login' | 'signup',
  extraParams: AuthorizeParameters = {},
): AuthorizeParameters {
  return {
    scope: KIVO_AUTH0_SCOPE,
    audience: KIVO_AUTH0_AUDIENCE,
    ...extraParams,
    additionalParameters: {
      screen_hint: screenHint,
      content_style: 'dark',
      platform: 'mobile',
      prompt: 'login',
      ...extraParams.additionalParameters,
    },
  };
}

/** Options of every hosted page. */
export function getKivoAuth0AuthorizeOptions(): AuthorizeOptions {
  return { useLegacyCallbackUrl: true };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The extras for one environment: a `{prod, vorn}` pair gives the environment's entry ("vorn", or
 * "prod" for anything else); any other value comes back unchanged; none gives {}.
 */
export function resolveAuthorizeParams(
  extraAuthParams: ExtraAuthorizeParams | undefined,
  server: string,
): AuthorizeParameters {
  if (extraAuthParams === undefined || extraAuthParams === null) return {};
  if (!isRecord(extraAuthParams) || !('prod' in extraAuthParams) || !('vorn' in extraAuthParams)) {
    return extraAuthParams;
  }
  const pair = extraAuthParams as { prod: AuthorizeParameters; vorn: AuthorizeParameters };
  return server === 'vorn' ? pair.vorn : pair.prod;
}
