import { jwtDecode } from 'jwt-decode';

/** Claims that describe the token rather than the user; user records leave them out. */
export const NON_PROFILE_CLAIMS: readonly string[] = [
  'iss',
  'aud',
  'exp',
  'nbf',
  'iat',
  'jti',
  'azp',
  'nonce',
  'auth_time',
  'at_hash',
  'c_hash',
  'acr',
  'amr',
  'sub_jwk',
  'cnf',
  'sip_from_tag',
  'sip_date',
  'sip_callid',
  'sip_cseq_num',
  'sip_via_branch',
  'orig',
  'dest',
  'mky',
  'events',
  'toe',
  'txn',
  'rph',
  'sid',
  'vot',
  'vtm',
];

/** The standard OpenID Connect profile claims; user records name them in camel case. */
export const STANDARD_PROFILE_CLAIMS: readonly string[] = [
  'name',
  'given_name',
  'family_name',
  'middle_name',
  'nickname',
  'preferred_username',
  'profile',
  'picture',
  'website',
  'email',
  'email_verified',
  'gender',
  'birthdate',
  'zoneinfo',
  'locale',
  'phone_number',
  'phone_number_verified',
  'address',
  'updated_at',
  'sub',
];

/** The user made of an id token's claims: profile claims in camel case, others by full name. */
export type Auth0UserRecord = Record<string, unknown>;

/** "given_name" gives "givenName"; single words stay as they are. */
export function camelCaseClaimName(name: string): string {
  return name
    .split('_')
    .map((part, index) => (index === 0 ? part : part.charAt(0).toUpperCase() + part.slice(1)))
    .join('');
}

/** The id token's payload, unverified; throws the decoder's error for a malformed token. */
export function decodeIdTokenClaims(idToken: string): Record<string, unknown> {
  const claims = jwtDecode<unknown>(idToken);
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new Error('Invalid token specified: the payload is not a claims record');
  }
  return claims as Record<string, unknown>;
}

/** The claims less the non-profile ones, under their own names. */
export function withoutNonProfileClaims(claims: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(claims).filter(([name]) => !NON_PROFILE_CLAIMS.includes(name)),
  );
}

/** The user record of an id token (signature not verified); throws for a malformed token. */
export function getUserRecord(idToken: string): Auth0UserRecord {
  const profileClaims = withoutNonProfileClaims(decodeIdTokenClaims(idToken));
  return Object.fromEntries(
    Object.entries(profileClaims).map(([name, value]) => [
      STANDARD_PROFILE_CLAIMS.includes(name) ? camelCaseClaimName(name) : name,
      value,
    ]),
  );
}
