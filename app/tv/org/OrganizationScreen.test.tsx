/*
 * Renders the TV organization screen against a fake GraphQL client and checks its rows, fallbacks,
 * error page and first focus. Each test describes its data as a Fixture; renderOrg turns that into
 * answers, runs the fake clock until the page has settled, and returns the list of requests, which
 * keeps growing as the page asks for more. Focus moves are read from tvFocusFake, which records
 * them and can also emit TV events.
 */
import '@/test/launchAsTV';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { type View } from 'react-native';

import { StatesTestID } from '@/app/components';
import { registerAppStrings } from '@/app/services/strings';
import { tvFocusFake } from '@/app/services/tvFocus/fake';
import {
  makeBroadcast,
  makeBroadcastsPage,
  makeHighlight,
  makeHighlightsPage,
} from '@/test/fixtures/graphql';
import { makeOrgTeamHeader, makeSchool } from '@/test/fixtures/profiles';
import { afterTick, makeAnsweringClient } from '@/test/graphqlAnswers';
import { Providers } from '@/test/renderWithProviders';

import { FIRST_FOCUS_DELAY_MS } from './Content';
import { OrganizationScreen } from './OrganizationScreen';

beforeAll(() => registerAppStrings());
// The answers and the focus delay both run on timers, so time moves only when a test advances it.
beforeEach(() => jest.useFakeTimers());

type School = ReturnType<typeof makeSchool>;
/**
 * For school, null and an Error are distinct cases: null answers with no organization, an Error
 * makes the query fail. Leaving it out gives the default school, because a default parameter
 * replaces undefined but not null.
 */
interface Fixture {
  school?: School | null | Error;
  live?: ReturnType<typeof makeBroadcast>[];
  highlights?: ReturnType<typeof makeHighlight>[];
  past?: ReturnType<typeof makeBroadcast>[];
}

/**
 * The ref comes from a hook, so it needs a component around the screen to hold it.
 */
function Screen() {
  const ref = useRef<View>(null);
  return <OrganizationScreen orgId="school-1" firstFocusRef={ref} onVideoItemPressed={jest.fn()} />;
}

async function renderOrg({
  school = makeSchool(),
  live = [],
  highlights = [],
  past = [],
}: Fixture) {
  const { client, requests } = makeAnsweringClient({
    RN_OvikX_OrgPage_r1: () => afterTick(() => (school instanceof Error ? school : { school })),
    // The live and past rows send the same query and differ in broadcastStatusFilter: "ARCHIVED"
    // gets the past list, any other value the live one.
    RN_OvikX_GetBroadcasts_r1: ({ input }) =>
      afterTick(() => ({
        broadcasts: makeBroadcastsPage(
          (input as { broadcastStatusFilter: string }).broadcastStatusFilter === 'ARCHIVED'
            ? past
            : live,
        ),
      })),
    RN_OvikX_GetHighlightReelSummaries_r1: () =>
      afterTick(() => ({ highlightReelSummaries: makeHighlightsPage(highlights) })),
  });
  // The five steps below add up to 50 ms, well short of FIRST_FOCUS_DELAY_MS. Each has its own
  // act, so React can render one answer and send the queries that follow from it before the clock
  // moves again.
  render(
    <Providers navigation gqlClient={client}>
      <Screen />
    </Providers>,
  );
  // The organization, then its rows, each answer a tick after it is asked.
  for (let step = 0; step < 5; step += 1) await act(() => jest.advanceTimersByTimeAsync(10));
  return requests;
}

/**
 * The default summary is spread first, so only the status differs from an ordinary broadcast.
 */
const streaming = makeBroadcast({
  id: 'live-1',
  scheduleEntrySummary: { ...makeBroadcast().scheduleEntrySummary!, broadcastStatus: 'Streaming' },
});

