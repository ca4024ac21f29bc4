/*
 * Runs the event data hooks against a fake GraphQL server and checks two things: the state a hook
 * answers and the requests it sends. Each test renders one hook through `renderWithServer`,
 * usually with handlers for the operations it expects. Where loading matters, the test reads
 * `result.current` right after the first render, then waits for the hook to settle and reads it
 * again. The server's record of requests then shows which IDs were asked for, or that a given
 * value made the request needless.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { VORN_TOBRIX_DOMAIN, type VideoContent } from '@/app/content';
import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';
import { withFakeClock } from '@/test/fakeClock';
import { makeGameBroadcast, makeScheduleEntry, makeTeamHeader } from '@/test/fixtures/eventData';
import { type GraphQLHandler, makeGraphQLServer } from '@/test/graphqlServer';
import { Providers } from '@/test/renderWithProviders';
import { signedOutSession } from '@/test/session';

import {
  ORG_PROFILE_FALLBACK_URL,
  useGetGameDetails,
  useGetOrgProfileUrl,
  useGetScheduleEntry,
  useGetVideoContent,
} from './index';

withFakeClock();

const SCHEDULE = 'RN_OvikX_GetScheduleEntryPublicSummary_r1';
const BROADCAST = 'RN_OvikX_GetBroadcastByScheduleEntryId_r1';
const TEAM = 'RN_OvikX_GetTeamPage_r1';
const ORG_URL = 'RN_OvikX_OrgProfileUrl_r1';

/**
 * The opponent's entry has its own logo, so a test can tell from the address which of the two
 * records a logo came from.
 */
const teams: Record<string, ReturnType<typeof makeTeamHeader>> = {
  'team-1': makeTeamHeader(),
  'team-9': makeTeamHeader({ id: 'team-9', logo: 'https://example.test/team-9.png' }),
};
/**
 * An ID outside the table gets a null `teamHeader`, which is an answer without a team and not a
 * failed request.
 */
const teamHandler: GraphQLHandler = (variables) => ({
  teamHeader: teams[String(variables.teamId)] ?? null,
});

/**
 * Renders a hook inside the app's providers with a server of its own, so requests recorded in one
 * render never count in another.
 */
