/*
 * Checks the story mocks from outside: which overrides win over drawn values, the ranges of what
 * is drawn, and the shape of the mocked query answers. Most tests leave the generator unseeded and
 * therefore assert ranges and relations rather than fixed values. Where two draws have to be
 * equal, the seed is set before each; where the clock or Math.random matters, both are replaced
 * and put back afterwards.
 */
import { faker } from './faker';

import { Sport } from '@/app/api/public';

import { mockBroadcastResponse, mockBroadcastResponseError } from './broadcastResponses';
import { mockHighlightReelSummary } from './highlightReels';
import { mockHighlightsResponse } from './highlightResponses';
import { inchesToHeight, mockedPublicMember } from './members';
import { getTeams, mockOrgTeam } from './orgTeams';
import { mockConnection } from './pagedResults';
import { getRandomDate, RANDOM_DATE_REACH_MS } from './randomDate';

/**
 * The form a request's variables take with anyFirst: a function that judges the variables instead
 * of a record to compare with.
 */
type Matcher = (variables: Record<string, unknown>) => boolean;

describe('record overrides', () => {
  // All three values are falsy, so a fallback written with || would replace them by a drawn value;
  // only null and undefined may do that.
  it.each([
    ['isAutoGen', false],
    ['views', 0],
    ['title', ''],
  ] as const)('keeps the given %s (%p) rather than drawing one', (field, value) => {
    expect(mockHighlightReelSummary({ [field]: value })[field]).toBe(value);
  });

  it('draws a field whose override is null, as if it were not given', () => {
    // With the clock held and the generator seeded alike, both calls start from the same state, so
    // whole records can be compared.
    jest.useFakeTimers({ now: new Date('2024-03-01T12:00:00Z') });
    faker.seed(7);
    const drawn = mockHighlightReelSummary();
    // The first call has used up part of the sequence; seeding again rewinds it, or the second
    // record would differ in its drawn fields.
    faker.seed(7);
    expect(mockHighlightReelSummary({ title: null, id: null })).toEqual(drawn);
    expect(drawn.title.split(',')).toEqual(faker.definitions.lorem.word);
    jest.useRealTimers();
  });

  it('gives a reel without overrides an empty video address and one team of sport 1 to 15', () => {
    const reel = mockHighlightReelSummary();
    expect(reel).toMatchObject({ __typename: 'HighlightReelSummary', videoUrl: '' });
    expect(reel.teamInfo).toHaveLength(1);
    expect(reel.teamInfo[0]!.sportId).toBeGreaterThanOrEqual(1);
    expect(reel.teamInfo[0]!.sportId).toBeLessThanOrEqual(15);
    expect(reel.thumbnail).toContain('k=football');
  });

  it('keeps a team mock’s given sport and still draws the rest', () => {
    const teams = [mockOrgTeam({ sport: Sport.Golf }), mockOrgTeam({ sport: Sport.Golf })];
    expect(teams.map((team) => team.sport)).toEqual([Sport.Golf, Sport.Golf]);
    // Equal sports with different IDs show that an override does not carry over to the fields
    // beside it.
    expect(teams[0]!.id).not.toEqual(teams[1]!.id);
    expect(
      getTeams()
        .map((team) => team.sport)
        .slice(0, 4),
    ).toEqual([
      Sport.AustralianRulesFootball,
      Sport.AustralianRulesFootball,
      Sport.Badminton,
      Sport.Badminton,
    ]);
  });
});

