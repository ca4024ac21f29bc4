import { type Locator, type Page } from 'playwright-core';

import { setupBrowser, standIn } from './support';

const browser = setupBrowser();

type Input = { siteIds?: string[]; schoolIds?: string[]; after?: string; first?: number };
type GraphQLCall = { operationName?: string; variables?: { input?: Input } };

const rail = (page: Page, name: string) => page.getByTestId(`Content_Wrapper_VideoRails_${name}`);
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

/** The inputs of every row query the stand-in answered, oldest first. */
async function rowInputs(operation: string, filter: (input: Input) => boolean) {
  const answer = await standIn().call('/__test/requests');
  const log = answer.json<{ path: string; body: GraphQLCall }[]>();
  return log
    .filter((entry) => entry.path === '/api/public/graphql/query')
    .filter((entry) => entry.body.operationName === operation)
    .map((entry) => entry.body.variables?.input ?? {})
    .filter(filter);
}

/** Scrolls a rail to its end, as a swipe would, so that it asks for its next page. */
async function scrollToEnd(page: Page, name: string) {
  await page.getByTestId(`VideoRails_${name}`).evaluate((element) => {
    element.scrollLeft = element.scrollWidth;
    element.dispatchEvent(new Event('scroll'));
  });
}

describe('home video rails', () => {
  it('pages a site rail of fixture broadcasts, newest first, with their badges', async () => {
    // Given the app on the stand-in, When it opens on the home tab
    const { page, errors } = await browser.open('/');
    const site = rail(page, 'Site');

    // Then the site rail shows its first ten broadcasts with live, score and length badges
    await expectCount(site, 10);
    const entry = (id: string) => site.getByTestId(`Render_Video_Broadcast_broadcast-${id}`);
    expect(await entry('9001').getByText('LIVE', { exact: true }).count()).toBe(1);
    expect(await entry('9002').getByText('LIVE', { exact: true }).count()).toBe(0);
    expect(await entry('9003').getByText('W 28 - 21').count()).toBe(1);
    expect(await entry('9003').getByText('2:00:00').count()).toBe(1);
    expect(await entry('9004').getByText('L 17 - 10').count()).toBe(1);

    // When the rail is scrolled to its end, Then the last two broadcasts follow
    await scrollToEnd(page, 'Site');
    await expectCount(site, 12);
    expect((await entryIds(site)).slice(-2)).toEqual(['broadcast-9011', 'broadcast-9012']);
    const pages = await rowInputs('RN_OvikX_GetBroadcasts_r1', (i) => i.siteIds?.[0] === '8355');
    expect(pages.map((input) => [input.first, typeof input.after])).toEqual([
      [10, 'undefined'],
      [10, 'string'],
    ]);
    expect(errors).toEqual([]);
  });

  it('merges a school rail of broadcasts and reels and asks each only for what it lacks', async () => {
    const { page, errors } = await browser.open('/');
    const school = rail(page, 'School');

    // Then the newest ten of both sources show, a broadcast first on a tie of dates
    await expectCount(school, 10);
    expect(await entryIds(school)).toEqual([
      'broadcast-9002',
      'broadcast-9001',
      'reel-7002',
      'broadcast-9003',
      'reel-7001',
      'reel-7006',
      'reel-7007',
      'reel-7008',
      'broadcast-9004',
      'broadcast-9005',
    ]);
    expect(await school.getByText('2k Views').count()).toBe(1);

    // When scrolled to its end, each source is asked for the five it lacks
    await scrollToEnd(page, 'School');
    await expectCount(school, 20);
    const mine = (input: Input) => input.schoolIds?.[0] === 'org-4101';
    const broadcasts = await rowInputs('RN_OvikX_GetBroadcasts_r1', mine);
    const reels = await rowInputs('RN_OvikX_GetHighlightReelSummaries_r1', mine);
    expect([broadcasts[1]?.first, reels[1]?.first]).toEqual([5, 5]);
    // And the left-overs lead the next page
    expect((await entryIds(school)).slice(10, 13)).toEqual([
      'reel-7003',
      'reel-7009',
      'broadcast-9006',
    ]);
    expect(errors).toEqual([]);
  });
});
