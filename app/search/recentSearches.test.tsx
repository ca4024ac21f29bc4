/*
 * Checks how recent searches are read from AsyncStorage, reordered by picks and written back, and
 * how a name is cut around the typed term. The storage cases seed the store, mount
 * `useRecentSearches`, wait for its first read, then add picks and compare the hook's list or the
 * stored one with the expected order. The store and the mocks' recorded calls are shared between
 * cases, so both are cleared before each. The `splitText` cases are plain calls that touch
 * neither.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withFakeClock } from '@/test/fakeClock';

import { splitText } from './splitText';
import { type RecentSearch, type SearchOrganizationResult } from './types';
import { useRecentSearches } from './useRecentSearches';

/**
 * Written out, not imported: if the key in recentSearches.ts changed, the seeded lists would no
 * longer be found and these cases would fail, just as lists already on a device would be lost.
 */
const KEY = 'recentSearches';
withFakeClock();

/**
 * Only the ID and name are required by the reader; the cast lets the other fields be absent, as
 * they may be in a stored entry.
 */
const org = (id: string, orgType: 'ORGANIZATION' | 'CLUB' = 'ORGANIZATION'): RecentSearch => ({
  type: 'Organization',
  organization: { id, name: `School ${id}`, orgType } as SearchOrganizationResult,
});
const athlete = (id: string): RecentSearch => ({
  type: 'Athlete',
  athlete: { id, name: `Athlete ${id}`, primaryTeamId: 'team-1' } as RecentSearch['athlete'],
});

/**
 * A key that was never written gives null, which becomes the text 'null' so that JSON.parse still
 * has something to read.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;
/**
 * The kind goes in front of the ID so that a school and an athlete that share ID 7 stay
 * distinguishable.
 */
const ids = (list: RecentSearch[] | undefined) =>
  list?.map((entry) => `${entry.type}:${entry.organization?.id ?? entry.athlete?.id}`);

async function renderRecents(start?: unknown) {
  // A string is stored raw, which lets a case plant broken JSON such as '{oops'; any other value
  // is encoded first.
  if (start !== undefined) {
    await AsyncStorage.setItem(KEY, typeof start === 'string' ? start : JSON.stringify(start));
  }
  const view = renderHook(() => useRecentSearches());
  // The list is undefined until the first read ends, so a pick or an assertion made earlier would
  // race with it.
  await waitFor(() => expect(view.result.current.recentSearches).toBeDefined());
  return view;
}