describe('TV organization page', () => {
  it('draws the marquee and the three rows of the organization', async () => {
    const requests = await renderOrg({
      live: [streaming],
      highlights: [makeHighlight({ id: 'reel-1' })],
      past: [makeBroadcast({ id: 'past-1' })],
    });

    expect(screen.getByTestId('TVOrg_Name')).toHaveTextContent('Central High School');
    expect(screen.getByTestId('TVOrg_Place')).toHaveTextContent('Hawks Springfield, IL');
    ['LIVE AND UPCOMING', 'HIGHLIGHTS', 'PAST LIVESTREAMS'].forEach((title) =>
      expect(screen.getByText(title)).toBeOnTheScreen(),
    );
    // The order of the requests is left open, and others, such as the one for the organization
    // itself, may be among them.
    expect(requests.map((request) => request.variables.input)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          schoolIds: ['school-1'],
          broadcastStatusFilter: 'UPCOMING_OR_STREAMING',
          sortByAscending: true,
        }),
        expect.objectContaining({
          schoolIds: ['school-1'],
          sortType: 'HIGHLIGHT_CREATION_DATE',
          sortByAscending: false,
          overridePrivacy: false,
        }),
        expect.objectContaining({
          schoolIds: ['school-1'],
          broadcastStatusFilter: 'ARCHIVED',
          sortByAscending: false,
        }),
      ]),
    );
  });

  it.each([
    ['a known team', 'team-1', /varsity/i],
    ['a team not in the list', 'team-9', /central high school/i],
  ])('names the team line of %s', async (_case, teamId, expected) => {
    await renderOrg({
      school: makeSchool({ teamHeaders: [makeOrgTeamHeader({ id: 'team-1' })] }),
      past: [makeBroadcast({ id: 'past-1', teamId, title: 'Night game' })],
    });
    // The search stays within the entry because the marquee also shows the organization's name.
    const entry = screen.getByTestId('Render_Video_Broadcast_past-1');
    expect(within(entry).getByText(expected)).toBeOnTheScreen();
  });

  it.each([
    ['a banner', 'https://example.test/banner.png', 'TVOrg_Fade'],
    ['no banner', null, 'MultiGradient'],
  ])('with %s draws its backdrop', async (_case, bannerImageUri, backdrop) => {
    await renderOrg({ school: makeSchool({ bannerImageUri }) });
    expect(screen.queryByTestId('TVOrg_Fade') !== null).toBe(backdrop === 'TVOrg_Fade');
  });

  it('puts "UNK" in the avatar of an organization without abbreviation', async () => {
    // The profile image is null as well, so the avatar has only its initials to show.
    await renderOrg({ school: makeSchool({ abbreviation: null, profileImageUri: null }) });
    expect(screen.getByText('UNK')).toBeOnTheScreen();
  });

  it.each([
    ['an error', new Error('boom')],
    ['no organization', null],
  ])('shows the default error text with Reload for %s', async (_case, school) => {
    const requests = await renderOrg({ school });
    expect(screen.getByText("We're having trouble loading this content.")).toBeOnTheScreen();
    // A function, so that each call filters the list anew and sees the request that Reload adds.
    const asked = () => requests.filter((request) => request.operation === 'RN_OvikX_OrgPage_r1');
    expect(asked()).toHaveLength(1);

    // Reload, the page's only control, holds the focus
    expect(tvFocusFake.preferredFocus).toContain(StatesTestID.errorStateReload);

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // Fires the tick that carries the second answer, inside act so the resulting render is done
    // before the count.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(asked()).toHaveLength(2);
  });
});

describe('TV organization first focus', () => {
  it('moves the focus to a streaming game once, 300 ms after the first focus event', async () => {
    await renderOrg({ live: [streaming] });
    // The test compares with the count taken beforehand, since mounting may already have moved the
    // focus.
    const focuses = () => tvFocusFake.preferredFocus.length;
    const before = focuses();

    act(() => tvFocusFake.emit({ eventType: 'focus' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => tvFocusFake.emit({ eventType: 'focus' }));
    // The clock now stands at 100 + 199 = 299 ms after the first event, so nothing may have moved
    // yet; the next 1 ms completes the 300.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_FOCUS_DELAY_MS - 101));
    expect(focuses()).toBe(before);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(focuses()).toBe(before + 1);
    // Had the second event, sent at 100 ms, started its own timer, it would end at 400 ms. This
    // wait runs far past that, so a second move would show in the count.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(focuses()).toBe(before + 1);
  });
});
