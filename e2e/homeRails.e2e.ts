import { type Locator, type Page } from 'playwright-core';

import { selectedTab } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser, standIn } from './support';

const browser = setupBrowser();

type Input = {
  siteIds?: string[];
  after?: string;
  first?: number;
  sortByAscending?: boolean;
  broadcastStatusFilter?: string;
};
type GraphQLCall = { operationName?: string; variables?: { input?: Input } };

const rail = (page: Page, name: string) => page.getByTestId(`Content_Wrapper_Home_${name}`);
const entries = (scope: Locator) => scope.locator('[data-testid^="Render_Video_"]');
const entryIds = async (scope: Locator) =>
  (await entries(scope).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''))).map(
    (id) => id.replace(/^Render_Video_(Broadcast|Highlight)_/, ''),
  );

async function expectCount(scope: Locator, count: number) {
  await entries(scope)
    .nth(count - 1)
    .waitFor();
  expect(await entries(scope).count()).toBe(count);
}

/** The inputs of every broadcast page the stand-in answered for a site, oldest first. */
async function siteInputs(site: string) {
  const answer = await standIn().call('/__test/requests');
  const log = answer.json<{ path: string; body: GraphQLCall }[]>();
  return log
    .filter((entry) => entry.path === '/api/public/graphql/query')
    .filter((entry) => entry.body.operationName === 'RN_OvikX_GetBroadcasts_r1')
    .map((entry) => entry.body.variables?.input ?? {})
    .filter((input) => input.siteIds?.[0] === site);
}

/**
 * Scrolls a rail to its end, as a swipe would, until it shows `count` entries. A single scroll
 * event can land before the list has measured its new end; a user would simply swipe again.
 */
async function scrollToEndUntil(page: Page, name: string, count: number) {
  const scope = rail(page, name);
  for (let swipe = 0; swipe < 5; swipe += 1) {
    await page.getByTestId(`Home_${name}`).evaluate((element) => {
      element.scrollLeft = element.scrollWidth;
      element.dispatchEvent(new Event('scroll'));
    });
    const shown = await entries(scope)
      .nth(count - 1)
      .waitFor({ timeout: 2_000 })
      .then(() => true)
      .catch(() => false);
    if (shown) break;
  }
  await expectCount(scope, count);
}

