import { STAND_IN_CLIENT_IDS } from '../config';
import { MAKER_API_AUDIENCE } from '../identity/tokens';
import { type FixtureUser } from '../identity/users';
import { REDACTED } from '../requestLog';
import { setupStandIn } from '../testing/setupStandIn';

const stand = setupStandIn({ fixturePassword: 'test-password' });

/**
 * Read anew at each call, so a test that resets the state gets the current record and not one kept
 * from before.
 */
const fixtureFan = (): FixtureUser => stand.standIn.state.users.users[0]!;
const issuer = () => stand.standIn.state.identity.issuer;

const login = (body: unknown) => stand.call('/api/v2/login', { json: body });

describe('users/me', () => {
  it.each<[string, () => Record<string, string>, number]>([
    [
      'an id token in "kivo-authtoken"',
      () => ({ 'kivo-authtoken': issuer().idToken(fixtureFan(), STAND_IN_CLIENT_IDS.mobile) }),
      200,
    ],
    [
      'an id token as a bearer',
      () => ({
        authorization: `Bearer ${issuer().idToken(fixtureFan(), STAND_IN_CLIENT_IDS.ott)}`,
      }),
      200,
    ],
    [
      'a password-login token',
      () => ({ 'kivo-authtoken': issuer().loginToken(fixtureFan()) }),
      200,
    ],
    [
      "an access token of another audience (the streaming platform's)",
      () => ({
        'kivo-authtoken': issuer().accessToken(
          fixtureFan(),
          STAND_IN_CLIENT_IDS.mobile,
          'aud',
          'openid',
        ),
      }),
      401,
    ],
    [
      "an access token of the maker's API audience",
      () => ({
        'kivo-authtoken': issuer().accessToken(
          fixtureFan(),
          STAND_IN_CLIENT_IDS.mobile,
          MAKER_API_AUDIENCE,
          'openid profile',
        ),
      }),
      200,
    ],
    ['an empty token header', () => ({ 'kivo-authtoken': '' }), 401],
    ['no token', () => ({}), 401],
  ])('given %s, answers %i', async (_, headers, status) => {
    const me = await stand.call('/api/v2/users/me', { headers: headers() });
    expect(me.status).toBe(status);
  });

  it('gives the user record, and the web API error record when refused', async () => {
    const token = issuer().idToken(fixtureFan(), STAND_IN_CLIENT_IDS.mobile);
    const me = await stand.call('/api/v2/users/me', { headers: { 'kivo-authtoken': token } });
    expect(me.json()).toEqual({
      userId: 1001,
      email: 'fan@example.com',
      firstName: 'Riley',
      lastName: 'Fan',
      schoolRoles: [{ schoolId: 4101, roles: ['Ovik'] }],
    });

    stand.clock.ms += 36000 * 1000;
    const expired = await stand.call('/api/v2/users/me', { headers: { 'kivo-authtoken': token } });
    expect(expired.json()).toEqual({
      status: 'Error',
      errorCode: 401,
      reason: 'Invalid or expired token',
    });
  });
});

describe('login', () => {
  it('answers a token that users/me accepts', async () => {
    // The fixture's email is in lower case, so this also shows that the user name is matched
    // without regard to case.
    const answer = await login({ username: 'FAN@example.com', password: 'test-password' });
    expect(answer.status).toBe(200);
    const { token } = answer.json<{ token: string }>();
    const me = await stand.call('/api/v2/users/me', { headers: { 'kivo-authtoken': token } });
    expect(me.status).toBe(200);
  });

  // A wrong password and an unknown user get the same status and reason, so the answer doesn't
  // tell which accounts exist. A missing password is a malformed request instead, hence 400.
  it.each([
    [
      'a wrong password',
      { username: 'fan@example.com', password: 'nope' },
      401,
      'Invalid username or password',
    ],
    [
      'an unknown user',
      { username: 'nobody@example.com', password: 'test-password' },
      401,
      'Invalid username or password',
    ],
    ['no password', { username: 'fan@example.com' }, 400, 'username and password are required'],
  ])('refuses %s with the error record', async (_, body, status, reason) => {
    const answer = await login(body);
    expect(answer.status).toBe(status);
    // The body's errorCode repeats the HTTP status.
    expect(answer.json()).toEqual({ status: 'Error', errorCode: status, reason });
  });
});

describe('log upload, behaviors and the request log', () => {
  it('takes log uploads and serves the behaviors files of both environments', async () => {
    const upload = await stand.call('/Logging/LogMessage', {
      json: { events: [{ level: 'INFO' }] },
    });
    expect(upload.status).toBe(200);
    // The upload is kept as it was sent, and the test route lists it back.
    expect((await stand.call('/__test/log-uploads')).json()).toEqual([
      { events: [{ level: 'INFO' }] },
    ]);

    for (const env of ['prod', 'vorn']) {
      const file = await stand.call(`/behaviors/ovik-experience-${env}.json`);
      expect([file.status, file.headers['content-type']]).toEqual([
        200,
        'application/json; charset=utf-8',
      ]);
      expect(file.json()).toEqual({});
    }
    expect((await stand.call('/behaviors/../config.json')).status).toBe(404);
  });

  it('logs API requests with credentials redacted, and forgets them on reset', async () => {
    await login({ username: 'fan@example.com', password: 'test-password' });
    await stand.call('/api/v2/users/me', { headers: { 'kivo-authtoken': 'abc' } });
    // An app page is not an API request, so it must not appear in the list below, which is
    // compared in full and in order.
    await stand.call('/some/app/page');

    // The refused call is logged as well, with its token redacted although it was never valid. The
    // user name stays readable; only the password is replaced.
    const log = (await stand.call('/__test/requests')).json<Record<string, unknown>[]>();
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v2/login',
        status: 200,
        body: { username: 'fan@example.com', password: REDACTED },
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/api/v2/users/me',
        status: 401,
        headers: expect.objectContaining({ 'kivo-authtoken': REDACTED }),
      }),
    ]);
    // The entries above are matched on some fields only, so the whole log is searched for the
    // password in case another field carries it.
    expect(JSON.stringify(log)).not.toContain('test-password');

    await stand.call('/__test/reset', { method: 'POST' });
    // An empty list also means that the reset request itself isn't logged.
    expect((await stand.call('/__test/requests')).json()).toEqual([]);
  });

  it('answers unknown API paths with a JSON 404, not the app page', async () => {
    // Reading errorCode from the body fails if the app's HTML page is served in place of JSON.
    const answer = await stand.call('/api/v2/no-such-route');
    expect([answer.status, answer.json().errorCode]).toEqual([404, 404]);
  });
});

describe('account deletion', () => {
  const deletion = (headers: Record<string, string>) =>
    stand.call('/api/v2/authzeromanagement/delete-user', { method: 'DELETE', headers });

  it("deletes the token user's account: 200, then no sign-in until a reset", async () => {
    // The token is made while the account still exists, since the deletion route finds the account
    // by it.
    const token = issuer().idToken(fixtureFan(), STAND_IN_CLIENT_IDS.mobile);
    expect((await deletion({ 'kivo-authtoken': token })).status).toBe(200);
    // The password is the right one, so only the deletion can explain the refusal.
    expect(stand.standIn.state.users.signIn(fixtureFan().email, 'test-password')).toBeUndefined();

    stand.standIn.state.reset();
    expect(stand.standIn.state.users.signIn(fixtureFan().email, 'test-password')).toBeDefined();
  });

  it('refuses a request without a valid token', async () => {
    expect((await deletion({})).status).toBe(401);
  });
});
