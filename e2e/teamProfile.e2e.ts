import { type Page } from 'playwright-core';

import { accountTabReads, signInThroughHostedPage, tab, tabBar } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser, standIn } from './support';
import { E2E_TIME_ZONE } from './zone';

const browser = setupBrowser({ timeZone: E2E_TIME_ZONE });

// In a browser "kivo://favorites/team/<id>" is the page path below.
const TEAM_LINK = '/favorites/team/team-5101';
const ORG_LINK = '/organization/4101/riverside-high-school';

const SUBSCRIBE = 'RN_OvikX_SubscribeToNotification_r1';
const UNSUBSCRIBE = 'RN_OvikX_UnsubscribeFromNotification_r1';
const LIVESTREAM_INPUT = {
  publisherId: 'team-5101',
  publisherType: 'TEAM',
  subscriberInternalId: '1001',
  subscriberType: 'KIVO_USER',
  notificationChannel: 'PUSH',
  notificationType: 'LIVESTREAM_STARTED',
};

interface Mutation {
  operation: string;
  input: unknown;
}

/** The subscribe and unsubscribe mutations the stand-in received, in order. */
async function notificationMutations(): Promise<Mutation[]> {
  const requests = (await standIn().call('/__test/requests')).json<
    { body?: { operationName?: string; variables?: { input?: unknown } } }[]
  >();
  return requests
    .filter(({ body }) => [SUBSCRIBE, UNSUBSCRIBE].includes(body?.operationName ?? ''))
    .map(({ body }) => ({ operation: body!.operationName!, input: body!.variables?.input }));
}

