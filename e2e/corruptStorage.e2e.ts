import { type Page } from 'playwright-core';

import { accountTabReads, signInThroughHostedPage, tab, tabBar } from './app';
import { setupBrowser, standIn } from './support';
import { E2E_TIME_ZONE } from './zone';

const browser = setupBrowser({ timeZone: E2E_TIME_ZONE });

const FAN = 'auth0|dev-1001';
const ORGS = `favoriteOrgs${FAN}`;
const TEAMS = `favoriteTeams${FAN}`;
const ATHLETES = `favoriteAthletes${FAN}`;
const RIVERSIDE = 'org-4101';
const VARSITY_FOOTBALL = 'team-5101';
const ATHLETE = 'athlete-3101';
const TROUBLE = /We're having trouble/;

const riverside = {
  orgName: 'Riverside High School',
  orgLocation: 'Riverside, CA',
  id: RIVERSIDE,
  imageUrl: '',
  initials: 'RHS',
  classificationId: 4,
  primaryColor: '0B3D91',
  secondaryColor: 'F2B705',
};
const varsity = {
  teamName: 'Varsity Football',
  id: VARSITY_FOOTBALL,
  schoolName: 'Riverside High School',
  imageUrl: '',
  primaryColor: '',
  secondaryColor: '',
  initials: 'RHS',
  sport: 'FOOTBALL',
};
const recentRiverside = {
  type: 'Organization',
  organization: {
    id: RIVERSIDE,
    imageUrl: '',
    name: 'Riverside High School',
    city: 'Riverside',
    state: 'CA',
    primaryColor: '0B3D91',
    secondaryColor: 'F2B705',
    abbreviation: 'RHS',
    orgType: 'ORGANIZATION',
  },
};

const recentBell = {
  type: 'Athlete',
  athlete: {
    id: ATHLETE,
    imageUrl: '',
    name: 'Marcus Bell',
    city: 'Riverside',
    state: 'CA',
    country: '',
    // The server's scalar, a number here.
    jersey: 23,
    position: 'QB',
    primaryTeamId: VARSITY_FOOTBALL,
    primaryOrganizationName: 'Riverside High School',
    primaryColor: '',
    secondaryColor: '',
    abbreviation: 'MB',
  },
};

/** The stored texts as another build, a cut-off write or a hand edit could have left them. */
const DAMAGED: Record<string, string> = {
  // An older build's class, written as a text.
  [ORGS]: JSON.stringify([{ ...riverside, classificationId: '4' }]),
  // A list cut off in its second record.
  [TEAMS]: `[${JSON.stringify(varsity)},{"teamName":"JV Foot`,
  // A record where a list belongs.
  [ATHLETES]: JSON.stringify({ id: ATHLETE, fullName: 'Marcus Bell' }),
  // A list holding null and a text beside a good entry.
  recentSearches: JSON.stringify([null, recentRiverside, 'Riverside', recentBell]),
};

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');
const list = (page: Page) => page.getByTestId('Favorite_List');
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key);

/** fan@example.com signed in, with the damaged values written before the app loads again. */
async function openWithDamagedStorage() {
  const { page } = await browser.page();
  await page.context().grantPermissions(['notifications'], { origin: standIn().origin });
  await page.goto(browser.url('/'));
  await signInThroughHostedPage(page);
  await accountTabReads(page, 'Account');
  // Written in the page, where the test's own compiled helpers do not exist: no destructuring.
  await page.evaluate((values) => {
    Object.keys(values).forEach((key) => localStorage.setItem(key, values[key]!));
  }, DAMAGED);
  await page.reload();
  await tabBar(page);
  return page;
}

describe('damaged stored values', () => {
  it('leave every tab usable, show what still reads, and are written again at the next change', async () => {
    const page = await openWithDamagedStorage();

    // The Favorites tab lists the school and the team that still read, and no error
    await tab(page, 'tab/favorites').click();
    await list(page).getByTestId(`Favorite_Item_${RIVERSIDE}`).waitFor();
    await list(page).getByTestId(`Favorite_Item_${VARSITY_FOOTBALL}`).waitFor();
    for (const title of ['SCHOOLS', 'TEAMS']) {
      await list(page).getByText(title, { exact: true }).waitFor();
    }
    expect(await list(page).getByText('ATHLETES', { exact: true }).count()).toBe(0);
    expect(await page.getByText(TROUBLE).count()).toBe(0);

    // The team of the cut-off list reads as a favorite on its page
    await page.goto(browser.url(`/favorites/team/${VARSITY_FOOTBALL}`));
    await visible(page, 'Team_Screen').waitFor();
    await visible(page, 'Favorites_Button_Favored').waitFor();

    // An athlete added over the record that stood for the athletes is kept, as a list
    await visible(page, 'Tab_Section_roster').click();
    await visible(page, `Favorite_Button_Favorites${ATHLETE}`).click();
    await visible(page, `Favorites_Button_Favored_${ATHLETE}`).waitFor();
    expect(await stored(page, ATHLETES)).toEqual([expect.objectContaining({ id: ATHLETE })]);
    await page.goto(browser.url('/favorites'));
    await list(page).getByTestId(`Favorite_Item_${ATHLETE}`).waitFor();
    await list(page).getByText('ATHLETES', { exact: true }).waitFor();

    // The Search tab shows the recent search that still reads
    await tab(page, 'tab/search').click();
    const recents = page.getByTestId('Search_RecentResults');
    await recents.getByText('RECENT SEARCHES', { exact: true }).waitFor();
    expect(
      await recents
        .locator('[data-testid^="Org_Search_Results"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
    ).toEqual([`Org_Search_Results${RIVERSIDE}`]);
    await recents.getByText('Marcus Bell').waitFor();
    await recents.getByText('#23 QB').waitFor();
    expect(await page.getByText(TROUBLE).count()).toBe(0);
  });

  it('with recent searches that are not JSON at all, the Search tab starts blank and remembers the next pick', async () => {
    const { page } = await browser.page();
    await page.addInitScript(() => localStorage.setItem('recentSearches', '{oops'));
    await page.goto(browser.url('/'));
    await tabBar(page);
    await tab(page, 'tab/search').click();
    await page.getByTestId('Empty_Recent_Search').waitFor();

    await page.getByTestId('Search_SearchBar').pressSequentially('riv');
    await page.getByTestId(`Org_Search_Results${RIVERSIDE}`).click();
    await page.getByTestId('Organization_Screen').waitFor();

    expect(await stored(page, 'recentSearches')).toEqual([
      expect.objectContaining({ type: 'Organization' }),
    ]);
  });
});
