/*
 * Drives the search hook through a fake GraphQL client, and checks the function that turns an
 * answer into lists. Cases alternate typed text with waits on a fake clock, then read the terms
 * sent or the state the hook returns. The fake clock has to be in place before the hook mounts,
 * because the hook starts its 300 ms timer in an effect. The split tests at the end call the
 * function directly, without mounting the hook.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { AutomatedTest } from '@/zelvar';
import { type Answer, deferredAnswer, makeFakeGraphQLClient } from '@/test/graphqlAnswers';
import { athleteItem, clubItem, otherItem, schoolItem, searchAnswer } from '@/test/fixtures/search';

import { splitSearchAnswer } from './searchAnswer';
import { useSearchQuery } from './useSearchQuery';

type Input = { searchTerm: string; resultSize: number; organizationClassificationIds: number[] };

/**
 * `respond` decides the answer to a request, so a case can hand out a different one per call.
 * `inputs` and `terms` are functions because `requests` keeps growing after the mount: calling
 * them late shows what has been sent by then.
 */
function renderSearch(first: string, respond: () => Answer = () => searchAnswer(schoolItem())) {
  const { client, requests } = makeFakeGraphQLClient(respond);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // The query travels as a prop, so `rerender({ query })` plays a keystroke.
  const view = renderHook(
    ({ query, resultCount }: { query: string; resultCount?: number }) =>
      useSearchQuery({ query, resultCount }),
    { wrapper, initialProps: { query: first } },
  );
  const inputs = () => requests.map((request) => request.variables.input as Input);
  return { ...view, inputs, terms: () => inputs().map((input) => input.searchTerm) };
}

/**
 * Advancing the clock fires the timers that are due, and the awaited promise gives their follow-up
 * work a turn; `act` lets React apply the new state before the next assertion. `later(0)` moves no
 * time and serves to let a ready answer reach the hook.
 */
const later = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

beforeEach(() => jest.useFakeTimers());
// Test mode is global state that one table below switches on, so it is reset here even after a
// failed assertion.
afterEach(() => {
  jest.useRealTimers();
  AutomatedTest.reset();
});

describe('useSearchQuery', () => {
  // Columns: case name, first text, changes as [text, ms to wait before typing it], terms
  // expected. In the first row "abc" arrives at 100 ms and "abcd" at 200 ms, which cancels the
  // timer of "abc", so "abcd" is sent at 500 ms.
  it.each<[string, string, [string, number][], string[]]>([
    [
      'sends the first term at once and the last after a 300 ms pause',
      'ab',
      [
        ['abc', 100],
        ['abcd', 100],
      ],
      ['ab', 'abcd'],
    ],
    [
      'sends nothing for a change undone within 300 ms',
      'ab',
      [
        ['abc', 100],
        ['ab', 100],
      ],
      ['ab'],
    ],
    ['sends nothing for blanks', '   ', [['  ', 100]], []],
    ['keeps leading and trailing spaces', ' ab ', [], [' ab ']],
    [
      'sends plain apostrophes for curly ones',
      'St Mary’s',
      [['‘St Mary’s’', 400]],
      ["St Mary's", "'St Mary's'"],
    ],
  ])('%s', async (_case, first, changes, sent) => {
    const { rerender, terms } = renderSearch(first);
    for (const [query, ms] of changes) {
      await later(ms);
      rerender({ query });
    }
    await later(299);
    // This is one millisecond before the last change's pause ends, so no more than the first term
    // may have gone out; for blanks the slice is empty. A row without changes must have sent its
    // whole list by now.
    expect(terms()).toEqual(sent.slice(0, changes.length === 0 ? sent.length : 1));
    await later(1000);
    expect(terms()).toEqual(sent);
  });

  it('reports loading from the first letter until its answer, and never for a blank text', async () => {
    // Given a blank field: nothing to wait for
    const { result, rerender } = renderSearch('');
    expect(result.current).toEqual({
      results: { organizations: [], clubs: [], athletes: [] },
      error: undefined,
      loading: false,
      refetch: expect.any(Function),
    });

    // When a letter is typed, Then it is loading while the pause runs and the answer is awaited
    rerender({ query: 'r' });
    expect(result.current.loading).toBe(true);
    await later(300);
    await later(0);
    expect(result.current.loading).toBe(false);
    expect(result.current.results.organizations.map((org) => org.name)).toEqual([
      'Riverside High School',
    ]);

    // When the text is deleted, Then it is not loading at once
    rerender({ query: '' });
    expect(result.current.loading).toBe(false);
  });

  it('keeps the last answer on show while a newer term waits for its own', async () => {
    // Given "riv" answered with one school
    const next = deferredAnswer();
    // `shift` gives the ready answer to the first request and the held promise to the second, so
    // the test decides when "rive" is answered.
    const answers = [() => searchAnswer(schoolItem({ name: 'Riverside' })), () => next.promise];
    const { result, rerender } = renderSearch('riv', () => answers.shift()!());
    await later(0);
    const riv = result.current.results;
    expect(riv.organizations.map((org) => org.name)).toEqual(['Riverside']);

    // When "rive" is typed, Then the lists stay through the pause and the request, loading
    rerender({ query: 'rive' });
    // "rive" is not applied yet, so loading comes from the pending text here; after the 300 ms it
    // comes from the request itself. The lists must survive both phases.
    expect(result.current).toMatchObject({ results: riv, loading: true });
    await later(300);
    expect(result.current).toMatchObject({ results: riv, loading: true });

    // When its answer arrives, Then it replaces them
    await act(async () => next.answer(searchAnswer(schoolItem({ name: 'Riverview' }))));
    await later(0);
    expect(result.current.loading).toBe(false);
    expect(result.current.results.organizations.map((org) => org.name)).toEqual(['Riverview']);
  });

  it.each<[string, [string, number][], () => Answer]>([
    [
      'the text was cleared in between',
      [
        ['', 0],
        ['r', 0],
      ],
      () => searchAnswer(schoolItem()),
    ],
    ['the last term failed', [['rivx', 300]], () => new Error('down')],
  ])('keeps nothing on show when %s', async (_case, typed, respond) => {
    // In the first row "riv" is still the applied term when "rive" is typed, since no pause
    // reached 300 ms. The hook therefore still holds the answer for "riv", and must not show it
    // again after the text was cleared.
    const { result, rerender } = renderSearch('riv', respond);
    await later(0);
    for (const [query, ms] of typed) {
      rerender({ query });
      await later(ms);
    }
    rerender({ query: 'rive' });
    expect(result.current.results).toEqual({ organizations: [], clubs: [], athletes: [] });
  });

  it('keeps the lists while the answer is unchanged', async () => {
    const { result, rerender } = renderSearch('riv');
    await later(0);
    const lists = result.current.results;
    rerender({ query: 'riv' });
    // `toBe` asks for the very same object, which an equal copy would fail; the hook achieves this
    // by memoizing the split on the data.
    expect(result.current.results).toBe(lists);
  });

  it.each<[string, () => Answer, object]>([
    ['a failed request', () => new Error('search is down'), { message: 'search is down' }],
    ['an answer without data', () => null, { name: 'EmptyGraphQLAnswerError' }],
  ])('gives %s as its error, with empty lists', async (_, answer, error) => {
    const { result } = renderSearch('riv', answer);
    await later(0);
    expect(result.current.error).toMatchObject(error);
    expect(result.current.loading).toBe(false);
    expect(result.current.results).toEqual({ organizations: [], clubs: [], athletes: [] });
  });

  // Columns: case name, test mode, `resultCount`, number of class IDs, expected `resultSize`.
  // Without a count the size falls back to 5.
  it.each([
    ['a normal run', false, undefined, 11, 5],
    ['an automated test run', true, 8, 12, 8],
  ])(
    'in %s asks the listed classes and the result size',
    async (_case, underTest, count, classes, size) => {
      AutomatedTest.set({ isAutomatedTest: underTest });
      const { rerender, inputs } = renderSearch('riv');
      rerender({ query: 'riv', resultCount: count });
      await later(0);
      // The first render had no `resultCount`, so the last request is the one that carries the
      // count of the rerender.
      const input = inputs().at(-1)!;
      expect(input.organizationClassificationIds).toHaveLength(classes);
      expect(input.organizationClassificationIds.slice(0, 1)).toEqual([1]);
      expect(input.organizationClassificationIds.at(-1)).toBe(underTest ? 17 : 37);
      expect(input.resultSize).toBe(size);
      expect(input).toMatchObject({
        types: ['ATHLETE', 'ORGANIZATION', 'CLUB'],
        resultStartIndex: 0,
      });
      // Comparing the key array pins the order of the fields and rules out extra ones, which
      // `toMatchObject` above would let pass.
      expect(Object.keys(input)).toEqual([
        'types',
        'organizationClassificationIds',
        'resultSize',
        'resultStartIndex',
        'searchTerm',
      ]);
    },
  );
});

