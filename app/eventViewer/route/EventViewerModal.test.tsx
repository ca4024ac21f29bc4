/*
 * Renders the "player" screen on a test navigator and checks what a fling, a press on a related
 * video, a refused broadcast and a team press lead to. Each test opens the screen through
 * openViewer, acts on it, then compares the whole list of playback events and the whole route
 * stack. The events are there as soon as the press or fling returns, while closing a screen takes
 * longer, so a stack that loses a route is awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type VideoContent } from '@/app/content';
import { MODAL_FLING_TEST_ID } from '@/app/modal/ModalSwipeGestureHandler';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { type AppSession } from '@/app/services/session';
import { registerAppStrings } from '@/app/services/strings';
import { QualtricsManager } from '@/app/services/surveys';
import { RenderVideoTestID } from '@/app/video';
import { DeviceLanguages } from '@/zelvar';
import { playbackActions } from '@/test/analyticsEvents';
import { resetAnalytics } from '@/test/analyticsState';
import { captureAppState } from '@/test/appState';
import { makeBroadcast } from '@/test/fixtures/graphql';
import { makeBroadcastInfo, makeScheduleEntry } from '@/test/fixtures/eventData';
import { makeEventViewerServer } from '@/test/fixtures/eventViewerServer';
import { withFakeClock } from '@/test/fakeClock';
import { renderRootRoutes, settleScreens } from '@/test/rootRoutes';
import { signedInSession, signedOutSession } from '@/test/session';

import { EventViewerModal } from './EventViewerModal';

/**
 * The reel on show is "reel-1" and the one pressed later is "reel-2", so the route's params tell
 * which of the two is open.
 */
const reelContent: VideoContent = {
  playable: {
    url: 'https://example.test/r.mp4',
    id: 'reel-1',
    scheduleEntryId: 'entry-1',
    ownerId: 'o',
  },
  title: 'First reel',
};

beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
withFakeClock();
// Assertions compare complete event lists, so an event left over from an earlier test would fail
// the next one. The spy is set anew here because afterEach restores it.
beforeEach(async () => {
  resetAnalytics();
  OvikXSnowPlowManager.initialize();
  jest.spyOn(QualtricsManager, 'addRecentBroadcastId').mockResolvedValue();
  await AsyncStorage.clear();
  captureAppState('active');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens "player" on top of the routes in `below`. The defaults are evaluated at each call, so each
 * test gets its own session and server; an empty `below` leaves nothing to go back to.
 */
function openViewer(
  params: object,
  {
    session = signedOutSession(),
    below = ['root' as const],
    server = makeEventViewerServer(),
  }: {
    session?: AppSession;
    below?: 'root'[];
    server?: ReturnType<typeof makeEventViewerServer>;
  } = {},
) {
  return renderRootRoutes(
    { player: EventViewerModal },
    { initialRoute: 'player', initialParams: params, below, session, gqlClient: server.client },
  );
}

/**
 * Plays one complete gesture, from began to end; act applies the state updates it causes before
 * the test goes on.
 */
const fling = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId(MODAL_FLING_TEST_ID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

/** The game's highlights row, once its reels are there. */
async function rowOfGame() {
  // Waiting for the reel first makes sure that the row is read with the server's answer in it.
  await screen.findByTestId(RenderVideoTestID.highlight('reel-2'));
  // Looks the row up by its props because pressInRow calls its onItemPressed directly.
  return screen.UNSAFE_getByProps({ testID: 'Event_Videos' });
}

// The game's row lists reels only; a broadcast reaches the handler as any row would hand it on.
const pressInRow = (row: { props: Record<string, unknown> }, item: object) =>
  act(() => (row.props.onItemPressed as (pressed: object) => void)(item));

describe('dismissing the viewer', () => {
  it('sends "Stop" and goes back', async () => {
    const { routes } = openViewer({ videoContent: reelContent });
    fling();
    expect(playbackActions()).toEqual(['Stop']);
    await waitFor(() => expect(routes()).toEqual(['root']));
  });

  it('still sends "Stop" and stays when there is nothing to go back to', async () => {
    const { routes } = openViewer({ videoContent: reelContent }, { below: [] });
    fling();
    expect(playbackActions()).toEqual(['Stop']);
    // Lets any late navigation happen first; checked at once, an unchanged stack would prove
    // nothing.
    await settleScreens();
    expect(routes()).toEqual(['player']);
  });
});

describe('a related video pressed in the viewer', () => {
  it('closes the viewer and opens a new one for a reel, signed out', async () => {
    const { routes, current } = openViewer({ videoContent: reelContent });
    fireEvent.press(await screen.findByTestId(RenderVideoTestID.highlight('reel-2')));
    // "Stop" must come before "Start": the handler dismisses the old viewer and only then routes
    // the new item.
    expect(playbackActions()).toEqual(['Stop', 'Start']);
    await waitFor(() => expect(routes()).toEqual(['root', 'player']));
    expect(current()?.params).toMatchObject({ videoContent: { playable: { id: 'reel-2' } } });
  });

  it('opens the wall over the viewer for a sign-in broadcast, signed out, and sends no "Start"', async () => {
    const { routes, current } = openViewer({ videoContent: reelContent });
    pressInRow(await rowOfGame(), makeBroadcast({ requireLogin: 'login' }));
    // Not even a "Stop": a barred broadcast skips the dismissal, so the viewer stays in the stack
    // beneath the wall.
    expect(playbackActions()).toEqual([]);
    expect(routes()).toEqual(['root', 'player', 'broadcast-unauthorized-error']);
    expect(current()?.params).toMatchObject({
      isAuthenticated: false,
      scheduleEntryId: 'entry-1',
      videoContent: { title: 'Varsity Football vs. Rivals' },
    });
  });

  // Both rows pass the viewer's own check, one for want of a stated requirement, the other because
  // the user is signed in. The viewer therefore closes first, and the ordinary route picks the
  // target: signed out that is still the wall, but now directly above "root".
  it.each<[string, AppSession, string | null, string[]]>([
    [
      'signed out, a broadcast without requireLogin',
      signedOutSession(),
      null,
      ['root', 'broadcast-unauthorized-error'],
    ],
    ['signed in, a sign-in broadcast', signedInSession(), 'login', ['root', 'player']],
  ])(
    '%s: closes the viewer, sends "Start" and routes it',
    async (_case, session, requireLogin, expected) => {
      const { routes } = openViewer({ videoContent: reelContent }, { session });
      pressInRow(await rowOfGame(), makeBroadcast({ requireLogin }));
      expect(playbackActions()).toEqual(['Stop', 'Start']);
      await waitFor(() => expect(routes()).toEqual(expected));
      await settleScreens();
    },
  );
});

// Here the viewer's own content is refused, not an item pressed in it. That path dismisses first,
// so "player" is gone from the stack and one "Stop" is sent.
it('closes the viewer and opens the wall when a signed-out user opens a sign-in broadcast', async () => {
  const server = makeEventViewerServer();
  const videoContent = {
    title: 'Game',
    broadcastInfo: { ...makeBroadcastInfo(), requireLogin: 'ppv' },
  };
  const { routes, current } = openViewer(
    { videoContent, scheduleEntry: makeScheduleEntry() },
    { server },
  );
  await waitFor(() => expect(routes()).toEqual(['root', 'broadcast-unauthorized-error']));
  expect(playbackActions()).toEqual(['Stop']);
  // The id is the empty string, which is also what the handler falls back to when it is called
  // without one.
  expect(current()?.params).toEqual({ videoContent, isAuthenticated: false, scheduleEntryId: '' });
});

it('only logs a team press', async () => {
  openViewer({ videoContent: reelContent, scheduleEntry: makeScheduleEntry() });
  fireEvent.press(await screen.findByTestId('Event_Details_Opponent'));
  expect(console.log).toHaveBeenCalledWith('[EventViewerModal] team-9.');
});
