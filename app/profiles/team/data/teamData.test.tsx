/*
 * Runs the team data hooks against a fake GraphQL server and a fake clock. The query hooks are
 * rendered inside Providers with a client whose handlers are keyed by operation name, so a test
 * can check both the record a hook builds and the variables it sent. Both return [record, error,
 * in flight], which is why the assertions read positions 0, 1 and 2. The recent and next picks,
 * the home check and the tabs need no server and are tested directly.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type ScheduleEntryPublicSummary } from '@/app/navigation/routeParams';
import { registerAppStrings } from '@/app/services/strings';
import { withFakeClock } from '@/test/fakeClock';
import { makeScheduleSummary, makeTeamHeader } from '@/test/fixtures/profiles';
import { type GraphQLHandler, makeGraphQLServer } from '@/test/graphqlServer';
import { Providers } from '@/test/renderWithProviders';

import {
  isScheduleAtHome,
  useRecentNext,
  useTeamOrgData,
  useTeamScreenData,
  useTeamSectionTabs,
} from './index';

const TEAM = 'RN_OvikX_GetTeamPage_r1';
const ORG = 'RN_OvikX_TeamOrgData_r1';

beforeAll(() => registerAppStrings());
// jest.setSystemTime in the recent and next tests needs fake timers.
withFakeClock();

/**
 * Each call makes its own server, so the request log of one rendering never mixes with another's,
 * and hands it back beside the hook's result.
 */
function renderWithServer<T>(hook: () => T, handlers: Record<string, GraphQLHandler>) {
  const server = makeGraphQLServer(handlers);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers gqlClient={server.client}>{children}</Providers>
  );
  return { ...renderHook(hook, { wrapper }), server };
}

/**
 * Takes the overrides first and returns the handler, so the header is built when the request
 * arrives.
 */
const teamAnswer =
  (overrides = {}) =>
  () => ({ teamHeader: makeTeamHeader(overrides) });

describe('useTeamScreenData', () => {
  it('builds the team record with its seasons newest first', async () => {
    // The index becomes the ID: 2022 is season-0, 2024 is season-1, 2023 is season-2 and the
    // second 2024 is season-3. The repeated year shows that equal years keep the order they came
    // in.
    const seasons = [2022, 2024, 2023, 2024].map((year, at) => ({
      __typename: 'TeamSeasonSummary' as const,
      seasonId: `season-${at}`,
      year,
    }));
    const { result } = renderWithServer(() => useTeamScreenData('team-1', '501'), {
      [TEAM]: teamAnswer({ seasons }),
    });
    await waitFor(() => expect(result.current[0]).toBeDefined());

    // toEqual treats an undefined key and a missing one alike, so backgroundURL may be either.
    expect(result.current[0]).toEqual({
      id: 'team-1',
      internalTeamId: '501',
      level: 'VARSITY',
      gender: 'MENS',
      sport: 'FOOTBALL',
      teamName: 'Central Hawks',
      schoolName: 'Central High School',
      logoURL: 'https://example.test/team.png',
      backgroundURL: undefined,
      wins: 3,
      draws: 2,
      losses: 1,
      currentSeason: { seasonId: 'season-2026', label: '2026', teamId: 'team-1', year: 2026 },
      seasonsData: [
        { seasonId: 'season-1', label: '2024', teamId: 'team-1', year: 2024 },
        { seasonId: 'season-3', label: '2024', teamId: 'team-1', year: 2024 },
        { seasonId: 'season-2', label: '2023', teamId: 'team-1', year: 2023 },
        { seasonId: 'season-0', label: '2022', teamId: 'team-1', year: 2022 },
      ],
      orgClassificationId: 4,
      primaryColor: '0B3D91',
      secondaryColor: 'F2B705',
    });
    expect(result.current.slice(1)).toEqual([undefined, false]);
  });

  it('gives 0/0/0 and no current season without one, and no logo for an empty one', async () => {
    const { result } = renderWithServer(() => useTeamScreenData('team-1', undefined), {
      [TEAM]: teamAnswer({ currentSeason: null, seasons: null, logo: '', primaryColor: null }),
    });
    await waitFor(() => expect(result.current[0]).toBeDefined());
    expect(result.current[0]).toMatchObject({ wins: 0, draws: 0, losses: 0, seasonsData: [] });
    expect(result.current[0]?.currentSeason).toBeUndefined();
    expect(result.current[0]?.logoURL).toBeUndefined();
    expect(result.current[0]?.primaryColor).toBeUndefined();
  });

  it('gives no record for a missing team and hands the error over', async () => {
    const missing = renderWithServer(() => useTeamScreenData('team-x', undefined), {
      [TEAM]: () => ({ teamHeader: null }),
    });
    // The record stays undefined for a missing team, so the end of loading is the thing to wait
    // for.
    await waitFor(() => expect(missing.result.current[2]).toBe(false));
    expect(missing.result.current[0]).toBeUndefined();

    const failing = renderWithServer(() => useTeamScreenData('team-1', undefined), {
      [TEAM]: () => new Error('down'),
    });
    await waitFor(() => expect(failing.result.current[1]).toBeDefined());
    expect(failing.result.current[0]).toBeUndefined();
  });
});

