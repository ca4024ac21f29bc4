/*
 * Drives OvikAuth0Provider against a mocked tenant and a fake identity SDK, from the request for
 * device codes to stored credentials and the claims read from an id token. A case registers the
 * tenant's answer on `server`, calls the provider, then checks the result and, where the request
 * matters, what `seen` recorded. The clock is frozen at one instant, so expiries are exact numbers
 * and the 15 s limits are stepped through without waiting. The failure tables separate answers the
 * grant itself defines from transient trouble that says nothing about the sign-in.
 */
import { delay, http, HttpResponse } from 'msw';

import { identityFake } from '@/test/identityFake';
import { makeIdToken, secondsFromNow } from '@/test/jwt';
import { setupRecordingServer } from '@/test/httpServer';
import { Device, Settings } from '@/zelvar';

import { OvikAuth0Provider } from './OvikAuth0Provider';

/**
 * Cases read their own first request as `seen[0]`, so the recording has to start empty for each
 * test.
 */
const { server, seen } = setupRecordingServer();
const prodDomain = Settings.auth0DomainProd;
/**
 * The provider picks this client as long as `Device.isTV` is not set.
 */
const phoneProdClient = Settings.auth0ClientIdProd;
const deviceCodeURL = `https://${prodDomain}/oauth/device/code`;
const tokenURL = `https://${prodDomain}/oauth/token`;

const deviceAnswer = {
  device_code: 'dev-123',
  user_code: 'ABCD-EFGH',
  verification_uri: 'https://login.test/activate',
  verification_uri_complete: 'https://login.test/activate?user_code=ABCD-EFGH',
  expires_in: 900,
  interval: 5,
};

/**
 * Overrides are spread last and so win. An override of undefined drops out when the answer is
 * turned into JSON, which is how a case leaves a field out.
 */
function tokenAnswer(overrides: Record<string, unknown> = {}) {
  return {
    access_token: 'access-1',
    id_token: makeIdToken(prodDomain, phoneProdClient),
    refresh_token: 'refresh-1',
    token_type: 'Bearer',
    expires_in: 86400,
    ...overrides,
  };
}

// Time moves only when a test advances it, so a token with `expires_in` 86400 expires at exactly
// 2026-03-02T12:00:00Z.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') }));
afterEach(() => {
  // Both are global state: a TV flag left set would make the providers of later tests use the TV
  // client.
  jest.useRealTimers();
  Device.reset();
});

