import { selectedTab, tabBar } from './app';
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
  });

  it('"kivo://favorites/team/team-5101" opens the favorites tab\'s team page of that ID', async () => {
    const { page } = await browser.open('/favorites/team/team-5101');
    await tabBar(page);

    expect(await selectedTab(page)).toBe('tab/favorites');
    await page.getByTestId('Team_Screen').waitFor();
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
