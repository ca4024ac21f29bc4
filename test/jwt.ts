import { Settings } from '@/zelvar';

const base64URL = (text: string) => Buffer.from(text).toString('base64url');

/** An unsigned JWT with the claims (the app never verifies signatures; the tenant's TLS does). */
export function makeJWT(claims: Record<string, unknown>): string {
  return [base64URL('{"alg":"RS256","typ":"JWT"}'), base64URL(JSON.stringify(claims)), 'sig'].join(
    '.',
  );
}

/** Unix seconds of the (possibly faked) clock plus `seconds`. */
export const secondsFromNow = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

/** A claim name under the tenant's namespace ("…/user_id"). */
export const namespaced = (name: string) => `${Settings.auth0ClaimNamespace}${name}`;

/** An id token the tenant would issue for the client: right issuer and audience, valid a day. */
export function makeIdToken(
  domain: string,
  clientId: string,
  claims: Record<string, unknown> = {},
): string {
  return makeJWT({
    iss: `https://${domain}/`,
    aud: clientId,
    iat: secondsFromNow(0),
    exp: secondsFromNow(86400),
    sub: 'auth0|user-1',
    name: 'Ada Lovelace',
    email: 'ada@example.test',
    email_verified: true,
    ...claims,
  });
}

/**
 * What the hosted sign-in page hands back on the production tenant: an id token for `clientId`
 * and a bearer access token valid an hour.
 */
export function hostedPageCredentials({
  clientId = 'kivo',
  claims = {},
  accessToken = 'access',
}: { clientId?: string; claims?: Record<string, unknown>; accessToken?: string } = {}) {
  return {
    idToken: makeIdToken(Settings.auth0DomainProd, clientId, claims),
    accessToken,
    tokenType: 'Bearer',
    expiresAt: secondsFromNow(3600),
  };
}
