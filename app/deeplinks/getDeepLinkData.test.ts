/*
 * Checks link parsing and link building against each other. Full links go through getDeepLinkData,
 * which tries the organization shapes first, then the checkout pages, and otherwise gives a
 * browser or root page. makeLinkEmbedded is tested alone as well as through the checkout rows,
 * whose url it shapes. The share link suite feeds built links back to the parser, so a change to a
 * path or parameter name on one side alone fails here.
 */
import {
  generateBroadcastUrl,
  generateHighlightUrl,
  generateOrganizationUrl,
  getDeepLinkData,
  makeLinkEmbedded,
  type DeepLinkData,
} from './index';

const WEB = 'https://fans.kivo.com';

describe('getDeepLinkData', () => {
  // Digits make an internal ID and anything else an opaque one: 123 fills organizationInternalId,
  // a1b2 fills organizationId. An empty parameter counts as absent, so "watch?b=" falls back to
  // the organization page, and "watch" is not a sub-tab, so none is set. A highlight needs hr, ot
  // and oi together; the row without oi falls back the same way. The organization shape needs a
  // slug after the ID, which is why "/organization/123" opens in the browser.
  it.each<[string, DeepLinkData]>([
    ['/organization/123/lions', { pageType: 'organization', organizationInternalId: '123' }],
    [
      '/organization/a1b2/lions/video',
      { pageType: 'organization', organizationId: 'a1b2', subTab: 'video' },
    ],
    ['/x/y/z/organization/123/lions', { pageType: 'organization', organizationInternalId: '123' }],
    [
      '/organization/123/lions/tickets',
      { pageType: 'organization', organizationInternalId: '123', subTab: 'tickets' },
    ],
    [
      '/organization/123/lions/team/45/varsity',
      { pageType: 'team', organizationInternalId: '123', teamInternalId: '45' },
    ],
    [
      '/organization/o-1/lions/team/t_2/varsity',
      { pageType: 'team', organizationId: 'o-1', teamId: 't_2' },
    ],
    [
      '/organization/123/lions/team/45/varsity/athlete/77',
      {
        pageType: 'athlete',
        organizationInternalId: '123',
        teamInternalId: '45',
        athleteInternalId: '77',
      },
    ],
    [
      '/organization/123/lions/watch?b=XYZ',
      { pageType: 'broadcast', organizationInternalId: '123', broadcastId: 'XYZ' },
    ],
    [
      '/organization/123/lions/watch?s=SE1',
      { pageType: 'broadcast', organizationInternalId: '123', scheduleEntryId: 'SE1' },
    ],
    [
      '/organization/123/lions/team/45/varsity/watch?b=XYZ&s=SE1',
      {
        pageType: 'broadcast',
        organizationInternalId: '123',
        teamInternalId: '45',
        broadcastId: 'XYZ',
        scheduleEntryId: 'SE1',
      },
    ],
    [
      '/organization/123/lions/watch?b=',
      { pageType: 'organization', organizationInternalId: '123' },
    ],
    // The slug ends with the path; the parameters come from the query.
    [
      '/organization/12/lions?b=9',
      { pageType: 'broadcast', organizationInternalId: '12', broadcastId: '9' },
    ],
    [
      '/organization/123/lions/watch?hr=R1&ot=TEAM&oi=45',
      {
        pageType: 'highlight',
        organizationInternalId: '123',
        highlightReelId: 'R1',
        highlightOwnerType: 'TEAM',
        highlightOwnerId: '45',
      },
    ],
    [
      '/organization/123/lions/watch?hr=R1&ot=TEAM',
      { pageType: 'organization', organizationInternalId: '123' },
    ],
    [
      '/tickets/EV1',
      {
        pageType: 'purchaseTicketsWebview',
        ticketedEventId: 'EV1',
        url: `${WEB}/tickets/EV1?isEmbedded=true`,
      },
    ],
    [
      '/passes/PC9',
      {
        pageType: 'purchasePassesWebview',
        passConfigId: 'PC9',
        url: `${WEB}/passes/PC9?isEmbedded=true`,
      },
    ],
    [
      '/tickets/view/G7',
      {
        pageType: 'viewPurchaseWebview',
        ticketGroupId: 'G7',
        url: `${WEB}/tickets/view/G7?isEmbedded=true`,
      },
    ],
    [
      '/passes/view/G7',
      {
        pageType: 'viewPurchaseWebview',
        ticketGroupId: 'G7',
        url: `${WEB}/passes/view/G7?isEmbedded=true`,
      },
    ],
    [
      '/tickets/EV1?utm=x',
      {
        pageType: 'purchaseTicketsWebview',
        ticketedEventId: 'EV1',
        url: `${WEB}/tickets/EV1?utm=x&isEmbedded=true`,
      },
    ],
    ['/organization/123', { pageType: 'browser', url: `${WEB}/organization/123` }],
    ['/team/45/varsity', { pageType: 'browser', url: `${WEB}/team/45/varsity` }],
    ['/smartbanner/anything', { pageType: 'root', url: `${WEB}/smartbanner/anything` }],
    ['/about?x=1', { pageType: 'browser', url: `${WEB}/about?x=1` }],
  ])('%s', (path, expected) => {
    // toEqual ignores undefined properties, so a broadcast row may leave out the ID its link lacks
    // although the parser returns that key as undefined.
    expect(getDeepLinkData(WEB + path)).toEqual(expected);
  });

  // Only the path names a page: shapes in the query or the fragment are plain text.
  it.each([
    '/about?next=/organization/123/lions',
    '/about?r=/tickets/EV1',
    '/login?to=/organization/123/lions/team/45/varsity&b=XYZ',
    '/about#/passes/view/G7',
  ])('%s gives "browser"', (path) => {
    expect(getDeepLinkData(WEB + path)).toEqual({ pageType: 'browser', url: WEB + path });
  });

  // Each ID of the path is decoded once; a malformed escape keeps the segment as it came.
  it.each<[string, Partial<DeepLinkData>]>([
    ['/tickets/EV%31', { ticketedEventId: 'EV1' }],
    ['/passes/view/G%2537', { ticketGroupId: 'G%37' }],
    ['/tickets/EV%E0%A4%A', { ticketedEventId: 'EV%E0%A4%A' }],
    ['/organization/%31%32/lions', { organizationInternalId: '12' }],
    ['/organization/12/lions/team/t%5F2/varsity', { teamId: 't_2' }],
    ['/organization/12/lions/athlete/%zz7', { athleteId: '%zz7' }],
  ])('%s', (path, ids) => {
    // Only the listed IDs are compared. Decoding "G%2537" once gives "G%37"; a second pass would
    // give "G7". Decoding also comes before the digits test, so "%31%32" becomes "12" and counts
    // as an internal ID.
    expect(getDeepLinkData(WEB + path)).toMatchObject(ids);
  });

  // The parsed path here is "/org/123", which matches none of the shapes.
  it('gives app-scheme links the page type "browser", unchanged', () => {
    expect(getDeepLinkData('kivo://home/org/123')).toEqual({
      pageType: 'browser',
      url: 'kivo://home/org/123',
    });
  });

  // Both functions parse without a base URL and catch nothing, so a caller holding a relative link
  // has to handle the error itself.
  it('passes the URL parser error on for a text that is no absolute URL', () => {
    expect(() => getDeepLinkData('organization/123/lions')).toThrow(TypeError);
    expect(() => makeLinkEmbedded('/tickets/EV1')).toThrow(TypeError);
  });
});

