/*
 * Checks the web view's decisions as plain functions, without rendering: which navigations load,
 * which load errors mean offline, and where the identity cookie may be written. The navigation
 * tests share `filterWith`, which joins the real rules to mock actions; the other two groups
 * compare results from tables. Row order and near misses in the tables matter, since they pin down
 * where each rule ends.
 */
import { Settings } from '@/zelvar';

import { identCookiePlan } from './identCookie';
import { deriveWebLoadErrorType } from './loadError';
import { shouldLoadNavigation, ticketingRedirectRules } from './redirectRules';

/**
 * A bare origin with no trailing slash, because the filter compares it for equality with the
 * origin of the requested address.
 */
const SITE = 'https://fans.example.test';

/**
 * Builds new mocks on each call, so no case sees the actions or reports of another. With `rulesOn`
 * false the rule list is empty, as on a screen that has redirects disabled.
 */
function filterWith(rulesOn = true) {
  const actions = {
    navigateToTicketsTab: jest.fn(),
    navigateToHomeTab: jest.fn(),
    navigateToOrgProfileTickets: jest.fn(),
    openInExternalBrowser: jest.fn(),
  };
  const report = jest.fn();
  const rules = rulesOn ? ticketingRedirectRules(actions) : [];
  const load = (url: string, isTopFrame = true) =>
    shouldLoadNavigation({ url, isTopFrame }, rules, SITE, report);
  // Lists each action that ran, with the arguments of its first call. A home redirect gives
  // [['navigateToHomeTab']], while an external one also carries its address.
  const ran = () =>
    Object.entries(actions)
      .filter(([, action]) => action.mock.calls.length > 0)
      .map(([name, action]) => [name, ...(action.mock.calls[0] as unknown[])]);
  return { actions, report, load, ran };
}

describe('the ticketing redirect rules', () => {
  // Queries do not count, since rules see only the path, but a trailing slash does:
  // "/ticketing/orders/view/" matches nothing and loads.
  // "/organization/123/some-school/terms/tickets" fits two rules and the earlier one wins.
  // "/organization/123/" lacks the second segment that the rule requires.
  it.each([
    ['/ticketing/orders/view?status=new', ['navigateToTicketsTab']],
    ['/ticketing/orders/view/', []],
    ['/', ['navigateToHomeTab']],
    ['/?ref=x', ['navigateToHomeTab']],
    ['/organization/123/some-school', ['navigateToOrgProfileTickets']],
    ['/organization/a-b_c.~%25=/tickets', ['navigateToOrgProfileTickets']],
    ['/organization/123/some-school/terms/tickets', ['navigateToOrgProfileTickets']],
    ['/organization/123/', []],
    ['/help/terms/tickets', ['openInExternalBrowser', `${SITE}/help/terms/tickets`]],
    ['/privacy-policy', ['openInExternalBrowser', `${SITE}/privacy-policy`]],
    ['/tickets/e1?isEmbedded=true', []],
  ])('%s runs %j', (path, ran) => {
    const filter = filterWith();
    // An empty list means that no rule matched, so the page loads; a matched rule always keeps it
    // out.
    expect(filter.load(`${SITE}${path}`)).toBe(ran.length === 0);
    expect(filter.ran()).toEqual(ran.length === 0 ? [] : [ran]);
  });

  // The first two rows load because rules apply only to the top frame on the site's own origin.
  // The last three fail the HTTPS test, which comes before any rule is tried.
  it.each([
    ['another https site, even on a rule path', 'https://elsewhere.test/privacy', true],
    ['a frame inside the page on a rule path', `${SITE}/`, true],
    ['plain http', 'http://fans.example.test/tickets/1', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['an app link', 'intent://scan', false],
  ])('%s: loads %j and runs nothing', (_case, url, loads) => {
    const filter = filterWith();
    // The case's title decides the frame: a row that starts with "a frame" is sent as a frame
    // inside the page, so rewording that title changes what is tested.
    const isTopFrame = !_case.startsWith('a frame');
    expect(filter.load(url, isTopFrame)).toBe(loads);
    expect(filter.ran()).toEqual([]);
  });

  it('with the rules off loads every https page of the site, its home too', () => {
    const filter = filterWith(false);
    // These three paths would each run an action with the rules on, so loading them shows that an
    // empty list skips the matching.
    expect(
      ['/', '/ticketing/orders/view', '/privacy'].map((p) => filter.load(`${SITE}${p}`)),
    ).toEqual([true, true, true]);
  });

  it('blocks and reports an address it cannot read, or an action that throws', () => {
    const filter = filterWith();
    expect(filter.load('not an address')).toBe(false);
    // Replaced after the rules were built, which still works because the rule calls this same mock
    // when it runs.
    filter.actions.navigateToHomeTab.mockImplementation(() => {
      throw new Error('no tabs');
    });
    // A matched page stays out even when its action fails; the error is reported rather than
    // thrown to the caller.
    expect(filter.load(`${SITE}/`)).toBe(false);
    // The first message is worded by the URL parser and may differ between engines, so only its
    // type is checked.
    expect(filter.report.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      expect.any(String),
      'no tabs',
    ]);
  });
});

