/*
 * Signs tokens for two fixture users with a real `TokenIssuer`, then checks the claims the app
 * reads and which tokens `userForToken` accepts. The tests share one key, one issuer and one
 * clock; a test moves time by changing `clock.ms`, which is set back before each test.
 */
import { loadFixture } from '../fixtures/load';
import { type Claims, createSigningKey, signJwt, verifyJwt } from './jwt';
import { TokenIssuer } from './tokens';
import { type FixtureUser, UserDirectory } from './users';

const ORIGIN = 'https://127.0.0.1:8443';
/**
 * A whole second, so `NOW / 1000` equals the rounded-down `iat` exactly.
 */
const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const CLIENT = 'DevBackendMobileClient0000000001';
const NS = 'https://www.kivo.com/';

const key = createSigningKey();
const users = loadFixture<FixtureUser[]>('users', ORIGIN, NOW);
/**
 * Fixture order matters: the first user must be the established one whose profile is spelled out
 * below, the second the one marked new.
 */
const [fan, newFan] = users as [FixtureUser, FixtureUser];
/**
 * An object, so that the issuer's `now` closure sees a later change of `ms`.
 */
const clock = { ms: NOW };
const issuer = new TokenIssuer(key, new UserDirectory(users, 'secret-for-tests'), {
  origin: ORIGIN,
  clientIds: [CLIENT],
  claimNamespace: NS,
  idTokenSeconds: 36000,
  accessTokenSeconds: 86400,
  now: () => clock.ms,
});

/**
 * Decodes the payload without checking the signature, so the tests can read claims and build
 * altered tokens from them.
 */
function claimsOf(token: string): Claims {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')) as Claims;
}

function headerOf(token: string): Claims {
  return JSON.parse(Buffer.from(token.split('.')[0]!, 'base64url').toString('utf8')) as Claims;
}

beforeEach(() => (clock.ms = NOW));

describe('id token', () => {
  it('carries the profile, the namespaced claims, the issuer, audience, nonce and expiry', () => {
    // Given a fixture user, When an id token is signed for the phone client
    const token = issuer.idToken(fan, CLIENT, 'nonce-1');

    // Then it is an RS256 JWT with the claims the app maps into its user record
    expect(headerOf(token)).toMatchObject({ alg: 'RS256', typ: 'JWT', kid: key.kid });
    // A partial match: claims such as the random `sid` may be present without being listed.
    expect(claimsOf(token)).toMatchObject({
      iss: `${ORIGIN}/`,
      aud: CLIENT,
      sub: 'auth0|dev-1001',
      nonce: 'nonce-1',
      iat: NOW / 1000,
      exp: NOW / 1000 + 36000,
      name: 'Riley Fan',
      given_name: 'Riley',
      family_name: 'Fan',
      picture: `${ORIGIN}/media/avatar.svg`,
      email: 'fan@example.com',
      email_verified: true,
      [`${NS}is_sysadmin`]: false,
      [`${NS}user_id`]: '1001',
    });
  });

  it('names only new users new: the app reads the claim being present', () => {
    // The claim name is wrapped in an array because a plain string path would be split at the dots
    // of the namespace.
    expect(claimsOf(issuer.idToken(fan, CLIENT))).not.toHaveProperty([`${NS}new_user`]);
    expect(claimsOf(issuer.idToken(newFan, CLIENT))).toHaveProperty([`${NS}new_user`], true);
  });

  it('verifies against the public key', () => {
    expect(verifyJwt(key, issuer.idToken(fan, CLIENT), NOW / 1000)).toMatchObject({ ok: true });
  });
});

describe('tokens the web API accepts', () => {
  // Swaps the subject but keeps the old header and signature. The new subject belongs to a real
  // fixture user, so the refusal comes from the signature and not from the user lookup.
  function tamper(token: string): string {
    const [header, , signature] = token.split('.');
    const claims = { ...claimsOf(token), sub: newFan.sub };
    return `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
  }

  // The closing dot leaves an empty third part, so the token counts as well-formed and gets as far
  // as the algorithm check.
  const unsigned = (claims: Claims) =>
    `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${Buffer.from(
      JSON.stringify(claims),
    ).toString('base64url')}.`;

  // Tokens are made inside functions, so signing happens when the row runs and not while the table
  // is built. The access token fails on two counts: its audience `x` is no known client, and it
  // carries a scope.
  it.each<[string, () => string | undefined, boolean]>([
    ['an id token', () => issuer.idToken(fan, CLIENT), true],
    ['a password-login token', () => issuer.loginToken(fan), true],
    [
      'an access token (for the streaming platform)',
      () => issuer.accessToken(fan, CLIENT, 'x', 'openid'),
      false,
    ],
    ['an id token for an unknown client', () => issuer.idToken(fan, 'SomeOtherClient'), false],
    ['an id token with a changed subject', () => tamper(issuer.idToken(fan, CLIENT)), false],
    [
      'an unsigned token ("alg": "none")',
      () => unsigned(claimsOf(issuer.idToken(fan, CLIENT))),
      false,
    ],
    [
      'a token of another key',
      () => signJwt(createSigningKey(), claimsOf(issuer.idToken(fan, CLIENT))),
      false,
    ],
    ['a text that is no JWT', () => 'not-a-token', false],
    ['no token', () => undefined, false],
  ])('given %s, it answers %j', (_, make, accepted) => {
    expect(issuer.userForToken(make()) !== undefined).toBe(accepted);
  });

  it('refuses an id token once it has expired', () => {
    // Given a token issued now, When its 10 hours have passed
    const token = issuer.idToken(fan, CLIENT);
    // Exactly the `exp` second: the check refuses `exp <= now`, so the token is already invalid at
    // this moment, not one second later.
    clock.ms = NOW + 36000 * 1000;

    // Then it is refused
    expect(issuer.userForToken(token)).toBeUndefined();
    // Names the reason, which shows that expiry caused the refusal above.
    expect(verifyJwt(key, token, clock.ms / 1000)).toEqual({ ok: false, reason: 'expired' });
  });
});
