import { STAND_IN_CLIENT_IDS } from '../config';
import { MAKER_API_AUDIENCE } from '../identity/tokens';
import { setupStandIn } from '../testing/setupStandIn';
import { CHAT_PAGE_PATH } from './chatPage';

/**
 * This password is set here so the rows below can send it as the right one and "nope" as a wrong
 * one.
 */
const stand = setupStandIn({ fixturePassword: 'test-password' });

/**
 * The "!" only quiets the compiler: an email missing from the fixtures gives undefined, and the
 * test fails later, where the user is read.
 */
const user = (email: string) => stand.standIn.state.users.users.find((u) => u.email === email)!;
const tokenOf = (email: string) => stand.standIn.state.identity.issuer.loginToken(user(email));
const adminOrigin = () => stand.standIn.origin.replace('https://api.', 'https://admin.api.');

describe('the kit routes of the web API', () => {
  it.each([
    ['the fixture password', 200, 'test-password'],
    ['a wrong password', 401, 'nope'],
  ])('authenticate with %s answers %i', async (_, status, password) => {
    const answer = await stand.call('/api/v2/authenticate', {
      json: { username: 'fan@example.com', password },
    });
    expect(answer.status).toBe(status);
    // The refused row ends at its status; only the accepted one has a user record and token to
    // check.
    if (status === 200) {
      expect(answer.json()).toMatchObject({ firstName: 'Riley', userId: 1001 });
      expect(typeof answer.json().token).toBe('string');
    }
  });

  it.each([
    ['a staff token and password', 200, 'staff@kivo.localhost', 'test-password'],
    ['a staff token and a wrong password', 403, 'staff@kivo.localhost', 'nope'],
    ['a fan token', 403, 'fan@example.com', 'test-password'],
  ])('backdoor on the admin host with %s answers %i', async (_, status, email, password) => {
    // The token and the form's username come from the same email, so the second row differs from
    // the first in the password alone, and the third in the user alone.
    const answer = await stand.call(`${adminOrigin()}/users/1001/backdoor`, {
      headers: { 'kivo-authtoken': tokenOf(email) },
      form: { username: email, password },
    });
    expect(answer.status).toBe(status);
    if (status !== 200) return;
    // Using the returned token shows whose it is: user 1001 from the path, not the staff member
    // who asked.
    const me = await stand.call('/api/v2/users/me', {
      headers: { 'kivo-authtoken': answer.json<{ token: string }>().token },
    });
    expect(me.json()).toMatchObject({ userId: 1001 });
  });

  // The page and the admin host are different origins and "kivo-authtoken" is a custom header, so
  // a browser sends this OPTIONS request before the real POST.
  it('answers the browser’s preflight on the admin host for the page’s origin', async () => {
    const preflight = await stand.call(`${adminOrigin()}/users/1001/backdoor`, {
      method: 'OPTIONS',
      headers: {
        origin: stand.standIn.origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'kivo-authtoken',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(stand.standIn.origin);
    expect(preflight.headers['access-control-allow-headers']).toContain('kivo-authtoken');
  });

  it('refuses backdoor off the admin host', async () => {
    // The same staff token and password get 200 on the admin host, so the 404 here comes from the
    // host.
    const answer = await stand.call('/users/1001/backdoor', {
      headers: { 'kivo-authtoken': tokenOf('staff@kivo.localhost') },
      form: { username: 'staff@kivo.localhost', password: 'test-password' },
    });
    expect(answer.status).toBe(404);
  });

  it('gives the token user their teams and privileges, and no one else’s', async () => {
    const headers = { 'kivo-authtoken': tokenOf('fan@example.com') };
    const teams = await stand.call('/api/v2/teams', { headers });
    expect(teams.json<{ teamId: number; role: string }[]>().map((t) => [t.teamId, t.role])).toEqual(
      [
        [5101, 'Coach'],
        [5102, 'Participant'],
      ],
    );
    const privileges = await stand.call('/api/v2/users/1001/privilegeIds', { headers });
    expect(privileges.json()).toEqual({ '5101': [12], '5102': [287] });
    // The token is valid but belongs to user 1001, hence 403; the call below has no token at all,
    // hence 401.
    const other = await stand.call('/api/v2/users/1002/privilegeIds', { headers });
    expect(other.status).toBe(403);
    expect((await stand.call('/api/v2/teams')).status).toBe(401);
  });

  it("lists the teams for an access token of the maker's API audience only", async () => {
    const { identity, users } = stand.standIn.state;
    const fan = users.users.find((user) => user.email === 'fan@example.com')!;
    // User, client and scope stay fixed, so the audience alone decides between 200 and 401.
    const teamsFor = (audience: string) =>
      stand.call('/api/v2/teams', {
        headers: {
          'kivo-authtoken': identity.issuer.accessToken(
            fan,
            STAND_IN_CLIENT_IDS.mobile,
            audience,
            'openid',
          ),
        },
      });
    expect((await teamsFor(MAKER_API_AUDIENCE)).status).toBe(200);
    expect((await teamsFor('https://tobrix.example/api')).status).toBe(401);
  });

  // A user name of one space counts as missing.
  it.each([
    [{ userName: 'fan@example.com' }, 200],
    [{ userName: ' ' }, 400],
  ])('password reset of %j answers %i', async (body, status) => {
    expect((await stand.call('/password/reset/start', { json: body })).status).toBe(status);
  });

  it('serves the chat page on the app host', async () => {
    const page = await stand.call(CHAT_PAGE_PATH);
    expect(page.status).toBe(200);
    expect(page.text).toContain('ChatDataConfig');
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'self'");
  });
});