describe('deriveWebLoadErrorType', () => {
  // The code -1009 counts only with its domain. An empty or undefined domain leaves the choice to
  // the description, and any other domain gives "Other" even when the description says offline.
  it.each([
    [
      'NSURLErrorDomain',
      -1009,
      'The Internet connection appears to be offline.',
      'InternetDisconnected',
    ],
    ['NSURLErrorDomain', -1001, 'timed out', 'Other'],
    ['', -2, 'net::ERR_INTERNET_DISCONNECTED', 'InternetDisconnected'],
    [undefined, -2, 'net::ERR_INTERNET_DISCONNECTED', 'InternetDisconnected'],
    ['WebKitErrorDomain', -2, 'net::ERR_INTERNET_DISCONNECTED', 'Other'],
    ['', -6, 'net::ERR_CONNECTION_REFUSED', 'Other'],
  ])('%j, %d, %j is %s', (domain, code, description, type) => {
    expect(deriveWebLoadErrorType(domain, code, description)).toBe(type);
  });
});

describe('identCookiePlan', () => {
  // Expected sites are read from `Settings`, as the plan does, so the table follows a change of
  // configuration.
  const prodSite = { site: Settings.productionWebBaseURL, domain: Settings.productionCookieDomain };
  const stagingMaster = {
    site: Settings.stagingMasterWebBaseURL,
    domain: Settings.stagingCookieDomain,
  };
  // Serves as the base URL of the "vorn" rows. It differs from the staging master site, so the
  // removal of duplicate sites keeps both writes, master first.
  const branch = 'https://feature-1.kivo-vorn.com/';
  // A page outside the environment's cookie domain, or one over plain HTTP, empties the whole
  // plan. The look-alike host merely begins with the production host; the test is on how a host
  // ends, so it does not match. Base URLs in the "prod" rows have no effect, since only "vorn"
  // uses them.
  it.each([
    [
      'prod, a production page',
      'prod',
      'https://api.kivo.com/',
      'https://fans.kivo.com/tickets/1',
      [prodSite],
    ],
    [
      'prod, a staging page',
      'prod',
      'https://api.kivo.com/',
      'https://master.fans.kivo-vorn.com/t',
      [],
    ],
    [
      'vorn, a staging page',
      'vorn',
      branch,
      'https://master.fans.kivo-vorn.com/tickets/1',
      [stagingMaster, { site: branch, domain: Settings.stagingCookieDomain }],
    ],
    ['vorn, a production page', 'vorn', branch, 'https://fans.kivo.com/tickets/1', []],
    ['prod, a page over http', 'prod', 'https://api.kivo.com/', 'http://fans.kivo.com/t', []],
    [
      'prod, a look-alike host',
      'prod',
      'https://api.kivo.com/',
      'https://fans.kivo.com.evil.test/',
      [],
    ],
    ['prod, another site', 'prod', 'https://api.kivo.com/', 'https://elsewhere.test/', []],
  ] as const)('%s', (_case, server, baseURL, url, plan) => {
    expect(identCookiePlan({ server, baseURL }, url)).toEqual(plan);
  });
});
