/*
 * Asks the supporter host for a ticket page with and without the embedded query. With it, the page
 * is served and tells whether the "ident" cookie held a valid identity; without it, the request is
 * redirected to the app host.
 */
import { STAND_IN_CLIENT_IDS } from '../config';
import { standInClient } from '../testing/client';
import { setupStandIn } from '../testing/setupStandIn';

const stand = setupStandIn();

const supporterWeb = () =>
  standInClient(`https://www.kivo.localhost:${stand.standIn.port}`, stand.standIn.certificate);
const idToken = (index = 0) =>
  stand.standIn.state.identity.issuer.idToken(
    stand.standIn.state.users.users[index]!,
    STAND_IN_CLIENT_IDS.mobile,
  );

describe('supporter-web pages for the web view', () => {
  // The cookies are functions because the table is built before the tests run. The token is for
  // user 1001, so "u=1002" disagrees with it and identUser gives undefined.
  it.each([
    ['no cookie', () => undefined, 'No identity'],
    ['a valid identity', () => `ident=a=${idToken()}&u=1001&n=`, 'Signed in as user 1001'],
    ["another user's ID", () => `ident=a=${idToken()}&u=1002&n=`, 'No identity'],
    ['a forged token', () => 'ident=a=not.a.token&u=1001&n=', 'No identity'],
  ])('with %s are served and tell it', async (_case, cookie, text) => {
    const value = cookie();
    const answer = await supporterWeb()('/tickets/tev-7001?isEmbedded=true', {
      headers: value ? { cookie: value } : {},
    });
    // A bad identity changes only the page's text, never its status.
    expect(answer.status).toBe(200);
    expect(answer.headers['content-security-policy']).toContain(
      `frame-ancestors ${stand.standIn.origin}`,
    );
    expect(answer.text).toContain(`<p id="identity">${text}</p>`);
  });

  it('other pages of the supporter host still go to the app host', async () => {
    const answer = await supporterWeb()('/tickets/tev-7001');
    expect([answer.status, answer.headers.location]).toEqual([
      302,
      `${stand.standIn.origin}/tickets/tev-7001`,
    ]);
  });
});