describe('getDeviceAuthorization', () => {
  it('posts the client, scope and audience as a form, in that order, and gives the answer', async () => {
    server.use(http.post(deviceCodeURL, () => HttpResponse.json(deviceAnswer)));

    const answer = await new OvikAuth0Provider('prod').getDeviceAuthorization();

    expect(answer).toEqual(deviceAnswer);
    expect(seen[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Compared as raw text rather than parsed, which pins the order of the fields and the encoding
    // of spaces as %20, where URLSearchParams would write a plus sign.
    expect(seen[0]?.body).toBe(
      `client_id=${phoneProdClient}&scope=openid%20profile%20email%20offline_access` +
        `&audience=${encodeURIComponent(`https://${Settings.tobrixProdDomain}/auth/api`)}`,
    );
  });

  it('on a TV in staging uses the TV staging client, the staging domain and audience', async () => {
    // Set before the provider is built, because the constructor reads `Device.isTV` once to choose
    // the client.
    Device.set({ isTV: true });
    const url = `https://${Settings.auth0DomainVorn}/oauth/device/code`;
    server.use(http.post(url, () => HttpResponse.json(deviceAnswer)));

    await new OvikAuth0Provider('vorn').getDeviceAuthorization();

    const form = new URLSearchParams(seen[0]?.body);
    expect(form.get('client_id')).toBe(Settings.auth0ClientIdOttVorn);
    expect(form.get('audience')).toBe(`https://${Settings.tobrixVornDomain}/auth/api`);
    // The exact list also shows that one provider initialises the SDK once, with the client id
    // before the domain.
    expect(identityFake.initialized).toEqual([
      [Settings.auth0ClientIdOttVorn, Settings.auth0DomainVorn],
    ]);
  });

  // An empty user code counts as missing, since a TV would have nothing to show. Rows that expect
  // only `error` leave the description open, as toMatchObject ignores fields it is not given.
  it.each([
    [
      'an error status',
      HttpResponse.json({ error: 'unauthorized_client', error_description: 'no' }, { status: 403 }),
      { error: 'unauthorized_client', error_description: 'no' },
    ],
    [
      'an error status without a body record',
      HttpResponse.json('denied', { status: 500 }),
      { error: 'other', error_description: 'A non-auth0 error ocurred' },
    ],
    [
      'an answer without a user code',
      HttpResponse.json({ ...deviceAnswer, user_code: '' }),
      { error: 'other' },
    ],
    [
      'an answer without a lifetime',
      HttpResponse.json({ ...deviceAnswer, expires_in: undefined }),
      { error: 'other' },
    ],
    ['a body that is not JSON', new HttpResponse('<html>', { status: 200 }), { error: 'other' }],
    ['a network failure', HttpResponse.error(), { error: 'other' }],
  ])('rejects %s with an error record', async (_case, response, expected) => {
    server.use(http.post(deviceCodeURL, () => response));

    await expect(new OvikAuth0Provider('prod').getDeviceAuthorization()).rejects.toMatchObject(
      expected,
    );
  });

  // The period is max(1, min(asked, lifetime, 2147483)). With a lifetime of 900, 0.001 gives 1 and
  // 3e6 gives 900; with both at 3e6 the timer limit wins, floor((2^31 - 1) / 1000) = 2147483. The
  // text '7' is not a number, so the default of 5 applies.
  it.each([
    ['no interval', { interval: undefined }, { interval: 5 }],
    ['an interval of text', { interval: '7' }, { interval: 5 }],
    ['an interval of 0.001 s', { interval: 0.001 }, { interval: 1 }],
    ['an interval of 0', { interval: 0 }, { interval: 1 }],
    ['an interval of 3e6 s', { interval: 3e6 }, { interval: 900 }],
    [
      'an interval and a lifetime past what a timer can wait',
      { interval: 3e6, expires_in: 3e6 },
      { interval: 2_147_483, expires_in: 3e6 },
    ],
    ['no verification_uri_complete', { verification_uri_complete: undefined }, {}],
    ['an empty verification_uri_complete', { verification_uri_complete: '' }, {}],
  ])('takes an answer with %s, polled within 1 s and its lifetime', async (_, given, taken) => {
    server.use(http.post(deviceCodeURL, () => HttpResponse.json({ ...deviceAnswer, ...given })));

    const answer = await new OvikAuth0Provider('prod').getDeviceAuthorization();

    // Later spreads win: the tenant's answer, then what the case changed, then what the provider
    // should make of it.
    const expected: Record<string, unknown> = { ...deviceAnswer, ...given, ...taken };
    // The provider omits the key for an empty address, and toEqual would tell an empty text from a
    // missing key.
    if (!expected.verification_uri_complete) delete expected.verification_uri_complete;
    expect(answer).toEqual(expected);
  });

  it('gives up after 15000 ms', async () => {
    server.use(http.post(deviceCodeURL, () => delay('infinite')));
    const answer = new OvikAuth0Provider('prod').getDeviceAuthorization();
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection is handled when it happens; the mock also
    // shows whether it has happened yet.
    answer.catch(settled);

    // Stepping to 14999 ms and then 1 ms more pins the limit from both sides.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toMatchObject({ error: 'other' });
  });
});

describe('requestTokenFromDeviceCode', () => {
  it('polls through pending and slow_down to tokens, which can then be saved', async () => {
    const answers = [
      HttpResponse.json({ error: 'authorization_pending' }, { status: 403 }),
      HttpResponse.json({ error: 'slow_down', error_description: 'Slow down' }, { status: 429 }),
      HttpResponse.json(tokenAnswer()),
    ];
    // Each poll takes the next answer off the list, so the order of the array is the order of the
    // polls.
    server.use(http.post(tokenURL, () => answers.shift()));
    const provider = new OvikAuth0Provider('prod');

    // This answer has no description, yet it must still be recognised by its name; the description
    // becomes an empty text.
    await expect(provider.requestTokenFromDeviceCode('dev-123')).rejects.toMatchObject({
      error: 'authorization_pending',
      error_description: '',
    });
    await expect(provider.requestTokenFromDeviceCode('dev-123')).rejects.toMatchObject({
      error: 'slow_down',
      error_description: 'Slow down',
    });
    const credentials = await provider.requestTokenFromDeviceCode('dev-123');
    await provider.saveCredentials(credentials);

    // Unlike the request for the codes, the poll sends neither scope nor audience.
    expect(seen[0]?.body).toBe(
      'grant_type=urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Adevice_code' +
        `&device_code=dev-123&client_id=${phoneProdClient}`,
    );
    // `expiresAt` is an absolute time made from the relative `expires_in`. Building the id token a
    // second time gives the same text because the clock stands still.
    expect(credentials).toEqual({
      accessToken: 'access-1',
      idToken: tokenAnswer().id_token,
      refreshToken: 'refresh-1',
      tokenType: 'Bearer',
      expiresAt: secondsFromNow(86400),
    });
    // The fake keeps credentials per domain and client, so this also checks that they were saved
    // under the right pair.
    expect(identityFake.storedCredentials(prodDomain, phoneProdClient)).toEqual(credentials);
    await expect(provider.getCredentials()).resolves.toEqual(credentials);
  });

  // The bodies are functions because the table is built while the file loads, before beforeEach
  // freezes the clock; id tokens made then would carry times from the real one.
  it.each([
    [
      'without token_type',
      () => tokenAnswer({ token_type: undefined }),
      'A non-auth0 error ocurred',
    ],
    ['with expires_in 0', () => tokenAnswer({ expires_in: 0 }), 'A non-auth0 error ocurred'],
    [
      'with an id token of another tenant',
      () => tokenAnswer({ id_token: makeIdToken('evil.test', phoneProdClient) }),
      'The id token has another issuer',
    ],
    [
      'with an id token for another client',
      () => tokenAnswer({ id_token: makeIdToken(prodDomain, 'someone-else') }),
      'The id token is meant for another client',
    ],
    [
      'with an expired id token',
      () =>
        tokenAnswer({
          id_token: makeIdToken(prodDomain, phoneProdClient, { exp: secondsFromNow(-1) }),
        }),
      'The id token has expired',
    ],
    [
      'with a malformed id token',
      () => tokenAnswer({ id_token: 'garbage' }),
      'The id token is malformed',
    ],
  ])('rejects an answer %s as "other"', async (_case, body, description) => {
    server.use(http.post(tokenURL, () => HttpResponse.json(body())));
    const provider = new OvikAuth0Provider('prod');

    await expect(provider.requestTokenFromDeviceCode('dev-123')).rejects.toMatchObject({
      error: 'other',
      error_description: description,
    });
  });
});

describe('requestTokenFromDeviceCode failures', () => {
  // Gives a resolver rather than a response, so the response is made only when a request arrives.
  const json = (body: Record<string, unknown> | null, status: number) => () =>
    HttpResponse.json(body, { status });
  const named = (error: string, status: number) =>
    json({ error, error_description: 'said the tenant' }, status);

  // Keep polling: a busy or failing tenant whatever its body says, and anything unreadable.
  it.each([
    ['a 500 without JSON', () => new HttpResponse('<h1>oops</h1>', { status: 500 })],
    ['a 503 without JSON', () => new HttpResponse('unavailable', { status: 503 })],
    ['a 429 without JSON', () => new HttpResponse('slow', { status: 429 })],
    ['a 200 page of a network', () => new HttpResponse('<html>', { status: 200 })],
    ['a 502 with JSON naming no error', json({ message: 'x' }, 502)],
    ['a 503 "temporarily_unavailable"', json({ error: 'temporarily_unavailable' }, 503)],
    ['a 503 "service_unavailable"', json({ error: 'service_unavailable' }, 503)],
    ['a 429 "rate_limit_exceeded"', named('rate_limit_exceeded', 429)],
    ['a 504 naming an error', named('gateway_timeout', 504)],
    ['a 408 naming an error', named('request_timeout', 408)],
    ['a 503 naming a refusal', named('access_denied', 503)],
    ['a 429 naming a refusal', named('invalid_grant', 429)],
    ['a 200 of {}', json({}, 200)],
    ['a 200 of null', json(null, 200)],
    ['a 200 naming a refusal', named('access_denied', 200)],
    ['a 404 with a message', json({ message: 'No route' }, 404)],
    ['a 403 naming an error no grant defines', named('rate_limited', 403)],
    ['no network', () => HttpResponse.error()],
  ])('rejects %s as no verdict (transient)', async (_case, answer) => {
    // The status counts before the name: "access_denied" is transient on a 503 or a 200, but is
    // the grant's answer on a 403, as the next table shows. On a 403, a name the grant does not
    // define is transient too.
    server.use(http.post(tokenURL, answer));
    await expect(
      new OvikAuth0Provider('prod').requestTokenFromDeviceCode('dev-123'),
    ).rejects.toMatchObject({ error: 'other', transient: true });
  });

  // The grant's own answers, each as it is named.
  it.each([
    ['authorization_pending', 403],
    ['slow_down', 429],
    ['access_denied', 403],
    ['expired_token', 400],
    ['invalid_client', 401],
    ['invalid_grant', 400],
    ['unauthorized_client', 400],
    ['unsupported_grant_type', 400],
  ])('rejects "%s" on a %i as that answer, not as trouble', async (error, status) => {
    // `transient` being false means that the grant has answered, not that the sign-in is over:
    // "authorization_pending" and "slow_down" are in this table as well.
    server.use(http.post(tokenURL, named(error, status)));
    await expect(
      new OvikAuth0Provider('prod').requestTokenFromDeviceCode('dev-123'),
    ).rejects.toMatchObject({ error, error_description: 'said the tenant', transient: false });
  });

  it('gives up after 15000 ms, as trouble, also on a body that never ends', async () => {
    // Sends the first five characters of a JSON text and never closes. The status and headers
    // arrive, so this passes only if the time limit also covers reading the body.
    const stalledBody = new ReadableStream({
      start: (controller) => controller.enqueue(new TextEncoder().encode('{"err')),
    });
    server.use(http.post(tokenURL, () => new HttpResponse(stalledBody, { status: 200 })));
    const answer = new OvikAuth0Provider('prod').requestTokenFromDeviceCode('dev-123');
    const settled = jest.fn();
    answer.catch(settled);

    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toMatchObject({ error: 'other', transient: true });
  });
});

describe('OvikAuth0Provider credentials and tokens', () => {
  it('gives nothing when the store has no credentials or cannot renew them', async () => {
    const provider = new OvikAuth0Provider('prod');
    await expect(provider.getCredentials()).resolves.toBeUndefined();

    // Expired ten seconds ago, so the read cannot simply return these and has to try a renewal.
    identityFake.storeCredentials(prodDomain, phoneProdClient, {
      idToken: 'id',
      accessToken: 'a',
      tokenType: 'Bearer',
      expiresAt: secondsFromNow(-10),
    });
    // With a renewal that yields nothing, getCredentials must resolve to undefined rather than
    // reject; the reason is told only by readCredentials.
    identityFake.renew = () => undefined;
    await expect(provider.getCredentials()).resolves.toBeUndefined();
  });

  // A numeric `exp` is turned into text and parsed like a text one, so both give the same number.
  // Without `exp` nothing is parsed and the result is 0.
  it.each([
    ['a numeric exp', { exp: 1893456000 }, 1893456000],
    ['a text exp', { exp: '1893456000' }, 1893456000],
    ['no exp', { exp: undefined }, 0],
  ])('getUserWithExpiry reads %s without token claims', (_case, claims, expiresAt) => {
    // The nonce is put in so that there is such a claim to strip.
    const token = makeIdToken(prodDomain, phoneProdClient, { nonce: 'n', ...claims });
    const user = OvikAuth0Provider.getUserWithExpiry(token);
    // Profile claims keep the names they have in the token, such as `email_verified`.
    expect(user).toMatchObject({ expiresAt, sub: 'auth0|user-1', email_verified: true });
    expect(user).not.toHaveProperty('iss');
    expect(user).not.toHaveProperty('nonce');
  });
});