describe('makeLinkEmbedded', () => {
  // Editing the query serializes it again, which turns a space or "%20" into "+". A non-empty
  // isEmbedded, even "false", is left alone; an empty one stays and a second is appended, since
  // the edit adds rather than replaces. The fragment is cut off before "?" is searched for, so
  // "#a?b" keeps its question mark and the parameter lands ahead of it.
  it.each([
    [`${WEB}/tickets/EV1`, `${WEB}/tickets/EV1?isEmbedded=true`],
    [`${WEB}/tickets/EV1?a=b c`, `${WEB}/tickets/EV1?a=b+c&isEmbedded=true`],
    [`${WEB}/tickets/EV1?isEmbedded=false`, `${WEB}/tickets/EV1?isEmbedded=false`],
    [`${WEB}/tickets/EV1?isEmbedded=`, `${WEB}/tickets/EV1?isEmbedded=&isEmbedded=true`],
    [`${WEB}/tickets/EV1?#top`, `${WEB}/tickets/EV1?isEmbedded=true#top`],
    [`${WEB}/tickets/EV1#a?b`, `${WEB}/tickets/EV1?isEmbedded=true#a?b`],
    [
      'https://u:p@fans.kivo.com:8443/tickets/EV1?x=%20y#f#g',
      'https://u:p@fans.kivo.com:8443/tickets/EV1?x=+y&isEmbedded=true#f#g',
    ],
  ])('%s becomes %s', (link, expected) => {
    expect(makeLinkEmbedded(link)).toBe(expected);
  });
});

describe('share links', () => {
  // The slug has to be part of the base, or the parser would not recognize an organization in the
  // built links.
  const base = `${WEB}/organization/123/lions`;

  it('build the shapes the parser reads back', () => {
    // The padding signs are escaped in the link and come back as "==" because the parser reads
    // decoded query values.
    expect(generateBroadcastUrl(base, 'QnJv==')).toBe(`${base}/watch?b=QnJv%3D%3D`);
    expect(getDeepLinkData(generateBroadcastUrl(base, 'QnJv=='))).toEqual({
      pageType: 'broadcast',
      organizationInternalId: '123',
      broadcastId: 'QnJv==',
    });
    expect(getDeepLinkData(generateHighlightUrl(base, 'R1', 'TEAM', 'o9'))).toEqual({
      pageType: 'highlight',
      organizationInternalId: '123',
      highlightReelId: 'R1',
      highlightOwnerType: 'TEAM',
      highlightOwnerId: 'o9',
    });
    expect(getDeepLinkData(generateOrganizationUrl(base, 'schedule'))).toEqual({
      pageType: 'organization',
      organizationInternalId: '123',
      subTab: 'schedule',
    });
    // The home tab has no path segment of its own, so the base comes back unchanged.
    expect(generateOrganizationUrl(base, 'home')).toBe(base);
  });

  it('encode each value, so an ID cannot add parameters or path segments', () => {
    // Left raw, the "&" would start a separate b parameter, and the parser checks b before hr, so
    // the link would open a broadcast instead of the reel.
    const link = generateHighlightUrl(base, 'R1&b=evil', 'TEAM', '1/../x');
    expect(link).toBe(`${base}/watch?hr=R1%26b%3Devil&ot=TEAM&oi=1%2F..%2Fx`);
    const parsed = new URL(link);
    expect([...parsed.searchParams.keys()]).toEqual(['hr', 'ot', 'oi']);
    expect(parsed.searchParams.get('hr')).toBe('R1&b=evil');
    // With its slash escaped, "..%2Fadmin" is one ordinary segment, not a step up to the parent
    // path.
    expect(generateOrganizationUrl(base, '../admin')).toBe(`${base}/..%2Fadmin`);
  });
});
