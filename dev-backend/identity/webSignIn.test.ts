import crypto from 'node:crypto';

import { STAND_IN_CLIENT_IDS } from '../config';
import { type Answer } from '../testing/client';
import { setupStandIn } from '../testing/setupStandIn';
import { s256Challenge } from './pkce';

/**
 * `signIn` uses the same text as its default password, so the two have to change together;
 * otherwise a default sign-in gets the 401 page.
 */
const stand = setupStandIn({ fixturePassword: 'test-password' });
const CLIENT = STAND_IN_CLIENT_IDS.mobile;
/**
 * 32 random bytes become 43 base64url characters without padding, the shortest verifier PKCE
 * accepts.
 */
const VERIFIER = crypto.randomBytes(32).toString('base64url');

/**
 * Overrides are spread last, so they replace the defaults. They cannot remove a parameter:
 * `code_challenge: ''` still sends it, with an empty value.
 */
function authorizeQuery(overrides: Record<string, string> = {}) {
  return new URLSearchParams({
    client_id: CLIENT,
    redirect_uri: `${stand.standIn.origin}/`,
    response_type: 'code',
    scope: 'openid profile email offline_access',
    state: 'state-1',
    nonce: 'nonce-1',
    code_challenge: s256Challenge(VERIFIER),
    code_challenge_method: 'S256',
    ...overrides,
  }).toString();
}

/**
 * Undefined when the page has no form. Callers then post an empty transaction, so the failure
 * shows in the server's answer.
 */
const transactionOf = (page: Answer) => /name="transaction" value="([^"]+)"/.exec(page.text)?.[1];
/**
 * A missing header becomes the text "undefined", which `URL` rejects, so a test that expected a
 * redirect stops here with an exception.
 */
const location = (answer: Answer) => new URL(String(answer.headers.location));

/** The hosted page, then its form with the fixture user's credentials. */
async function signIn(overrides: Record<string, string> = {}, password = 'test-password') {
  // The page has to come first: the form post is tied to this request by the transaction value
  // read from it.
  const page = await stand.call(`/authorize?${authorizeQuery(overrides)}`);
  return stand.call('/authorize', {
    form: {
      transaction: transactionOf(page) ?? '',
      email: 'fan@example.com',
      password,
      action: 'sign-in',
    },
  });
}

/**
 * OAuth wants the same `redirect_uri` here as in the authorize request, so it repeats the default
 * of `authorizeQuery`.
 */
const exchangeCode = (code: string, verifier = VERIFIER) =>
  stand.call('/oauth/token', {
    form: {
      grant_type: 'authorization_code',
      client_id: CLIENT,
      code,
      code_verifier: verifier,
      redirect_uri: `${stand.standIn.origin}/`,
    },
  });