/** Waits until the stand-in has received `count` notification mutations. */
async function mutationCount(count: number): Promise<Mutation[]> {
  for (;;) {
    const mutations = await notificationMutations();
    if (mutations.length >= count) return mutations;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The page's `Notification` reads `permission`; asking it gives `answer` (a grant by default),
 * and once answered it is never asked again, as browsers do. Installed before the app loads.
 */
async function stubNotification(
  page: Page,
  permission: NotificationPermission,
  answer: NotificationPermission = 'granted',
) {
  await page.addInitScript(
    // (No destructuring: the test's compiler would call helpers the page does not have.)
    (pair) => {
      let current = pair[0];
      const given = pair[1];
      Object.defineProperty(window, 'Notification', {
        configurable: true,
        value: {
          get permission() {
            return current;
          },
          requestPermission: () => {
            if (current === 'default') current = given;
            return Promise.resolve(current);
          },
        },
      });
    },
    [permission, answer] as const,
  );
}

/** Opens Riverside's varsity football from the organization's Teams (the page on screen). */
async function openTeamFromOrg(page: Page) {
  await page.getByTestId('Organization_Screen').getByTestId('Tab_Section_teams').click();
  await page
    .getByTestId('Sport_Team_FOOTBALL_MENS_VARSITY')
    .getByRole('button', { name: 'Roster' })
    .click();
  const team = page.getByTestId('Team_Screen');
  await team.waitFor();
  return team;
}

/**
 * Signs fan@example.com (user 1001) in, then opens the team page on the search tab's stack,
 * whose team pages carry the header bell (or the team of `link`, by its address).
 */
async function signedInTeamPage(
  permission: NotificationPermission,
  answer?: NotificationPermission,
  link?: string,
) {
  const { page } = await browser.page();
  await stubNotification(page, permission, answer);
  await page.goto(browser.url('/'));
  await signInThroughHostedPage(page);
  await accountTabReads(page, 'Account');
  if (link) {
    await page.goto(browser.url(link));
    const team = page.getByTestId('Team_Screen');
    await team.waitFor();
    return { page, team };
  }
  await tab(page, 'tab/search').click();
  await page.getByTestId('Search_SearchBar').pressSequentially('riv');
  await page.getByTestId('Org_Search_Resultsorg-4101').click();
  const team = await openTeamFromOrg(page);
  return { page, team };
}

const livestreamSwitch = (page: Page) =>
  page.getByTestId('NotificationsSheet').getByRole('switch', { name: 'Livestream Started' });

describe('team profile', () => {
  it('shows the recent and next games and a roster sorted by jersey number', async () => {
    // Given the team page of Riverside's varsity football
    const { page } = await browser.open(TEAM_LINK);
    await tabBar(page);
    const team = page.getByTestId('Team_Screen');
    await team.waitFor();
    await page.getByText('Recent', { exact: true }).waitFor();
    await page.getByText('Up Next', { exact: true }).waitFor();
    // The recent game is still in play: live, not a win by its running score
    const cards = page.getByTestId('Team_Recent_Next');
    await cards.getByText('LIVE', { exact: true }).waitFor();
    await cards.getByText('Now', { exact: true }).waitFor();
    expect(await cards.getByText(/^[WLT] ?$/).count()).toBe(0);

    // And, opened by its link alone, the page still has its header title, its way back, the
    // organization's mascot and its share button
    await page.getByTestId('GenericHeader_Back').waitFor();
    await team.getByText('Hawks', { exact: true }).waitFor();
    await team.getByTestId('Share_Button').waitFor();
    expect(await page.getByTestId('IconKivoTitleLogo').count()).toBe(0);
    await expectSoundLayout(page, 'the team page from its link');

    // When the user opens the roster tab
    await page.getByTestId('Tab_Section_roster').click();
    await page.getByTestId('Team_Roster').waitFor();
    await page.getByTestId('Roster_Season_Picker').waitFor();
    await page.getByTestId('Roster_Athlete_athlete-3101').waitFor();
    await expectSoundLayout(page, 'the roster');

    // Then "Jersey #" orders the numbers 9, 10, 12 by value
    await page.getByText('Jersey #', { exact: true }).click();
    const rows = await page
      .locator('[data-testid^="Roster_Athlete_athlete-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''));
    const numbered = ['athlete-3101', 'athlete-3102', 'athlete-3103'].map(
      (id) => `Roster_Athlete_${id}`,
    );
    expect(rows.filter((id) => numbered.includes(id))).toEqual(numbered);
    expect(rows).toHaveLength(8);

    // When the season picker opens, Then it lists the seasons newest first, and 2025 shows its
    // own roster
    await page.getByTestId('Roster_Season_Picker').getByRole('button').click();
    const years = page.getByRole('button').filter({ hasText: /^20\d\d$/ });
    await years.nth(3).waitFor();
    expect(await years.allTextContents()).toEqual(['2026', '2026', '2025', '2024']);
    await years.nth(2).click();
    await page.getByTestId('Roster_Athlete_athlete-3002').waitFor();
    expect(await page.locator('[data-testid^="Roster_Athlete_athlete-"]').count()).toBe(1);
  });

  it.each([
    ['landscape', 1180, 820],
    ['portrait', 820, 1180],
  ])('draws on a %s tablet, with its favorite button and sections', async (form, width, height) => {
    // Given the team page opened on a tablet, signed out
    const { page } = await browser.open(`${TEAM_LINK}?device=tablet`, {
      viewport: { width, height },
    });
    const team = page.getByTestId('Team_Screen');
    await team.waitFor();
    await team.getByText('Hawks', { exact: true }).waitFor();
    await expectSoundLayout(page, `the team page on a ${form} tablet`);

    // When the user presses Favorite, Then the page asks them to sign in
    await team.getByTestId('Favorite_Button_Favorites').click();
    await page.getByRole('dialog').getByText('Manage Your Favorites').waitFor();
    await expectSoundLayout(page, `the sign-in invitation on a ${form} tablet`);
    await page.getByRole('button', { name: 'Cancel' }).click();

    // And the roster and schedule tabs draw
    await team.getByTestId('Tab_Section_roster').click();
    await team.getByTestId('Roster_Athlete_athlete-3101').waitFor();
    await expectSoundLayout(page, `the roster on a ${form} tablet`);
    await team.getByTestId('Tab_Section_schedule').click();
    await team.getByText('Northgate', { exact: true }).first().waitFor();
    await expectSoundLayout(page, `the team schedule on a ${form} tablet`);
  });

  it.each([
    ['a phone', 390, 844],
    ['a desktop window', 1280, 800],
  ])(
    'from an organization opened by its link, on %s, opens a team with its share button',
    async (_, width, height) => {
      // Given Riverside opened by its supporter-web link
      const { page } = await browser.open(ORG_LINK, { viewport: { width, height } });
      await page.getByTestId('Organization_Screen').getByTestId('Tab_Section_teams').click();
      await page.getByTestId('Sport_Team_FOOTBALL_MENS_VARSITY').waitFor();
      await expectSoundLayout(page, `the organization's Teams on ${_}`);

      // When the user opens its varsity football team
      await page
        .getByTestId('Sport_Team_FOOTBALL_MENS_VARSITY')
        .getByRole('button', { name: 'Schedule' })
        .click();
      const team = page.getByTestId('Team_Screen');
      await team.waitFor();

      // Then the team shares, and its schedule keeps off the screen's edges
      await team.getByTestId('Share_Button').waitFor();
      await team.getByText('Northgate', { exact: true }).first().waitFor();
      await expectSoundLayout(page, `the team schedule on ${_}`);
    },
  );

  it('opens the roster from the organization teams, and a team whose organization fails still draws', async () => {
    // Given Riverside opened by its link, When the user opens its Teams and "Roster" on its
    // varsity football team
    const { page } = await browser.open(ORG_LINK);
    const team = await openTeamFromOrg(page);

    // Then the team page draws on its roster, with the organization's share link
    await team.getByTestId('Team_Roster').waitFor();
    await team.getByTestId('Roster_Season_Picker').waitFor();
    await team.getByTestId('Roster_Athlete_athlete-3101').waitFor();
    await team.getByTestId('Share_Button').waitFor();

    // Given the organization query failing, When the team is opened by its link alone
    browser.allowFailedLoads('/api/public/graphql/query');
    await standIn().call('/__test/fail', {
      json: { match: 'RN_OvikX_TeamOrgData_r1', status: 503 },
    });
    const refused = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('RN_OvikX_TeamOrgData_r1'),
    );
    await page.goto(browser.url(TEAM_LINK));
    expect((await refused).status()).toBe(503);

    // Then the page draws, without the organization's mascot and share link
    await team.getByTestId('Tab_Section_roster').click();
    await team.getByTestId('Roster_Athlete_athlete-3101').waitFor();
    expect(await team.getByTestId('Share_Button').count()).toBe(0);
    expect(await team.getByText('Hawks', { exact: true }).count()).toBe(0);
  });
});

describe('teams without a name, level or sport', () => {
  it('call them by the words they have: page, header, Favorites row and its remove button, Teams list', async () => {
    // Given Riverside's nameless boys' golf team, which has no level, opened by its link
    const { page, team } = await signedInTeamPage(
      'granted',
      'granted',
      '/favorites/team/team-5107',
    );

    // Then its page and its header call it by its gender and sport, and the marquee, with no
    // mascot known, names its school
    const header = page.getByTestId('GenericHeader');
    await header.getByText("Boys' Golf", { exact: true }).waitFor();
    await team.getByText("Boys' Golf", { exact: true }).waitFor();
    await team.getByText('Riverside High School', { exact: true }).waitFor();
    await expectSoundLayout(page, 'a nameless team without a level');

    // When it is made a favorite, Then its sheet and its Favorites row call it so too, and the
    // row's remove button says what it removes
    await team.getByTestId('Favorite_Button_Favorites').click();
    await page.getByTestId('NotificationsSheet').getByText("Boys' Golf", { exact: true }).waitFor();
    await page.getByTestId('NotificationsSheet_Backdrop').click();
    await tab(page, 'tab/favorites').click();
    const row = page.getByTestId('Favorite_List').getByTestId('Favorite_Item_team-5107');
    await row.getByText('Golf', { exact: true }).waitFor();
    await page.getByTestId('Favorite_List').getByTestId('teamEditButton').click();
    await page.getByRole('button', { name: 'Remove Golf', exact: true }).waitFor();
    await expectSoundLayout(page, 'the Favorites row of a nameless team');

    // And Lakeview's team without a sport is no blank row of its Teams
    await page.goto(browser.url('/organization/4102/lakeview-high-school'));
    await page.getByTestId('Organization_Screen').getByTestId('Tab_Section_teams').click();
    const sportless = page.getByTestId('Team_Section_Title_team-5218');
    await sportless.getByText(/^Boys' Varsity$/i).waitFor();
    await sportless.scrollIntoViewIfNeeded();
    await expectSoundLayout(page, "the organization's Teams with a team without a sport");
  });
});

describe('team favorite and notifications', () => {
  it('subscribes through the sheet that Favorite opens, and unsubscribes on removal', async () => {
    // Given a signed-in user with notifications granted on the team page
    const { page, team } = await signedInTeamPage('granted');

    // When they press Favorite, Then the sheet opens with "Livestream Started" on, titled with
    // the team's display name, and the toast stays clear of it
    await team.getByTestId('Favorite_Button_Favorites').click();
    await page.getByText('Added to Favorites').waitFor();
    expect(await livestreamSwitch(page).isChecked()).toBe(true);
    const sheet = page.getByTestId('NotificationsSheet');
    await sheet.getByText("Boys' Varsity Football", { exact: true }).waitFor();
    const toast = (await page.getByText('Added to Favorites').boundingBox())!;
    const sheetBox = (await sheet.boundingBox())!;
    expect(toast.y + toast.height <= sheetBox.y || toast.y >= sheetBox.y + sheetBox.height).toBe(
      true,
    );
    // Above the sheet, not over the page's header
    const header = (await page.locator('[data-testid="GenericHeader"]:visible').boundingBox())!;
    expect(toast.y).toBeGreaterThanOrEqual(header.y + header.height);
    await expectSoundLayout(page, 'the notifications sheet with the toast');

    // When they close it by the backdrop, Then the team's livestreams are subscribed
    await page.getByTestId('NotificationsSheet_Backdrop').click();
    expect(await mutationCount(1)).toEqual([{ operation: SUBSCRIBE, input: LIVESTREAM_INPUT }]);

    // And opened by its link alone, the favorite team has its header bell
    await page.goto(browser.url(TEAM_LINK));
    await page.getByRole('button', { name: 'Notifications' }).waitFor();
    await team.getByTestId('Favorites_Button_Favored').waitFor();

    // When they remove the favorite, Then the question names the team, and the team's
    // livestreams are unsubscribed
    await team.getByTestId('Favorites_Button_Favored').click();
    await page
      .getByRole('dialog')
      .getByText(/^By removing Boys' Varsity Football from your favorites/)
      .waitFor();
    await expectSoundLayout(page, 'the removal question');
    await page.getByTestId('Favorite_Button_Favorites_Remove_Modal').click();
    await page.getByText('Removed from Favorites').waitFor();
    expect(await mutationCount(2)).toEqual([
      { operation: SUBSCRIBE, input: LIVESTREAM_INPUT },
      { operation: UNSUBSCRIBE, input: LIVESTREAM_INPUT },
    ]);
  });

  it('asks for the permission with the app prompt first, then opens the sheet', async () => {
    // Given notifications not yet asked for
    const { page, team } = await signedInTeamPage('default');

    // When the user presses Favorite and allows notifications on the app's prompt
    // (the Favorites tab behind, which lists the team at once, has a banner of the same words)
    await team.getByTestId('Favorite_Button_Favorites').click();
    const prompt = page.getByRole('dialog');
    await prompt.getByText('Enable Notifications', { exact: true }).waitFor();
    await prompt.getByRole('button', { name: 'Allow Notifications' }).click();

    // Then the sheet opens with "Livestream Started" on
    await livestreamSwitch(page).waitFor();
    expect(await livestreamSwitch(page).isChecked()).toBe(true);

    // When it is closed with the switch on, Then every holder of the permission knows the
    // grant at once: the header's bell is on, and the Favorites tab has the team's bell on and
    // no banner
    await page.getByTestId('NotificationsSheet_Backdrop').click();
    await mutationCount(1);
    const headerBell = page.getByTestId('GenericHeader').getByTestId('NotificationBell_on').first();
    await headerBell.waitFor();

    // And however the sheet was closed (the backdrop, Escape, the handle), the header bell opens
    // it titled with the team
    const sheet = page.getByTestId('NotificationsSheet');
    for (const close of [
      () => page.keyboard.press('Escape'),
      () => page.getByTestId('NotificationsSheet_Handle').click(),
      () => page.getByTestId('NotificationsSheet_Backdrop').click(),
    ]) {
      await headerBell.click();
      await sheet.getByText("Boys' Varsity Football", { exact: true }).waitFor();
      await close();
      await sheet.waitFor({ state: 'detached' });
    }
    await tab(page, 'tab/favorites').click();
    const favorites = page.getByTestId('Favorite_List');
    await favorites.getByTestId('NotificationBell_on').waitFor();
    expect(await favorites.getByText('Enable Notifications', { exact: true }).count()).toBe(0);
    await expectSoundLayout(page, 'the Favorites tab after the grant');
  });

  it('after a denial the browser will not ask again, offers the help that says how to allow it', async () => {
    // Given notifications not yet asked for, When the user presses Favorite and allows on the
    // app's prompt, but denies the browser's
    const { page, team } = await signedInTeamPage('default', 'denied');
    await team.getByTestId('Favorite_Button_Favorites').click();
    const prompt = page.getByRole('dialog');
    await prompt.getByRole('button', { name: 'Allow Notifications' }).click();
    await prompt.waitFor({ state: 'detached' });

    // Then the Favorites tab's banner offers the settings, and its button says where to allow
    // them in the browser
    await tab(page, 'tab/favorites').click();
    const favorites = page.getByTestId('Favorite_List');
    await favorites.getByRole('button', { name: 'Go to Device Settings' }).click();
    await page.getByText(/Notifications are blocked for this site in your browser/).waitFor();
    await expectSoundLayout(page, 'the browser settings help after a denial');
  });

  it('in a browser that blocks notifications, says where to allow them', async () => {
    // Given a signed-in user whose browser blocks the site's notifications
    const { page, team } = await signedInTeamPage('denied');

    // When they press Favorite and then the prompt's "Go to Device Settings"
    await team.getByTestId('Favorite_Button_Favorites').click();
    const prompt = page.getByRole('dialog');
    await prompt.getByRole('button', { name: 'Go to Device Settings' }).click();

    // Then the prompt says how to allow them in the browser's settings for the site
    await page.getByText(/Notifications are blocked for this site in your browser/).waitFor();
    await expectSoundLayout(page, 'the browser settings help');
    // (the prompt's own, not the "Added" toast's dismiss button beside it)
    await prompt.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByText(/Notifications are blocked for this site/).waitFor({ state: 'detached' });
  });

  it('sends nothing for an untouched sheet while the relationships are unknown', async () => {
    // Given the team stored as a favorite (its sheet closed once), and then the relationships
    // failing over a reload
    const { page, team } = await signedInTeamPage('granted');
    await team.getByTestId('Favorite_Button_Favorites').click();
    await page.getByTestId('NotificationsSheet_Backdrop').click();
    await mutationCount(1);
    browser.allowFailedLoads('/api/graphql/query');
    await standIn().call('/__test/fail', {
      json: { match: 'RN_OvikX_GetRelationshipsForSubscriber_r1', status: 503 },
    });
    await page.reload();
    await team.getByTestId('Favorites_Button_Favored').waitFor();

    // When the header bell's sheet is closed untouched, and then once with the switch turned on
    const bell = page.getByRole('button', { name: 'Notifications' });
    await bell.click();
    await livestreamSwitch(page).waitFor();
    await page.getByTestId('NotificationsSheet_Backdrop').click();
    await bell.click();
    await livestreamSwitch(page).click();
    await page.getByTestId('NotificationsSheet_Backdrop').click();

    // Then only the touched close sent anything
    expect(await mutationCount(2)).toEqual([
      { operation: SUBSCRIBE, input: LIVESTREAM_INPUT },
      { operation: SUBSCRIBE, input: LIVESTREAM_INPUT },
    ]);
  });
});
