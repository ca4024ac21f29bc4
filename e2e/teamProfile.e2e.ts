import { type Page } from 'playwright-core';

import { accountTabReads, signInThroughHostedPage, tab, tabBar } from './app';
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
 * The page's `Notification` reads `permission`; asking it grants. Installed before the app loads.
 */
async function stubNotification(page: Page, permission: NotificationPermission) {
  await page.addInitScript((initial) => {
    let current = initial;
    Object.defineProperty(window, 'Notification', {
      configurable: true,
      value: {
        get permission() {
          return current;
        },
        requestPermission: () => {
          current = 'granted';
          return Promise.resolve(current);
        },
      },
    });
  }, permission);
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
 * whose team pages carry the header bell.
 */
async function signedInTeamPage(permission: NotificationPermission) {
  const { page } = await browser.page();
  await stubNotification(page, permission);
  await page.goto(browser.url('/'));
  await signInThroughHostedPage(page);
  await accountTabReads(page, 'Account');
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
    await page.getByTestId('Team_Screen').waitFor();
    await page.getByText('Recent', { exact: true }).waitFor();
    await page.getByText('Up Next', { exact: true }).waitFor();

    // When the user opens the roster tab
    await page.getByTestId('Tab_Section_roster').click();
    await page.getByTestId('Team_Roster').waitFor();
    await page.getByTestId('Roster_Season_Picker').waitFor();
    await page.getByTestId('Roster_Athlete_athlete-3101').waitFor();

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

  it('draws on a tablet, with its favorite button and sections', async () => {
    // Given the team page opened on a landscape tablet, signed out
    const { page } = await browser.page();
    await page.setViewportSize({ width: 1180, height: 820 });
    await page.goto(browser.url(`${TEAM_LINK}?device=tablet`));
    const team = page.getByTestId('Team_Screen');
    await team.waitFor();

    // When the user presses Favorite, Then the page asks them to sign in
    await team.getByTestId('Favorite_Button_Favorites').click();
    await page.getByRole('dialog').getByText('Manage Your Favorites').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();

    // And the roster tab shows the roster
    await team.getByTestId('Tab_Section_roster').click();
    await team.getByTestId('Roster_Athlete_athlete-3101').waitFor();
  });

  it('opens the roster from the organization teams, and draws while the organization fails', async () => {
    // Given the organization query failing, When the user opens Riverside's Teams and "Roster"
    // on its varsity football team
    browser.allowFailedLoads('/api/public/graphql/query');
    await standIn().call('/__test/fail', {
      json: { match: 'RN_OvikX_TeamOrgData_r1', status: 503 },
    });
    const { page } = await browser.open(ORG_LINK);
    const team = await openTeamFromOrg(page);

    // Then the team page draws on its roster, without a share link (the organization page
    // below it in the stack keeps its own)
    await team.getByTestId('Team_Roster').waitFor();
    await team.getByTestId('Roster_Season_Picker').waitFor();
    await team.getByTestId('Roster_Athlete_athlete-3101').waitFor();
    expect(await team.getByTestId('Share_Button').count()).toBe(0);
  });
});

describe('team favorite and notifications', () => {
  it('subscribes through the sheet that Favorite opens, and unsubscribes on removal', async () => {
    // Given a signed-in user with notifications granted on the team page
    const { page, team } = await signedInTeamPage('granted');

    // When they press Favorite, Then the sheet opens with "Livestream Started" on
    await team.getByTestId('Favorite_Button_Favorites').click();
    await page.getByText('Added to Favorites').waitFor();
    expect(await livestreamSwitch(page).isChecked()).toBe(true);

    // When they close it by the backdrop, Then the team's livestreams are subscribed
    await page.getByTestId('NotificationsSheet_Backdrop').click();
    expect(await mutationCount(1)).toEqual([{ operation: SUBSCRIBE, input: LIVESTREAM_INPUT }]);

    // When they remove the favorite, Then the team's livestreams are unsubscribed
    await team.getByTestId('Favorites_Button_Favored').click();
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