describe('web sign-in with authorization code and PKCE', () => {
  it('shows the hosted page, redirects back with code and state, and trades the code once', async () => {
    // Given the hosted page of an authorize request
    const page = await stand.call(`/authorize?${authorizeQuery()}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('<label for="email">Email</label>');

    // When the fixture user signs in
    const answer = await signIn();

    // Then the browser goes back to the app with a code and the state
    expect(answer.status).toBe(302);
    const back = location(answer);
    expect(back.origin + back.pathname).toBe(`${stand.standIn.origin}/`);
    expect(back.searchParams.get('state')).toBe('state-1');
    // The cookie comes with the same answer as the code; the silent renewal test sends it back as
    // its session.
    expect(answer.headers['set-cookie']?.[0]).toMatch(/HttpOnly; Secure; SameSite=Lax/);

    // And the code with its verifier gives tokens bound to the nonce, a second time nothing
    const tokens = await exchangeCode(back.searchParams.get('code')!);
    expect(tokens.status).toBe(200);
    const body = tokens.json<Record<string, string>>();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 86400 });
    expect(body.refresh_token).toEqual(expect.any(String));
    // The middle one of the token's three dot-separated parts holds the claims. This decodes them
    // without checking the signature.
    const claims = JSON.parse(Buffer.from(body.id_token!.split('.')[1]!, 'base64url').toString());
    expect(claims).toMatchObject({ aud: CLIENT, nonce: 'nonce-1', sub: 'auth0|dev-1001' });
    // Code and verifier are the same as in the successful exchange, so only the earlier use can
    // cause the refusal.
    expect((await exchangeCode(back.searchParams.get('code')!)).json()).toMatchObject({
      error: 'invalid_grant',
    });
  });

  it('refuses a code with the wrong verifier, and the code is spent', async () => {
    const code = location(await signIn()).searchParams.get('code')!;
    const wrong = await exchangeCode(code, crypto.randomBytes(32).toString('base64url'));
    expect([wrong.status, wrong.json().error]).toEqual([400, 'invalid_grant']);
    // The verifier is right this time, so the 400 shows that the failed attempt used up the code.
    expect((await exchangeCode(code)).status).toBe(400);
  });

  it('refuses a code after its minute is up', async () => {
    const code = location(await signIn()).searchParams.get('code')!;
    stand.clock.ms += 61_000;
    expect((await exchangeCode(code)).json()).toMatchObject({ error: 'invalid_grant' });
  });

  // Without a known client and an allowed callback there is no address the error could be sent to,
  // so it has to appear on the page itself.
  it.each([
    [
      'a callback on another origin',
      { redirect_uri: 'https://evil.example/cb' },
      'Callback URL not allowed.',
    ],
    ['an unknown client', { client_id: 'SomeOtherClient' }, 'Unknown client.'],
  ])('refuses %s without redirecting', async (_, overrides, message) => {
    const answer = await stand.call(`/authorize?${authorizeQuery(overrides)}`);
    expect(answer.status).toBe(400);
    expect(answer.headers.location).toBeUndefined();
    expect(answer.text).toContain(message);
  });

  // Client and callback are valid in these cases, so the error travels in the query of the
  // redirect instead of on a page.
  it.each([
    ['no challenge', { code_challenge: '' }, 'invalid_request'],
    ['the plain method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['the implicit flow', { response_type: 'token' }, 'unsupported_response_type'],
  ])('answers %s with an error at the callback', async (_, overrides, error) => {
    const answer = await stand.call(`/authorize?${authorizeQuery(overrides)}`);
    expect(location(answer).searchParams.get('error')).toBe(error);
  });

  it('shows the page again on a wrong password, and cancel returns access_denied', async () => {
    const wrong = await signIn({}, 'wrong');
    expect(wrong.status).toBe(401);
    expect(wrong.text).toContain('Wrong email or password.');

    // Uses the transaction from the 401 page, so this also shows that a failed attempt leaves a
    // form that still works. Cancelling needs no credentials.
    const cancelled = await stand.call('/authorize', {
      form: { transaction: transactionOf(wrong) ?? '', action: 'cancel' },
    });
    // Compares the whole query, so a stray `code` beside the error would fail the test.
    expect(Object.fromEntries(location(cancelled).searchParams)).toEqual({
      error: 'access_denied',
      error_description: 'The user cancelled the sign-in.',
      state: 'state-1',
    });
  });

  it('renews silently with the session cookie and posts to the app origin only', async () => {
    // Given a browser session from a sign-in
    const cookie = String((await signIn()).headers['set-cookie']?.[0]).split(';')[0]!;
    // `prompt: 'none'` forbids a login page, and `web_message` delivers the result through a
    // script in the answer's HTML. That is why the checks below read the text and not a redirect.
    const silent = authorizeQuery({ prompt: 'none', response_mode: 'web_message' });

    // When the app asks without showing a page
    const withSession = await stand.call(`/authorize?${silent}`, { headers: { cookie } });
    const without = await stand.call(`/authorize?${silent}`);

    // Then the frame posts a code with the session and login_required without
    expect(withSession.text).toMatch(
      /"type":"authorization_response","response":\{"code":"[^"]+","state":"state-1"\}/,
    );
    // This is the target origin of `postMessage`: the browser drops the message when the receiving
    // window has another origin.
    expect(withSession.text).toContain(`, "${stand.standIn.origin}");`);
    expect(without.text).toContain('"error":"login_required"');

    // And after sign-out the cookie no longer counts
    const out = await stand.call(
      `/v2/logout?client_id=${CLIENT}&returnTo=${encodeURIComponent(`${stand.standIn.origin}/`)}`,
      { headers: { cookie } },
    );
    expect(out.status).toBe(302);
    // The old cookie is sent again on purpose: `login_required` then proves that the session ended
    // on the server, not just in the browser.
    const after = await stand.call(`/authorize?${silent}`, { headers: { cookie } });
    expect(after.text).toContain('"error":"login_required"');
  });

  it('refuses to send the user back to another origin after sign-out', async () => {
    const out = await stand.call('/v2/logout?returnTo=https%3A%2F%2Fevil.example%2F');
    expect([out.status, out.headers.location]).toEqual([400, undefined]);
  });

  it('renews tokens with the refresh token for the same client only', async () => {
    const code = location(await signIn()).searchParams.get('code')!;
    const refresh = (await exchangeCode(code)).json<Record<string, string>>().refresh_token!;
    // The refresh token stays the same across calls, so the client id is all that differs between
    // the accepted and the refused renewal.
    const renew = (client: string) =>
      stand.call('/oauth/token', {
        json: { grant_type: 'refresh_token', client_id: client, refresh_token: refresh },
      });

    const renewed = await renew(CLIENT);
    expect(renewed.status).toBe(200);
    expect(renewed.json()).toMatchObject({ id_token: expect.any(String), token_type: 'Bearer' });
    expect((await renew(STAND_IN_CLIENT_IDS.ott)).json()).toMatchObject({ error: 'invalid_grant' });
  });
});