describe('roster member mock', () => {
  // Whole feet leave out the inches: 66 is 5 times 12 plus 6, written with both parts, while 72 is
  // 6 times 12 with nothing left.
  it.each([
    [60, "5'"],
    [66, `5'6"`],
    [71, `5'11"`],
    [72, "6'"],
    [80, `6'8"`],
  ])('writes %i inches as %s', (inches, height) => {
    expect(inchesToHeight(inches)).toBe(height);
  });

  it('builds the full name from the names it ends up with', () => {
    expect(mockedPublicMember({ firstName: 'Ada', lastName: 'Stone' }).fullName).toBe('Ada Stone');
    const drawn = mockedPublicMember({ firstName: null });
    // The expected name is put together from the record's own fields, so a full name built from
    // the null override instead of the drawn first name would fail.
    expect(drawn.fullName).toBe(`${drawn.firstName} ${drawn.lastName}`);
    expect(drawn.firstName).not.toBe('');
  });

  it('draws numbers within their ranges', () => {
    // The draws are random, so fifty members are checked to make a value outside its range likely
    // to show.
    for (let i = 0; i < 50; i += 1) {
      const member = mockedPublicMember();
      expect(member.graduationYear).toBeGreaterThanOrEqual(2000);
      expect(member.graduationYear).toBeLessThanOrEqual(2010);
      // The inches are optional because whole feet omit them; a first digit of 5 or 6 admits 60 to
      // 83 inches.
      expect(member.height).toMatch(/^[56]'(\d{1,2}")?$/);
      expect(member.position[0]).toMatch(/^[A-Z]{1,2}$/);
    }
  });
});

describe('paged results and mocked responses', () => {
  it('fills missing page info with false and "" and carries one edge whatever the items', () => {
    expect(mockConnection([], 0, 'c')).toEqual({
      totalCount: 0,
      edges: [{ cursor: 'c' }],
      pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: '', endCursor: '' },
      items: [],
    });
    // Three items still give one edge, so the edges cannot be used to count the items.
    expect(mockConnection([1, 2, 3], 3, 'c').edges).toHaveLength(1);
  });

  it.each([
    ['broadcasts', mockBroadcastResponse, 'This is an Archived broadcast', 'broadcasts'],
    ['reels', mockHighlightsResponse, 'This is a highlight', 'highlightReelSummaries'],
  ] as const)('answers %s with one default record after 500 ms', (_, build, title, root) => {
    const response = build({ inputs: { teamIds: ['t'] }, totalCount: 1, cursor: 'c' });
    expect(response.delay).toBe(500);
    // Without anyFirst the variables stay a plain record, which is matched exactly.
    expect(response.request.variables).toEqual({ input: { teamIds: ['t'] } });
    // The cast narrows the result to the data object; root names the query field that holds the
    // page.
    const items = (response.result as { data: Record<string, { items: { title: string }[] }> })
      .data[root]!.items;
    expect(items.map((item) => item.title)).toEqual([title]);
  });

  // Zero is a given delay, so the default of 500 must not replace it.
  it('answers at once with a delay of 0', () => {
    expect(
      mockBroadcastResponse({ inputs: {}, totalCount: 0, cursor: '', responseDelay: 0 }).delay,
    ).toBe(0);
  });

  it('matches a later page by its cursor whatever its first, and nothing else', () => {
    const { request } = mockHighlightsResponse({
      inputs: { teamIds: ['t'], first: 10, after: 'page_1' },
      anyFirst: true,
      totalCount: 0,
      cursor: '',
    });
    const matches = request.variables as Matcher;
    // A first of 3 against the configured 10 is what a row asks for when it still holds 7 items.
    expect(matches({ input: { teamIds: ['t'], first: 3, after: 'page_1' } })).toBe(true);
    // This and the next request keep first at 10 and change one other field each, so the refusal
    // comes from that field.
    expect(matches({ input: { teamIds: ['t'], first: 10, after: 'page_0' } })).toBe(false);
    expect(matches({ input: { teamIds: ['u'], first: 10, after: 'page_1' } })).toBe(false);
  });

  it('fails the broadcasts query with one bad-input GraphQL error', () => {
    const { error, result } = mockBroadcastResponseError({ teamIds: ['x'] });
    // The failure travels as the error alone, with no result beside it.
    expect(result).toBeUndefined();
    expect(error).toMatchObject({
      errors: [
        {
          message: 'Unable to decode identifier xxx',
          extensions: { code: 'BAD_USER_INPUT' },
          path: ['broadcasts'],
        },
      ],
    });
  });
});

describe('getRandomDate', () => {
  const NOW = new Date('2024-03-01T12:00:00Z').getTime();
  // A held clock makes each difference from NOW exactly the random offset, with no time passing
  // between the calls.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.useRealTimers();
    // Takes the fixed Math.random away again, so that it does not reach later tests.
    jest.restoreAllMocks();
  });

  // The values stand for the lowest, middle and nearly highest draw: 0 gives no shift, 0.5 gives
  // 31536000000 ms, and 0.9999999999 rounds down to 63071999993 ms, still below the reach.
  it.each([0, 0.5, 0.9999999999])('stays within two years on its side (random %p)', (random) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const back = NOW - getRandomDate(true).getTime();
    const ahead = getRandomDate(false).getTime() - NOW;
    for (const shift of [back, ahead]) {
      expect(shift).toBeGreaterThanOrEqual(0);
      expect(shift).toBeLessThan(RANDOM_DATE_REACH_MS);
    }
    // The fixed random number makes the call without an argument comparable: it has to equal the
    // shift into the past.
    expect(NOW - getRandomDate().getTime()).toBe(back);
  });
});
