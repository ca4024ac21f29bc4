import { accountRow, selectedTab, signInThroughHostedPage, tabBar } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser } from './support';

const browser = setupBrowser();

// In a browser the link table's "kivo://" prefix has no page: the same table reads the page's
// path, so "kivo://user_tickets" is "/user_tickets" here.
describe('tab links', () => {
  it.each([
    ['user_tickets', 'tab/tickets', 'Ticketing_LoggedOut'],
    ['search', 'tab/search', 'Search_Home'],
    ['account', 'tab/account', 'Account_Root'],
    ['favorites', 'tab/favorites', 'Favorite_Needs_Login'],
  ])('"kivo://%s" opens %s', async (path, tabId, screenId) => {
    // Given a fresh browser, When it opens the link's path
    const { page } = await browser.open(`/${path}`);
    await tabBar(page);

    // Then that tab is selected and shows its screen
    expect(await selectedTab(page)).toBe(tabId);
    await page.getByTestId(screenId).waitFor();
    await expectSoundLayout(page, `the screen of "/${path}"`);
  });

  it('"kivo://favorites/team/team-5101" opens the favorites tab\'s team page of that ID', async () => {
    const { page } = await browser.open('/favorites/team/team-5101');
    await tabBar(page);

    expect(await selectedTab(page)).toBe('tab/favorites');
    await page.getByTestId('Team_Screen').waitFor();

    // Over the tab's own first screen, titled by the team's name, with its way back to it
    await page.getByTestId('GenericHeader').getByText("Boys' Varsity Football").waitFor();
    await page.getByTestId('GenericHeader_Back').click();
    await page.getByTestId('Favorite_Needs_Login').waitFor();
    expect(new URL(page.url()).pathname).toBe('/favorites');
  });

  // A team opened by its link alone finds its school through its games and writes the school's
  // ID into its address then: the address to keep is the one with it.
  it.each([
    ['an organization', '/home/org/org-4101', 'Organization_Screen', {}],
    ['a team', '/search/team/team-5101', 'Team_Screen', { orgId: 'org-4101' }],
    ['an athlete', '/home/athlete/athlete-3001', 'Athlete_Screen', {}],
  ])('keeps %s over a reload of its address', async (_, path, screenId, found) => {
    const { page } = await browser.open(path);
    await page.getByTestId(screenId).waitFor();
    await page.waitForURL(
      (url) =>
        url.pathname === path &&
        Object.entries(found).every(([name, value]) => url.searchParams.get(name) === value),
    );
    const address = page.url();
    await page.reload();
    await page.getByTestId(screenId).waitFor();
    expect(page.url()).toBe(address);
    // The header shown has its way back (a team over its organization's page, hidden below).
    await page.locator('[data-testid="GenericHeader_Back"]:visible').waitFor();
  });

  it.each([
    ['/search/org/org-4101', 'Organization_Screen', 'Riverside High School'],
    ['/search/athlete/athlete-3001', 'Athlete_Screen', 'Marcus Bell'],
  ])('titles %s, opened by its address alone, by what it shows', async (path, screenId, title) => {
    const { page } = await browser.open(path);
    await page.getByTestId(screenId).waitFor();

    // The header names the page, as it does when search opens it; no logo in its place
    const header = page.locator('[data-testid="GenericHeader"]:visible');
    await header.getByText(title, { exact: true }).waitFor();
    expect(await header.getByTestId('IconKivoTitleLogo').count()).toBe(0);
    await expectSoundLayout(page, `${path} opened by its address`);
  });

  it('goes back from a reloaded team page to the organization it was opened from', async () => {
    // Given a team opened from its organization's Teams section
    const { page } = await browser.open('/home/org/org-4101');
    await page.getByTestId('Tab_Section_teams').click();
    await page.getByTestId('Org_Team').getByText("Boys' Varsity Football").first().click();
    await page.getByTestId('Team_Screen').waitFor();
    await page.waitForURL((url) => url.pathname === '/home/team/team-5101');

    // When the page is reloaded and the header's back arrow pressed
    await page.reload();
    await page.getByTestId('Team_Screen').waitFor();
    await page.locator('[data-testid="GenericHeader_Back"]:visible').click();

    // Then the organization shows, titled by its name over its city, as before the reload
    await page.waitForURL((url) => url.pathname === '/home/org/org-4101');
    await page.locator('[data-testid="Organization_Screen"]:visible').waitFor();
    const header = page.locator('[data-testid="GenericHeader"]:visible');
    await header.getByText('Riverside', { exact: true }).waitFor();
    await header.getByText('Riverside High School', { exact: true }).waitFor();
    await expectSoundLayout(page, 'the organization under a reloaded team');
  });

  it("keeps the account tab's pages over a reload", async () => {
    const { page } = await browser.open('/');
    await signInThroughHostedPage(page);
    await accountRow(page, 'Account Settings').click();
    await page.getByTestId('Account_Settings').waitFor();
    await page
      .getByTestId('Account_Settings')
      .getByRole('button', { name: 'Personal Information' })
      .click();
    await page.getByTestId('Account_PersonalInfo').waitFor();
    expect(new URL(page.url()).pathname).toBe('/account/personal-info');
    await page.reload();
    await page.getByTestId('Account_PersonalInfo').waitFor();
    await page.getByTestId('GenericHeader').getByText('Personal Information').waitFor();

    // An account page opened by its address alone is titled as its row opens it
    await page.goto(browser.url('/account/settings'));
    await page.getByTestId('Account_Settings').waitFor();
    await page.getByTestId('GenericHeader').getByText('Account Settings').waitFor();
    await expectSoundLayout(page, 'the account settings opened by their address');
  });

  it('keeps the tab over a reload of the address the app shows for it', async () => {
    // Given the app on the home tab, When the user opens the search tab and reloads
    const { page } = await browser.open('/');
    await tabBar(page);
    await page.locator('[data-testid="tab/search"]').click();
    await page.getByTestId('Search_Home').waitFor();
    await page.reload();
    await tabBar(page);

    // Then the search tab is still the one shown
    expect(await selectedTab(page)).toBe('tab/search');
  });
});

describe('the device form in the address', () => {
  it('stays over navigation and a reload', async () => {
    // Given the app opened as a tablet, When the user opens the search tab and reloads
    const { page } = await browser.open('/?device=tablet');
    await tabBar(page);
    await page.locator('[data-testid="tab/search"]').click();
    await page.getByTestId('Search_Home').waitFor();
    expect(new URL(page.url()).searchParams.get('device')).toBe('tablet');
    await page.reload();
    await tabBar(page);

    // Then the address still poses as a tablet, on the same tab
    expect(new URL(page.url()).searchParams.get('device')).toBe('tablet');
    expect(await selectedTab(page)).toBe('tab/search');
  });
});