async function pick(view: Awaited<ReturnType<typeof renderRecents>>, ...entries: RecentSearch[]) {
  // One add finishes before the next begins, and `addSearch` is taken from the current render each
  // time, never from an older one.
  for (const entry of entries) {
    await act(() => view.result.current.addSearch(entry));
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('useRecentSearches', () => {
  it.each([
    ['nothing', undefined],
    ['a text that is not JSON', '{oops'],
    ['a value that is not a list', { id: 1 }],
    ['a text', 'recent'],
    ['a number', 5],
    ['a list of null', [null]],
  ])('reads an empty list when the store holds %s', async (_case, start) => {
    const { result } = await renderRecents(start);
    expect(result.current.recentSearches).toEqual([]);
  });

  it('drops the entries a row cannot draw and keeps the others, in order', async () => {
    // Four of the nine survive. Null and the bare string are not records, one school has no
    // organization, athlete 8 has no name, and the school with an object as its ID has no readable
    // one. Athlete 7 stays because a numeric ID reads as the text '7'.
    const { result } = await renderRecents([
      null,
      org('1'),
      { type: 'Organization' },
      { type: 'Athlete', athlete: { id: '8' } },
      { type: 'Organization', organization: { id: { value: '9' }, name: 'Nine' } },
      { type: 'Athlete', athlete: { id: 7, name: 'Seven' } },
      { type: 'Organization', organization: { id: '2', name: 'Two', city: 3, state: ['CA'] } },
      'Organization',
      athlete('3'),
    ]);
    expect(ids(result.current.recentSearches)).toEqual([
      'Organization:1',
      'Athlete:7',
      'Organization:2',
      'Athlete:3',
    ]);
    // Read in the record's own types: what cannot be read is left out.
    expect(result.current.recentSearches?.[2]?.organization).toEqual({
      id: '2',
      name: 'Two',
      city: '3',
    });
  });

  it.each([
    ['a number', 23],
    ['a text', '23'],
  ])('keeps an athlete whose jersey is %s, as it was picked', async (_case, jersey) => {
    // The jersey is read as a scalar rather than as text, so 23 must come back as a number and
    // '23' as a string.
    const stored7: RecentSearch = {
      type: 'Athlete',
      athlete: { ...athlete('7').athlete!, jersey },
    };
    const view = await renderRecents([stored7]);
    expect(view.result.current.recentSearches).toEqual([stored7]);

    const picked: RecentSearch = { type: 'Athlete', athlete: { ...athlete('8').athlete!, jersey } };
    await pick(view, picked);
    expect(view.result.current.recentSearches).toEqual([picked, stored7]);
    expect(await stored()).toEqual([picked, stored7]);
  });

  // Cutting three characters removes the closing `}}]`, so school 2 is incomplete while school 1
  // is still whole: the next pick must save school 1 and drop only school 2.
  it.each([
    ['a list of null', '[null]', ['Organization:new']],
    [
      'a list cut short',
      JSON.stringify([org('1'), org('2')]).slice(0, -3),
      ['Organization:new', 'Organization:1'],
    ],
  ])('writes the next pick over %s, keeping what still reads', async (_case, start, expected) => {
    const view = await renderRecents(start);
    await pick(view, org('new'));
    expect(ids((await stored()) as RecentSearch[])).toEqual(expected);
  });

  it('is absent until the first read and stays absent when the store fails', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useRecentSearches());
    expect(result.current.recentSearches).toBeUndefined();
    // An empty act lets the rejected read settle; without it the second check would only repeat
    // the first one, made before the read had ended.
    await act(async () => {});
    expect(result.current.recentSearches).toBeUndefined();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  // Each row gives the picks, the seeded list and the expected order. With seven stored, a new
  // pick makes eight and one is dropped, leaving seven; picking `c` again removes it first, so
  // seven minus one plus one makes seven, and the drop past five leaves six.
  it.each<[string, RecentSearch[], unknown, string[]]>([
    [
      'the same school twice is one entry, at the head',
      [org('1'), org('2'), org('1')],
      undefined,
      ['Organization:1', 'Organization:2'],
    ],
    [
      'six picks keep the five newest, newest first',
      ['1', '2', '3', '4', '5'].map((id) => org(id)).concat(athlete('6')),
      undefined,
      ['Athlete:6', 'Organization:5', 'Organization:4', 'Organization:3', 'Organization:2'],
    ],
    [
      'a school and an athlete with one ID are two entries',
      [org('7'), athlete('7')],
      undefined,
      ['Athlete:7', 'Organization:7'],
    ],
    [
      'a stored list of seven still holds seven after a new pick: one entry is dropped per add',
      [org('new'), athlete('newer')],
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => org(id)),
      ['Athlete:newer', 'Organization:new', 'Organization:a', 'Organization:b'].concat(
        ['c', 'd', 'e'].map((id) => `Organization:${id}`),
      ),
    ],
    [
      'a stored list of seven holds six after one of its own entries is picked again',
      [org('c')],
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => org(id)),
      ['c', 'a', 'b', 'd', 'e', 'f'].map((id) => `Organization:${id}`),
    ],
    [
      'an entry of another kind never matches',
      [org('x')],
      [{ type: 'Team', organization: { id: 'x' } }],
      ['Organization:x', 'Team:x'],
    ],
  ])('%s', async (_case, picks, start, expected) => {
    const view = await renderRecents(start);
    await pick(view, ...picks);
    expect(ids(view.result.current.recentSearches)).toEqual(expected);
    expect(ids((await stored()) as RecentSearch[])).toEqual(expected);
  });

  it('runs overlapping adds one after another, keeping both', async () => {
    const view = await renderRecents();
    // Both adds start before either has finished. If they did not queue, each could start from the
    // same empty list and the later write would erase the earlier pick.
    await act(() =>
      Promise.all([
        view.result.current.addSearch(org('1')),
        view.result.current.addSearch(athlete('2')),
      ]).then(() => undefined),
    );
    expect(ids((await stored()) as RecentSearch[])).toEqual(['Athlete:2', 'Organization:1']);
  });

  it('logs a failed write, keeps the stored list and still finishes', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await renderRecents([org('1')]);
    // Set only after rendering, because seeding the store also calls `setItem` and would use up
    // the single rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await pick(view, org('2'));

    expect(logged).toHaveBeenCalledWith(
      '[useRecentSearches] Saving a recent search failed.',
      expect.any(Error),
    );
    // The hook's list must match the store after a failed write, so school 2 does not appear in
    // it.
    expect(ids(view.result.current.recentSearches)).toEqual(['Organization:1']);
    logged.mockRestore();
  });
});

describe('splitText', () => {
  // Pieces are pairs of text and bold, where false marks the typed term. 'abc ' is trimmed to
  // 'abc' and found twice in 'Abcd Abc', which leaves 'd ' bold between the matches. Three spaces
  // are not an empty query but trim to an empty term, so the whole name stays bold.
  it.each<[string, string | undefined, string, [string, boolean][]]>([
    ['no query', undefined, 'Abcd Abc', [['Abcd Abc', true]]],
    ['an empty query', '', 'Abcd Abc', [['Abcd Abc', true]]],
    [
      'a query with a trailing space, case ignored',
      'abc ',
      'Abcd Abc',
      [
        ['Abc', false],
        ['d ', true],
        ['Abc', false],
      ],
    ],
    ['a query that does not occur', 'xyz', 'Riverside', [['Riverside', true]]],
    ['a query of spaces', '   ', 'Riverside', [['Riverside', true]]],
    [
      'pattern characters taken as plain text',
      'st. m',
      "St. Mary's",
      [
        ['St. M', false],
        ["ary's", true],
      ],
    ],
  ])('with %s', (_case, query, fullString, pieces) => {
    const split = splitText({ query, fullString });
    expect(split.map((piece) => [piece.text, piece.bold])).toEqual(pieces);
    // The pieces must join back to the exact name, so no character or original letter case is lost
    // in the cut.
    expect(split.map((piece) => piece.text).join('')).toBe(fullString);
  });
});