describe('home screen', () => {
  it('pages the top videos of its site, newest first, with their badges', async () => {
    // Given the app on the stand-in, When it opens on the home tab
    const { page } = await browser.open('/');
    const top = rail(page, 'TopVideos');

    // Then the rail shows its first ten broadcasts with live, score and length badges
    await page.getByText('TOP VIDEOS', { exact: true }).waitFor();
    await expectCount(top, 10);
    const entry = (id: string) => top.getByTestId(`Render_Video_Broadcast_broadcast-${id}`);
    expect(await entry('9001').getByText('LIVE', { exact: true }).count()).toBe(1);
    expect(await entry('9002').getByText('LIVE', { exact: true }).count()).toBe(0);
    expect(await entry('9003').getByText('W 28 - 21').count()).toBe(1);
    expect(await entry('9003').getByText('1:00', { exact: true }).count()).toBe(1);
    expect(await entry('9004').getByText('L 17 - 10').count()).toBe(1);
    // And each broadcast shows its own drawn thumbnail, so the rail's cards tell apart
    for (const id of ['9001', '9003', '9004']) {
      const html = await entry(id).evaluate((node) => node.innerHTML);
      expect(html).toContain(`/media/thumbnails/broadcast-${id}.svg`);
    }
    await expectSoundLayout(page, 'home');

    // When the rail is scrolled to its end, Then the last two broadcasts follow
    await scrollToEndUntil(page, 'TopVideos', 12);
    expect((await entryIds(top)).slice(-2)).toEqual(['broadcast-9011', 'broadcast-9012']);
    const pages = await siteInputs('8355');
    expect(pages.map((input) => [input.first, typeof input.after])).toEqual([
      [10, 'undefined'],
      [10, 'string'],
    ]);
  });

  it.each([
    ['a phone', 390, 844, '/'],
    ['a portrait tablet', 820, 1180, '/?device=tablet'],
    ['a landscape tablet', 1180, 820, '/?device=tablet'],
  ])('draws its rails sound on %s', async (_, width, height, path) => {
    const { page } = await browser.open(path, { viewport: { width, height } });
    await expectCount(rail(page, 'TopVideos'), 10);
    await expectCount(rail(page, 'FeaturedGames'), 3);
    await expectSoundLayout(page, `home on ${_}`);
  });

  it('lists the featured games that are upcoming or streaming, soonest first', async () => {
    const { page } = await browser.open('/');
    const featured = rail(page, 'FeaturedGames');

    await page.getByText('FEATURED GAMES', { exact: true }).waitFor();
    await expectCount(featured, 3);
    expect(await entryIds(featured)).toEqual([
      'broadcast-9021',
      'broadcast-9022',
      'broadcast-9023',
    ]);
    expect(await siteInputs('8217')).toEqual([
      expect.objectContaining({
        sortByAscending: true,
        broadcastStatusFilter: 'UPCOMING_OR_STREAMING',
        first: 10,
      }),
    ]);
  });

  it('shows an error with Reload on both rails while GraphQL fails, and both rails after Reload', async () => {
    // Given GraphQL failing, When the app opens on the home tab
    browser.allowFailedLoads('/api/public/graphql/query');
    await standIn().call('/__test/fail', {
      json: { match: 'RN_OvikX_GetBroadcasts_r1', status: 503 },
    });
    const { page } = await browser.open('/');

    // Then each rail, the featured one too, shows the error with its Reload
    const state = (name: string) => page.getByTestId(`State_Home_${name}`);
    for (const name of ['TopVideos', 'FeaturedGames']) {
      await state(name).getByText("We're having trouble loading this content.").waitFor();
      await state(name).getByRole('button', { name: 'Reload' }).waitFor();
    }
    await expectSoundLayout(page, "home's failed rails");

    // When GraphQL is back and the user presses each Reload, Then both rails show their games
    await standIn().call('/__test/fail', { method: 'DELETE' });
    await state('TopVideos').getByRole('button', { name: 'Reload' }).click();
    await state('FeaturedGames').getByRole('button', { name: 'Reload' }).click();
    await expectCount(rail(page, 'TopVideos'), 10);
    await expectCount(rail(page, 'FeaturedGames'), 3);
  });

  it("asks for both rails' first pages while the app loads, before home draws", async () => {
    // Given a page that notes, for each rail request it sends, whether home is drawn yet
    const { page } = await browser.page();
    await page.addInitScript(() => {
      const drawnAtRequest: boolean[] = [];
      Object.assign(window, { drawnAtRequest });
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        if (typeof init?.body === 'string' && init.body.includes('"RN_OvikX_GetBroadcasts_r1"')) {
          drawnAtRequest.push(document.querySelector('[data-testid="Home_Root"]') !== null);
        }
        return send(input, init);
      };
    });

    // When it opens on the home tab, signed out
    await page.goto(browser.url('/'));

    // Then both rails show their games from the two requests sent before home was drawn
    await expectCount(rail(page, 'TopVideos'), 10);
    await expectCount(rail(page, 'FeaturedGames'), 3);
    // (a later page, asked once a wide window has reached a rail's end, comes after home drew)
    const drawnAtRequest = await page.evaluate(
      () => (window as { drawnAtRequest?: boolean[] }).drawnAtRequest,
    );
    expect(drawnAtRequest?.slice(0, 2)).toEqual([false, false]);
  });

  it('opens the search tab from its search button', async () => {
    const { page } = await browser.open('/');
    await page.getByText('Find livestreams, highlights, rosters and more.').waitFor();

    await page.getByTestId('Home_SearchButton').click();

    await page.getByTestId('Search_Home').waitFor();
    expect(await selectedTab(page)).toBe('tab/search');
  });
});
