/*
 * Checks the viewer API's site and broadcast lists against the fixtures they are built from, and
 * that the broadcasts it lists also have a stream in the player's record. The two answers come
 * from separate modules, so a change in how either writes an ID shows up here.
 */
import { setupStandIn } from '../testing/setupStandIn';
import { playerFixtures } from './fixtureMedia';
import { VIEWER_SHOWCASE_SITE_IDS } from './viewerApi';

const stand = setupStandIn();

const sites = (query: string) => stand.call(`/tobrix-viewer/api/viewer/site?${query}`);
const broadcasts = (query: string) => stand.call(`/tobrix-viewer/api/viewer/broadcast?${query}`);
/**
 * The list travels as JSON inside the query, so its brackets and commas are encoded.
 */
const idsQuery = (ids: readonly number[]) => `site_ids=${encodeURIComponent(JSON.stringify(ids))}`;

describe('viewer API stand-in', () => {
  it('answers the showcase’s nine sites, one per fixture organization, in the asked order', async () => {
    const answer = await sites(`${idsQuery(VIEWER_SHOWCASE_SITE_IDS)}&per_page=9&page=1`);
    expect(answer.status).toBe(200);
    const listed = answer.json<{ sites: { id: number; title: string }[] }>().sites;
    expect(listed.map((site) => site.id)).toEqual([...VIEWER_SHOWCASE_SITE_IDS]);
    expect(listed[0]!.title).toBe('Riverside Hawks Network');
    const organizationSites = stand.standIn.state.fixtures.organizations.map((o) => o.siteId);
    // Fixture site IDs are strings, so the numbers are turned into strings before both lists are
    // sorted and compared.
    expect([...VIEWER_SHOWCASE_SITE_IDS].map(String).sort()).toEqual(organizationSites.sort());
  });

  // With two per page, page 2 starts at (2 - 1) * 2 = 2 and takes the third and fourth IDs. Page 9
  // starts at 16, past the nine sites, and is empty rather than an error.
  it.each([
    ['per_page=2&page=2', [8400, 8500]],
    ['per_page=2&page=9', []],
  ])('pages the sites by %s', async (paging, ids) => {
    const answer = await sites(`${idsQuery(VIEWER_SHOWCASE_SITE_IDS)}&${paging}`);
    expect(answer.json<{ sites: { id: number }[] }>().sites.map((site) => site.id)).toEqual(ids);
  });

  it('refuses a site list that is not JSON', async () => {
    // A bare 8355 parses as a number, and it is the array check that refuses it.
    expect((await sites('site_ids=8355')).status).toBe(400);
  });

  it('answers a site’s broadcasts in the viewer’s fields, each one the player stand-in knows', async () => {
    const answer = await broadcasts('site_id=8217&page=1&per_page=25');
    const listed = answer.json<{ broadcasts: Record<string, unknown>[] }>().broadcasts;
    expect(listed).toHaveLength(4);
    // The whole record is compared, so an added field fails too. Note the types: region_blocking
    // is a string, while site_id is a number.
    expect(listed[0]).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      status: expect.any(String),
      require_login: expect.any(String),
      large_image: expect.stringMatching(/^https:\/\/.+\.svg$/),
      region_blocking: 'false',
      site_id: 8217,
    });
    // The player's record is keyed by string IDs, so the numeric ID is turned back into one for
    // the lookup.
    const known = playerFixtures(stand.standIn.state.fixtures, stand.standIn.origin).broadcasts;
    const playable = listed.filter((broadcast) => broadcast.status !== 'Upcoming');
    for (const broadcast of playable) expect(known[String(broadcast.id)]?.stream).toBeDefined();
  });

  it('gives an empty list for a site without broadcasts and 400 without a site', async () => {
    // Site 8500 is a known site with no broadcasts, which is an empty list; leaving the site out
    // is a bad request.
    expect((await broadcasts('site_id=8500&page=1&per_page=25')).json()).toEqual({
      broadcasts: [],
    });
    expect((await broadcasts('page=1')).status).toBe(400);
  });
});