function renderWithServer<T>(hook: () => T, handlers: Record<string, GraphQLHandler> = {}) {
  // The test's handlers are spread last, so one under `TEAM` replaces the default team answer; the
  // failing opponent request below depends on this order.
  const server = makeGraphQLServer({ [TEAM]: teamHandler, ...handlers });
  // The session's server matters to the video content test, which expects a broadcast domain that
  // follows from it.
  const session = signedOutSession({ server: 'vorn' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers gqlClient={server.client} session={session}>
      {children}
    </Providers>
  );
  return { ...renderHook(hook, { wrapper }), server };
}

/**
 * Waits only for loading to end. A failed request settles too, so a test must still check
 * `hasError` or the value itself.
 */
const settled = <T extends { isLoading: boolean }>(result: { current: T }) =>
  waitFor(() => expect(result.current.isLoading).toBe(false));

describe('useGetScheduleEntry', () => {
  it('takes a given game over its ID and sends nothing', async () => {
    const given = makeScheduleEntry({ id: 'given' });
    const { result, server } = renderWithServer(() => useGetScheduleEntry(given, 'entry-1'));
    expect(result.current).toEqual({ scheduleEntry: given, isLoading: false, hasError: false });
    await waitFor(() => expect(server.requests).toEqual([]));
  });

  // Each case removes one field, which shows that either gap alone is enough to start the query.
  it.each([
    ['the opponent', { opponentDetails: undefined }],
    ['the school', { schoolId: undefined }],
  ])("fills a given game's missing %s from the game's own query", async (_case, missing) => {
    const full = makeScheduleEntry({ id: 'entry-3' });
    const given = { ...full, ...missing };
    // No ID is passed to the hook, so the `entry-3` in the request can only come from the given
    // game.
    const { result, server } = renderWithServer(() => useGetScheduleEntry(given, undefined), {
      [SCHEDULE]: () => ({ scheduleEntryPublicSummary: full }),
    });
    // The given game shows at once, without waiting for the query
    expect(result.current).toEqual({ scheduleEntry: given, isLoading: false, hasError: false });
    await waitFor(() => expect(result.current.scheduleEntry).toEqual(full));
    expect(server.sent(SCHEDULE).map((r) => r.variables)).toEqual([{ scheduleEntryId: 'entry-3' }]);
  });

  it('fetches the game by its ID, loading until it answers', async () => {
    const { result, server } = renderWithServer(() => useGetScheduleEntry(undefined, 'entry-7'), {
      // The handler echoes the requested ID, so finding `entry-7` in the result proves that the
      // variable travelled to the server and back.
      [SCHEDULE]: (v) => ({
        scheduleEntryPublicSummary: makeScheduleEntry({ id: String(v.scheduleEntryId) }),
      }),
    });
    expect(result.current.isLoading).toBe(true);
    await settled(result);
    expect(result.current.scheduleEntry?.id).toBe('entry-7');
    expect(server.sent(SCHEDULE).map((r) => r.variables)).toEqual([{ scheduleEntryId: 'entry-7' }]);
  });

  // Here an empty ID counts as none, unlike in `useGetVideoContent`, which sends it.
  it.each([undefined, ''])('without an ID (%p) sends nothing and has no game', (id) => {
    const { result, server } = renderWithServer(() => useGetScheduleEntry(undefined, id));
    expect(result.current).toEqual({ scheduleEntry: undefined, isLoading: false, hasError: false });
    expect(server.requests).toEqual([]);
  });

  it('reports a failed request as an error, without a game', async () => {
    const { result } = renderWithServer(() => useGetScheduleEntry(undefined, 'entry-1'), {
      // A handler reports failure by returning an error instead of data.
      [SCHEDULE]: () => new Error('down'),
    });
    await settled(result);
    expect(result.current).toEqual({ scheduleEntry: undefined, isLoading: false, hasError: true });
  });
});

describe('useGetVideoContent', () => {
  it('takes a given content and sends nothing', () => {
    const given: VideoContent = { title: 'Given' };
    // The ID is passed as well, so this also shows that a given content wins over it.
    const { result, server } = renderWithServer(() => useGetVideoContent(given, 'entry-1'));
    expect(result.current).toEqual({ videoContent: given, isLoading: false, hasError: false });
    expect(server.requests).toEqual([]);
  });

  it("builds the content from the game's broadcast with the session's server", async () => {
    const { result } = renderWithServer(() => useGetVideoContent(undefined, 'entry-1'), {
      // The null title must come out as an empty string, which the first expectation below checks.
      [BROADCAST]: () => ({ getBroadcastByScheduleEntryId: makeGameBroadcast({ title: null }) }),
    });
    await settled(result);
    const content = result.current.videoContent;
    expect(content).toMatchObject({ title: '', date: '2024-03-01T18:00:00Z' });
    expect(content?.broadcastInfo).toMatchObject({ id: 1001, domain: VORN_TOBRIX_DOMAIN });
    // `toHaveProperty` also finds a key whose value is undefined, so these two checks need the
    // keys to be absent altogether.
    expect(content?.broadcastInfo).not.toHaveProperty('scheduleEntryId');
    expect(content).not.toHaveProperty('views');
  });

  it('gives no content, not loading and no error, for a game without broadcast', async () => {
    const { result } = renderWithServer(() => useGetVideoContent(undefined, 'entry-1'), {
      // A null broadcast is a valid answer: the hook must end loading without turning it into an
      // error.
      [BROADCAST]: () => ({ getBroadcastByScheduleEntryId: null }),
    });
    await settled(result);
    expect(result.current).toEqual({ videoContent: undefined, isLoading: false, hasError: false });
  });

  it('sends an empty ID as it is and holds back only for an absent one', async () => {
    const handlers = { [BROADCAST]: () => ({ getBroadcastByScheduleEntryId: null }) };
    // Two separate renders keep the counts apart: the first server must see one request with an
    // empty ID, the second none.
    const empty = renderWithServer(() => useGetVideoContent(undefined, ''), handlers);
    await settled(empty.result);
    expect(empty.server.sent(BROADCAST).map((r) => r.variables)).toEqual([{ scheduleEntryId: '' }]);
    const absent = renderWithServer(() => useGetVideoContent(undefined, undefined), handlers);
    expect(absent.server.requests).toEqual([]);
  });
});

describe('useGetGameDetails', () => {
  // Shared by the tests of this block, so a case that needs another game spreads it into a new
  // object and leaves this one unchanged.
  const entry = makeScheduleEntry();

  it("fetches the own team's header data and the opponent's logo", async () => {
    const { result, server } = renderWithServer(() => useGetGameDetails(entry, undefined));
    // `toEqual` treats an undefined property like a missing one, so this says that there are no
    // details yet, whether or not the key exists.
    expect(result.current).toEqual({ isLoading: true, hasError: false });
    await settled(result);
    expect(result.current.gameDetails).toEqual({
      teamName: 'Central High School',
      orgTeamName: 'Central Varsity Football',
      teamAbbreviation: 'CVF',
      primaryColor: '0B3D91',
      secondaryColor: 'F2B705',
      currentTeamLogoUri: 'https://example.test/team-1.png',
      opponentTeamLogoUri: 'https://example.test/team-9.png',
    });
    // The order follows the hook, which asks for its own team before the opponent.
    expect(server.sent(TEAM).map((r) => r.variables)).toEqual([
      { teamId: 'team-1' },
      { teamId: 'team-9' },
    ]);
  });

  it('hands back given details with an opponent logo without any request', async () => {
    const given = { teamName: 'Given High', primaryColor: '111111', opponentTeamLogoUri: 'x.png' };
    const { result, server } = renderWithServer(() => useGetGameDetails(entry, given));
    await settled(result);
    // `orgTeamName` is filled from the given `teamName`, so `Given High` appears under both names.
    expect(result.current.gameDetails).toEqual({ ...given, orgTeamName: 'Given High' });
    expect(server.requests).toEqual([]);
  });

  it('adds the fetched opponent logo to given details that lack it', async () => {
    const { result, server } = renderWithServer(() =>
      useGetGameDetails(entry, { teamName: 'Given High' }),
    );
    // Waits for the logo itself, since the details appear only once the opponent's record has
    // arrived.
    await waitFor(() =>
      expect(result.current.gameDetails?.opponentTeamLogoUri).toBe(
        'https://example.test/team-9.png',
      ),
    );
    // Given details hold back the own team's request even though they carry just a name; only
    // `team-9` is asked for.
    expect(server.sent(TEAM).map((r) => r.variables)).toEqual([{ teamId: 'team-9' }]);
  });

  it.each<[string, PlayerScheduleEntry]>([
    ['no opponent details', makeScheduleEntry({ opponentDetails: null })],
    [
      'an opponent without team',
      { ...entry, opponentDetails: { ...entry.opponentDetails!, teamId: null } },
    ],
  ])('leaves the opponent logo as given for a game with %s', async (_case, game) => {
    // The logo is undefined, which alone would start the opponent's request; the missing team ID
    // is what prevents it.
    const { result, server } = renderWithServer(() =>
      useGetGameDetails(game, { teamName: 'Given', opponentTeamLogoUri: undefined }),
    );
    await settled(result);
    expect(result.current.gameDetails?.opponentTeamLogoUri).toBeUndefined();
    expect(server.requests).toEqual([]);
  });

  it("fails as a whole when only the opponent's request fails, and a retry asks it again", async () => {
    // The handler reads this variable on every request, so setting it to false lets the retry
    // succeed on the same server.
    let down = true;
    const { result, server } = renderWithServer(() => useGetGameDetails(entry, undefined), {
      [TEAM]: (v) => (v.teamId === 'team-9' && down ? new Error('down') : teamHandler(v)),
    });
    await waitFor(() => expect(result.current.hasError).toBe(true));
    // The own team has no part in the failure, yet no `gameDetails` may show: the hook gives both
    // records or an error.
    expect(result.current).toEqual({
      isLoading: false,
      hasError: true,
      refetch: expect.any(Function),
    });

    down = false;
    act(() => result.current.refetch?.());
    await waitFor(() => expect(result.current.gameDetails).toBeDefined());
    // `team-1` appears once and `team-9` twice, because the retry repeats only the request that
    // failed.
    expect(server.requests.map((request) => request.variables.teamId)).toEqual([
      'team-1',
      'team-9',
      'team-9',
    ]);
  });

  it('without a game or given details gives a record with an empty team name only', () => {
    const { result, server } = renderWithServer(() => useGetGameDetails(undefined, undefined));
    // With both requests skipped, the empty name comes from the hook's default for a missing
    // `teamName`.
    expect(result.current).toEqual({
      gameDetails: { orgTeamName: '', opponentTeamLogoUri: undefined },
      isLoading: false,
      hasError: false,
    });
    expect(server.requests).toEqual([]);
  });
});

describe('useGetOrgProfileUrl', () => {
  // Takes the answer as a value, either data or an error, and wraps it as the handler for the
  // address query.
  const answering = (answer: object | Error) => ({ [ORG_URL]: () => answer });

  it('answers the generic organization page at once without a school', () => {
    const { result, server } = renderWithServer(() => useGetOrgProfileUrl(''));
    expect(result.current).toEqual({
      url: ORG_PROFILE_FALLBACK_URL,
      isLoading: false,
      hasError: false,
    });
    // Checks only the end of the path, as the start comes from the app's settings.
    expect(ORG_PROFILE_FALLBACK_URL).toMatch(/\/_\/_\/_\/organization\/_\/_$/);
    expect(server.requests).toEqual([]);
  });

  // An empty address and a missing school must differ: the first is kept, the second falls back.
  it.each([
    [
      'the school address',
      { school: { __typename: 'School', organizationProfileUrl: 'https://web.test/o/1' } },
      'https://web.test/o/1',
    ],
    [
      'an empty address as it is',
      { school: { __typename: 'School', organizationProfileUrl: '' } },
      '',
    ],
    ['the generic page for a school without address', { school: null }, ORG_PROFILE_FALLBACK_URL],
  ])('gives %s', async (_case, answer, url) => {
    const { result } = renderWithServer(() => useGetOrgProfileUrl('school-1'), answering(answer));
    // The generic page is already there while the request runs, so a caller has an address to use
    // at any time.
    expect(result.current.url).toBe(ORG_PROFILE_FALLBACK_URL);
    await settled(result);
    expect(result.current).toEqual({ url, isLoading: false, hasError: false });
  });

  it('still answers the generic page when the request fails', async () => {
    const { result } = renderWithServer(
      () => useGetOrgProfileUrl('school-1'),
      answering(new Error('down')),
    );
    await settled(result);
    // The error is reported next to a usable address, and the state carries no `refetch`.
    expect(result.current).toEqual({
      url: ORG_PROFILE_FALLBACK_URL,
      isLoading: false,
      hasError: true,
    });
  });
});
