import { STAND_IN_CLIENT_IDS } from '../config';
import { type FixtureUser } from '../identity/users';
import { setupStandIn } from '../testing/setupStandIn';

const stand = setupStandIn();

/**
 * The address must match exactly, letter case included; an unknown one gives undefined despite the
 * `!`.
 */
const user = (email: string): FixtureUser =>
  stand.standIn.state.users.users.find((candidate) => candidate.email === email)!;
const issuer = () => stand.standIn.state.identity.issuer;
const accessToken = (email: string) =>
  issuer().accessToken(user(email), STAND_IN_CLIENT_IDS.mobile, 'tobrix', 'openid');

const history = (authorization?: string) =>
  stand.call('/tobrix/api/client/app/userPurchaseHistory', {
    headers: authorization ? { authorization } : {},
  });

describe('the streaming platform purchase history', () => {
  it("answers a valid access token with that user's access passes, statuses 0 to 8", async () => {
    const answer = await history(`Bearer ${accessToken('fan@example.com')}`);
    expect(answer.status).toBe(200);
    const body = answer.json<{
      access_passes: { purchases: { status?: number; currency?: string }[] }[];
    }>();
    const purchases = body.access_passes.flatMap((pass) => pass.purchases);
    // Sets ignore repeats, so purchases may share a status, but each of 0 to 8 must occur and a
    // purchase without one would fail the check.
    expect(new Set(purchases.map((p) => p.status))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    expect(purchases.some((p) => p.currency === 'CAD')).toBe(true);
  });

  it('answers a user without purchases with an empty list', async () => {
    const answer = await history(`Bearer ${accessToken('newfan@example.com')}`);
    expect(answer.json()).toEqual({ access_passes: [] });
  });

  // The cases are functions because the table is built while the file loads, whereas the tokens
  // are to be made when a test runs.
  it.each<[string, () => string | undefined]>([
    ['no token', () => undefined],
    ['an empty bearer', () => 'Bearer '],
    [
      'an id token',
      () => `Bearer ${issuer().idToken(user('fan@example.com'), STAND_IN_CLIENT_IDS.mobile)}`,
    ],
  ])('refuses %s with 401', async (_, authorization) => {
    expect((await history(authorization())).status).toBe(401);
  });
});
