import { decodeIdTokenClaims } from './userRecord';

/** What an id token must say to be accepted for a tenant client. */
export interface IdTokenExpectations {
  /** Tenant domain; the issuer must be "https://" + domain + "/". */
  domain: string;
  /** The audience must be, or include, this client ID. */
  clientId: string;
  /** When given, the token's nonce must equal it. */
  nonce?: string;
  /** The current unix time in seconds; defaults to now. */
  nowSeconds?: number;
}

/**
 * Why an id token cannot be accepted (malformed, wrong issuer, audience or nonce, expired), or
 * undefined when it can. The signature is not verified: the token came straight from the tenant
 * over TLS.
 */
export function idTokenProblem(idToken: string, expected: IdTokenExpectations): string | undefined {
  let claims: Record<string, unknown>;
  try {
    claims = decodeIdTokenClaims(idToken);
  } catch {
    return 'The id token is malformed';
  }
  if (claims.iss !== `https://${expected.domain}/`) return 'The id token has another issuer';
  const audience = Array.isArray(claims.aud) ? (claims.aud as unknown[]) : [claims.aud];
  if (expected.clientId === '' || !audience.includes(expected.clientId)) {
    return 'The id token is meant for another client';
  }
  const now = expected.nowSeconds ?? Math.floor(Date.now() / 1000);
  if (typeof claims.exp !== 'number' || claims.exp <= now) return 'The id token has expired';
  if (expected.nonce !== undefined && claims.nonce !== expected.nonce) {
    return 'The id token answers another request';
  }
  return undefined;
}