describe('team and organization lookups by ID', () => {
  // Both hooks choose through idVariables: the public ID wins, and the internal one is used only
  // when the public one is empty or missing.
  it.each([
    ['both IDs', 'x-1', '501', 'public'],
    ['an empty public ID', '', '501', 'internal'],
    ['no public ID', undefined, '501', 'internal'],
  ])('with %s send the %s ID alone', async (_case, publicId, internalId, which) => {
    const { result, server } = renderWithServer(
      () => [useTeamScreenData(publicId, internalId), useTeamOrgData(publicId, internalId)],
      { [TEAM]: teamAnswer(), [ORG]: () => ({ school: null }) },
    );
    // Even a null school gives a defined record, with an empty mascot, so this wait ends.
    await waitFor(() => expect(result.current[1]?.[0]).toBeDefined());
    // Comparing the whole list also proves that one request went out and that the other ID was not
    // sent along.
    expect(server.sent(TEAM).map((request) => request.variables)).toEqual([
      which === 'public' ? { teamId: 'x-1' } : { internalTeamId: '501' },
    ]);
    expect(server.sent(ORG).map((request) => request.variables)).toEqual([
      which === 'public' ? { schoolId: 'x-1' } : { internalSchoolId: '501' },
    ]);
  });

  it.each([
    ['no IDs', undefined, undefined, false],
    ['empty IDs', '', '', false],
    ['skip', 'x-1', '501', true],
  ])('with %s send nothing and answer nothing', async (_case, publicId, internalId, skip) => {
    const { result, server } = renderWithServer(
      () => [
        useTeamScreenData(publicId, internalId, skip),
        useTeamOrgData(publicId, internalId, skip),
      ],
      {},
    );
    // Read straight after the first render: a skipped query must not report loading even for a
    // moment.
    expect(result.current).toEqual([
      [undefined, undefined, false],
      [undefined, undefined, false],
    ]);
    await waitFor(() => expect(server.requests).toEqual([]));
  });

  // Null fields and a missing school must come out the same: an empty mascot and no address.
  it.each([
    [
      { mascot: 'Hawks', organizationProfileUrl: 'https://example.test/o/401' },
      { mascot: 'Hawks', organizationProfileUrl: 'https://example.test/o/401' },
    ],
    [
      { mascot: null, organizationProfileUrl: null },
      { mascot: '', organizationProfileUrl: undefined },
    ],
    [null, { mascot: '', organizationProfileUrl: undefined }],
  ])('reads the school %j as %j', async (school, expected) => {
    const { result } = renderWithServer(() => useTeamOrgData('org-1', undefined), {
      [ORG]: () => ({ school: school && { __typename: 'School', ...school } }),
    });
    await waitFor(() => expect(result.current[0]).toBeDefined());
    expect(result.current[0]).toEqual(expected);
  });
});

