/*
 * Runs the phone's press hook inside real root routes and checks where each press lands. A blank
 * home screen exposes the hook's handler, the tests call it with fixture items, and the current
 * route with its params is the result. The last part of the path, from routing through the openers
 * to navigation, is thus covered together, including the notice shown for a reel without an
 * address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Modal from 'react-native-modal';

import { registerAppStrings } from '@/app/services/strings';
import { type AppSession } from '@/app/services/session';
import { QualtricsManager } from '@/app/services/surveys';
import { withFakeClock } from '@/test/fakeClock';
import { makeBroadcast, makeHighlight } from '@/test/fixtures/graphql';
import { renderRootRoutes, settleScreens } from '@/test/rootRoutes';
import { signedInSession, signedOutSession } from '@/test/session';

import { type VideoItem } from '../rows';
import { useOnVideoItemPressedMobile } from './useOnVideoItemPressedMobile';

withFakeClock();

beforeAll(() => registerAppStrings());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(QualtricsManager, 'addRecentBroadcastId').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The hook can only run inside a component under the navigator, so `Home` stores its handler in
 * `holder` on each render and the test calls the latest one. `act` lets the resulting updates
 * finish before the route is read.
 */
function renderPressing(session: AppSession, fromPage?: 'home') {
  const holder: { press?: (item: VideoItem) => void } = {};
  function Home() {
    holder.press = useOnVideoItemPressedMobile(fromPage).onVideoItemPressed;
    return null;
  }
  const view = renderRootRoutes({ root: Home }, { session });
  const press = (item: VideoItem) => act(() => holder.press!(item));
  return { ...view, press };
}

describe('useOnVideoItemPressedMobile', () => {
  it('opens "player" with the broadcast, its row summary and the home page', async () => {
    const { press, current } = renderPressing(signedOutSession(), 'home');
    // The handler exists only once `Home` has rendered, so each test waits for the root route
    // before pressing.
    await waitFor(() => expect(current()?.name).toBe('root'));
    const broadcast = makeBroadcast();
    // The session is signed out, but the fixture's `requireLogin` is "no", so the player opens
    // rather than the wall.
    press(broadcast);
    expect(current()?.name).toBe('player');
    expect(current()?.params).toMatchObject({
      scheduleEntry: broadcast.scheduleEntrySummary,
      scheduleEntryId: 'entry-1',
      videoContent: { title: 'Varsity Football vs. Rivals' },
      fromPage: 'home',
    });
  });

  // The same "login" broadcast is pressed in both rows; only the session differs, so it alone
  // decides the route.
  it.each([
    ['signed out', 'broadcast-unauthorized-error', signedOutSession()],
    ['signed in', 'player', signedInSession()],
  ])('%s, a sign-in broadcast opens %s', async (_state, route, session) => {
    const { press, current } = renderPressing(session);
    await waitFor(() => expect(current()?.name).toBe('root'));
    press(makeBroadcast({ requireLogin: 'login' }));
    expect(current()?.name).toBe(route);
    // These two params are checked only for the wall.
    if (route !== 'player') {
      expect(current()?.params).toMatchObject({
        isAuthenticated: false,
        scheduleEntryId: 'entry-1',
      });
    }
  });

  it('shows the unavailable notice for a reel without URL and opens nothing', async () => {
    const { press, current } = renderPressing(signedOutSession());
    await waitFor(() => expect(current()?.name).toBe('root'));
    press(makeHighlight({ videoUrl: '' }));
    // The dialog animates in.
    await settleScreens(500);
    expect(await screen.findByText('This content is unavailable')).toBeOnTheScreen();
    expect(
      screen.getByText('The URL for this highlight is not currently available.'),
    ).toBeOnTheScreen();
    // The notice offers a single button, so no "Cancel" may appear beside "Okay".
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    // Visibility is read from the modal's prop because it turns false at once, while the dialog is
    // still animating out.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    // The dialog animates out.
    await settleScreens(500);
    expect(current()?.name).toBe('root');
  });

  it('opens "player" for a reel whatever the sign-in state', async () => {
    const { press, current } = renderPressing(signedOutSession());
    await waitFor(() => expect(current()?.name).toBe('root'));
    press(makeHighlight());
    // The session is signed out, yet the reel goes straight to the player, as reels have no
    // sign-in rule.
    expect(current()?.name).toBe('player');
    expect(current()?.params).toMatchObject({ videoContent: { playable: { id: 'reel-1' } } });
  });
});
