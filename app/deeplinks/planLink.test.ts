/*
 * Tests planLink on its own, without navigation: a link and a context go in, and the returned plan
 * is compared. The context helper pairs a client with canned answers and the list of requests it
 * received, so a test can show that a refused link cost no lookup. The groups cover which origins
 * count as the app's own, the length limit, and how often a long link is parsed.
 */
import {
  broadcastByIdAnswer,
  broadcastByScheduleAnswer,
  orgPageAnswer,
} from '@/test/fixtures/linkAnswers';
import { makeAnsweringClient } from '@/test/graphqlAnswers';

import { type LinkPlan, type LinkPlanContext, MAX_LINK_LENGTH, planLink } from './planLink';

const WEB = 'https://fans.kivo.com';

function context(overrides: Partial<LinkPlanContext> = {}) {
  const { client, requests } = makeAnsweringClient({
    RN_OvikX_OrgPage_r1: () => orgPageAnswer('Central High', 'Springfield'),
    RN_OvikX_GetBroadcastById_r1: () => broadcastByIdAnswer(),
    RN_OvikX_GetBroadcastByScheduleEntryId_r1: () => broadcastByScheduleAnswer(null),
  });
  // The overrides are spread last, so a test replaces just the field it is about.
  const value: LinkPlanContext = {
    client,
    ovikWebBaseURL: WEB,
    isAndroid: true,
    isPageAddress: () => false,
    ...overrides,
  };
  return { value, requests };
}

const kind = (plan: LinkPlan) => plan.kind;

describe('links from places that are not ours', () => {
  it.each([
    ['a script', 'javascript:alert(1)//x/organization/123/lions', 'ignore'],
    ['another scheme', 'ftp://evil.test/smartbanner', 'ignore'],
    ['a data link', 'data:text/html,/organization/123/lions', 'ignore'],
    ['another host', 'https://evil.test/organization/123/lions/watch?b=XYZ', 'outside'],
    ['a host that only ends like ours', 'https://evilfans.kivo.com/organization/1/x', 'outside'],
    [
      'a host that only starts like ours',
      'https://fans.kivo.com.evil.test/organization/1/x',
      'outside',
    ],
    ['our host with user info', 'https://me@fans.kivo.com/organization/123/lions', 'outside'],
    ['our host with a password', 'https://a:b@fans.kivo.com/organization/123/lions', 'outside'],
    ['our host on a port', 'https://fans.kivo.com:8443/organization/123/lions', 'outside'],
    ['our host over http', 'http://fans.kivo.com/organization/123/lions', 'outside'],
    ['our host over http, the banner', 'http://fans.kivo.com/smartbanner', 'outside'],
  ])('%s never names a page of the app', async (_case, link, expected) => {
    const { value, requests } = context();

    const plan = await planLink(link, value);

    expect(kind(plan)).toBe(expected);
    if (expected === 'outside') expect(plan).toEqual({ kind: 'outside', link });
    // The origin is judged before the link's data is read, so a foreign link must not cause a
    // single lookup.
    expect(requests).toEqual([]);
  });

  // URL parsing lowercases the host and drops port 443 for https, so these spellings still match
  // the exact host with an empty port.
  it.each([
    ['our host', `${WEB}/organization/123/lions`, 'org'],
    ['our host in capitals', 'https://FANS.Kivo.com/organization/123/lions', 'org'],
    ['our host on its default port', 'https://fans.kivo.com:443/smartbanner', 'home'],
    ['our host, the banner', `${WEB}/smartbanner`, 'home'],
  ])('%s names its page', async (_case, link, expected) => {
    expect(kind(await planLink(link, context().value))).toBe(expected);
  });

  // The page address is accepted over http and with a port, which the supporter host is not. Port
  // 9999 is another origin, so that link goes outside.
  it("names the pages of the app's own page address in a browser", async () => {
    const { value } = context({
      isPageAddress: (url) => url.origin === 'http://localhost:8081',
    });

    expect(kind(await planLink('http://localhost:8081/organization/123/lions', value))).toBe('org');
    expect(kind(await planLink('http://localhost:9999/organization/123/lions', value))).toBe(
      'outside',
    );
  });
});

describe('long links', () => {
  const longLink = (length: number) => {
    const base = `${WEB}/organization/123/lions/watch?b=XYZ&pad=`;
    // Pads to exactly the asked length: the base has 61 characters, so 8192 takes 8131 more.
    return base + 'x'.repeat(length - base.length);
  };

  it('acts on a link of the longest length', async () => {
    expect(kind(await planLink(longLink(MAX_LINK_LENGTH), context().value))).toBe('broadcast');
  });

  it.each([MAX_LINK_LENGTH + 1, 40000])(
    'ignores, unparsed, a link of %i characters',
    async (length) => {
      // The spy still calls the real constructor and records its use. Even the supporter site's
      // address must stay unparsed here, because the length check comes first.
      const parse = jest.spyOn(globalThis, 'URL');
      const { value, requests } = context();

      expect(await planLink(longLink(length), value)).toEqual({ kind: 'ignore' });
      expect(parse).not.toHaveBeenCalled();
      expect(requests).toEqual([]);
      expect(console.log).toHaveBeenCalledWith(
        expect.stringMatching(/^\[DeepLinks\] /),
        length,
        expect.any(String),
      );
      parse.mockRestore();
    },
  );
});

describe('parsing', () => {
  it.each([
    ['a checkout', `${WEB}/tickets/EV1?pad=${'x'.repeat(4000)}`],
    [
      'a game without a broadcast',
      `${WEB}/organization/123/lions/watch?s=SE1&pad=${'x'.repeat(4000)}`,
    ],
    ['a web page', `${WEB}/about?pad=${'x'.repeat(4000)}`],
  ])('reads %s from one parse of its text', async (_case, link) => {
    const parse = jest.spyOn(globalThis, 'URL');

    await planLink(link, context().value);

    // Planning also parses the short supporter address to get its host; the 1000-character
    // threshold leaves that call out of the count.
    const ofLongTexts = parse.mock.calls.filter(([input]) => String(input).length > 1000);
    expect(ofLongTexts).toHaveLength(1);
    parse.mockRestore();
  });
});