describe('useRecentNext', () => {
  const NOW = Date.parse('2026-03-14T12:00:00.000Z');
  // A null offset gives a date that cannot be parsed; any other is minutes from NOW, so -60 is
  // 11:00 UTC and 60 is 13:00.
  const at = (id: string, offsetMinutes: number | null) =>
    makeScheduleSummary({
      id,
      timeUtc:
        offsetMinutes === null
          ? 'not a time'
          : new Date(NOW + offsetMinutes * 60_000).toISOString(),
    });

  beforeEach(() => jest.setSystemTime(NOW));

  // Both limits are strict, so a game exactly at NOW is neither recent nor next. The picks do not
  // depend on list order except for ties, where the first listed wins: with -120 and -60 the
  // recent game is the second entry.
  it.each([
    [
      'an hour ago, in one and in two hours',
      [at('past', -60), at('soon', 60), at('later', 120)],
      'past',
      'soon',
    ],
    ['only past games', [at('a', -120), at('b', -60)], 'b', undefined],
    ['only future games', [at('a', 120), at('b', 60)], undefined, 'b'],
    [
      'two games at one time',
      [at('first', -60), at('second', -60), at('next1', 60), at('next2', 60)],
      'first',
      'next1',
    ],
    ['a game now and one unreadable', [at('now', 0), at('bad', null)], undefined, undefined],
    ['no games', [], undefined, undefined],
  ])('with %s picks %p and %p', (_case, entries, recent, next) => {
    const { result } = renderHook(() => useRecentNext(entries));
    expect(result.current.recentEntry?.id).toBe(recent);
    expect(result.current.nextEntry?.id).toBe(next);
  });

  it('keeps its picks until the list changes, then reads the clock again', () => {
    const entries = [at('a', 30), at('b', 90)];
    const { result, rerender } = renderHook(
      ({ list }: { list: ScheduleEntryPublicSummary[] }) => useRecentNext(list),
      {
        initialProps: { list: entries },
      },
    );
    // The clock moves 60 minutes, so 'a' at 30 has passed, yet the same array keeps it as the next
    // game.
    jest.setSystemTime(NOW + 60 * 60_000);
    rerender({ list: entries });
    expect(result.current.nextEntry?.id).toBe('a');

    // A copy has equal entries but a new identity, which is what the hook compares: now 'a' is
    // recent and 'b', at 90, is next.
    rerender({ list: [...entries] });
    expect([result.current.recentEntry?.id, result.current.nextEntry?.id]).toEqual(['a', 'b']);
  });

  it('gives nothing without a list', () => {
    const { result } = renderHook(() => useRecentNext(undefined));
    expect(result.current).toEqual({ recentEntry: undefined, nextEntry: undefined });
  });
});

describe('isScheduleAtHome', () => {
  it.each([
    [1, true],
    [2, false],
    [0, false],
    [null, false],
  ])('location %p is at home: %p', (scheduleEntryLocation, expected) => {
    expect(isScheduleAtHome(makeScheduleSummary({ scheduleEntryLocation }))).toBe(expected);
  });

  it('is false without an entry', () => {
    expect(isScheduleAtHome(undefined)).toBe(false);
  });
});

describe('useTeamSectionTabs', () => {
  it('gives the four titles in tab order and keeps them while the screen lives', () => {
    const { result, rerender } = renderHook(() => useTeamSectionTabs());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // Compared as entries because toEqual on objects ignores key order, and the order of the keys
    // is the order of the tabs.
    expect(Object.entries(first)).toEqual([
      ['home', { title: 'Home' }],
      ['schedule', { title: 'Schedule' }],
      ['video', { title: 'Video' }],
      ['roster', { title: 'Roster' }],
    ]);
  });
});
