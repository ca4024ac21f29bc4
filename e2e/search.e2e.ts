import { type Page } from 'playwright-core';

import { tab, tabBar } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser, standIn } from './support';

const browser = setupBrowser();

const GRAPHQL_PATH = '/api/public/graphql/query';
const SEARCH = 'RN_OvikX_SearchQuery_r2';

type LoggedRequest = {
  path: string;
  /**
   * Read without a guard on body itself, so an entry on the GraphQL path must have one;
   * searchInputs tests the path first, which spares entries on other paths.
   */
  body: { operationName?: string; variables?: { input?: Record<string, unknown> } };
};

/** The app on the search tab of a phone held upright. */
async function openSearch(path = '/', size = { width: 390, height: 844 }) {
  const watched = await browser.open(path, { viewport: size });
  await tabBar(watched.page);
  await tab(watched.page, 'tab/search').click();
  await watched.page.getByTestId('Search_Home').waitFor();
  return watched;
}

const field = (page: Page) => page.getByTestId('Search_SearchBar');
/**
 * The id follows the prefix with no separator, so org-4101 gives Org_Search_Resultsorg-4101.
 * Recent searches use the same test ids as results.
 */
const orgRow = (page: Page, id: string) => page.getByTestId(`Org_Search_Results${id}`);

/** The inputs of every search the stand-in answered. */
async function searchInputs() {
  const log = (await standIn().call('/__test/requests')).json<LoggedRequest[]>();
  return log
    .filter((entry) => entry.path === GRAPHQL_PATH && entry.body.operationName === SEARCH)
    .map((entry) => entry.body.variables?.input ?? {});
}

describe('search tab', () => {
  it('finds, opens and remembers a school, over a reload', async () => {
    // Given the search tab, When "riv" is typed
    const { page } = await openSearch();
    // Typed key by key, so the field passes through "r" and "ri" before "riv"; fill would set it
    // in one step and not put the single-search check below to the test.
    await field(page).pressSequentially('riv');

    // Then the spinner shows until the schools list Riverside, its matched letters light
    await page.getByTestId('Search_Loading').waitFor();
    const schools = page.getByTestId('Search_Results_Orgs');
    await schools.getByText('SCHOOLS', { exact: true }).waitFor();
    const riverside = orgRow(page, 'org-4101');
    await riverside.waitFor();
    // The exact match works only because the name is drawn in two pieces, "Riv" and "erside High
    // School", each with its own computed weight.
    const weight = (text: string) =>
      riverside
        .getByText(text, { exact: true })
        .evaluate((node) => getComputedStyle(node).fontWeight);
    expect(await weight('Riv')).toBe('400');
    expect(await weight('erside High School')).toBe('700');
    // And one search was sent, for the whole term, asking five results
    const inputs = await searchInputs();
    // The one-element array also proves that no search went out for "r" or "ri"; a second entry
    // would fail it.
    expect(inputs).toEqual([expect.objectContaining({ searchTerm: 'riv', resultSize: 5 })]);
    await expectSoundLayout(page, 'the search results');

    // When the school is tapped, Then its page opens titled by its name
    await riverside.click();
    await page.getByTestId('Organization_Screen').waitFor();
    // A locator that matches several nodes makes waitFor throw, so the name is narrowed to visible
    // nodes and then to the first.
    await page
      .getByText('Riverside High School', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await expectSoundLayout(page, "the school's page from the search");

    // When the user goes back, Then the text is kept
    await page.goBack();
    await riverside.waitFor();
    expect(await field(page).inputValue()).toBe('riv');

    // When Cancel is pressed, Then the recent searches show Riverside first
    await page.getByRole('button', { name: 'Cancel' }).click();
    const recents = page.getByTestId('Search_RecentResults');
    await recents.getByText('RECENT SEARCHES', { exact: true }).waitFor();
    // Takes whichever school row comes first and then reads its id. Looking up Riverside's row
    // directly would prove that it is listed, not that it is on top.
    const firstRecent = recents.locator('[data-testid^="Org_Search_Results"]').first();
    expect(await firstRecent.getAttribute('data-testid')).toBe('Org_Search_Resultsorg-4101');
    await expectSoundLayout(page, 'the recent searches');

    // When the page is reloaded, Then they are still there
    await page.reload();
    await tabBar(page);
    // The search tab is not pressed again, so the reload itself has to come back to it with the
    // recents showing.
    await page.getByTestId('Search_RecentResults').getByText('Riverside High School').waitFor();
  });

  it('finds a name typed with a curly apostrophe', async () => {
    const { page } = await openSearch();
    await field(page).fill('St Mary\u2019s');

    await orgRow(page, 'org-4111').getByText('Academy', { exact: false }).waitFor();
    expect(await field(page).inputValue()).toBe('St Mary\u2019s');
    // The field keeps the curly U+2019 while the term sent carries the plain apostrophe. Comparing
    // the whole list also pins the number of searches to one.
    expect((await searchInputs()).map((input) => input.searchTerm)).toEqual(["St Mary's"]);
  });

  it('writes no lone comma for a school without a place, in its row and on its page', async () => {
    const { page } = await openSearch();
    await field(page).fill('Summit');
    const row = orgRow(page, 'org-4104');
    await row.getByText('Online Academy', { exact: false }).waitFor();
    // Matches only an element whose whole text is a comma with optional spaces. count() does not
    // wait, so the row's text is awaited first; an undrawn row would give 0 as well.
    expect(await row.getByText(/^\s*,\s*$/).count()).toBe(0);
    await expectSoundLayout(page, 'a school without a place among the results');

    await row.click();
    const screen = page.getByTestId('Organization_Screen');
    await screen.getByText('Summit Online Academy', { exact: true }).waitFor();
    expect(await screen.getByText(/^\s*,\s*$/).count()).toBe(0);
    await expectSoundLayout(page, 'the page of a school without a place');
  });

  it('shows the error state with Reload when the search fails, and Reload searches again', async () => {
    // The 503 below is a failed load, which would otherwise count against this journey when its
    // errors are checked at the end.
    browser.allowFailedLoads(GRAPHQL_PATH);
    await standIn().call('/__test/fail', { json: { match: SEARCH, status: 503 } });
    const { page } = await openSearch();

    await field(page).fill('riv');

    await page.getByText("We're having trouble loading this content.").waitFor();
    await expectSoundLayout(page, 'the failed search');
    // Lifted before Reload is pressed, so the repeated search can succeed. The term is not typed
    // again: Reload has to work from the "riv" still in the field.
    await standIn().call('/__test/fail', { method: 'DELETE' });
    await page.getByRole('button', { name: 'Reload' }).click();
    await orgRow(page, 'org-4101').waitFor();
  });

  // The first column names the case in the test title and, as `_`, in the layout messages. The
  // tablet is asked for in the address as well as by its size.
  it.each([
    ['a desktop window', { width: 1280, height: 800 }, '/'],
    ['a portrait tablet', { width: 820, height: 1180 }, '/?device=tablet'],
  ])('draws its results sound on %s', async (_, size, path) => {
    const { page } = await openSearch(path, size);
    await expectSoundLayout(page, `the empty search on ${_}`);
    await field(page).pressSequentially('riv');
    await orgRow(page, 'org-4101').waitFor();
    await expectSoundLayout(page, `the search results on ${_}`);
  });
});