describe('the answer split', () => {
  it('puts schools, clubs and athletes in their lists, in order, and drops the rest', () => {
    const clubWithOrg = clubItem({ id: 'club-2', name: 'Northside SC' });
    const answer = searchAnswer(
      athleteItem(),
      schoolItem({ id: 'org-2', name: 'Lakeview High School' }),
      otherItem('GOVERNING_BODY'),
      { ...clubWithOrg, organization: schoolItem().organization },
      null,
      otherItem('UNKNOWN'),
      schoolItem({ id: 'org-3', name: 'Summit', city: null, state: null, iconUri: null }),
    ) as never;

    const results = splitSearchAnswer(answer);

    expect(results.organizations.map((org) => [org.id, org.orgType])).toEqual([
      ['org-2', 'ORGANIZATION'],
      ['org-3', 'ORGANIZATION'],
    ]);
    expect(results.clubs).toEqual([
      {
        id: 'club-2',
        imageUrl: '',
        name: 'Northside SC',
        city: 'Riverside',
        state: 'CA',
        primaryColor: '0B3D91',
        secondaryColor: 'F2B705',
        abbreviation: 'RHS',
        orgType: 'CLUB',
      },
    ]);
    expect(results.organizations[1]).toMatchObject({ city: '', state: '', imageUrl: '' });
    expect(results.athletes.map((athlete) => athlete.name)).toEqual(['Marcus Bell']);
  });

  it.each(['jersey', 'position', 'sportId'])(
    'leaves an unanswered %s out of the record and its JSON',
    (field) => {
      const [athlete] = splitSearchAnswer(
        searchAnswer(athleteItem({ [field]: null })) as never,
      ).athletes;
      // The key itself must be absent: one that holds undefined would fail here, although
      // `JSON.stringify` would drop it.
      expect(athlete).not.toHaveProperty(field);
      expect(JSON.stringify(athlete)).not.toContain(`"${field}"`);
      expect(athlete).toMatchObject({ country: '', primaryTeamId: 'team-1' });
    },
  );

  it('gives three empty lists without an answer or a list', () => {
    expect(splitSearchAnswer(undefined)).toEqual({ organizations: [], clubs: [], athletes: [] });
    expect(splitSearchAnswer({ ovikSearch: null })).toEqual({
      organizations: [],
      clubs: [],
      athletes: [],
    });
  });
});
