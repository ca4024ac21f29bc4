/*
 * Opens the sign-in wall as a route above "root" and checks its texts, buttons, background, the
 * hand-over to the player and the delayed loading cover. Tests play a sign-in by giving the
 * rendered tree another session through setSession, since the wall reacts to the session and not
 * to its buttons' results. Time is faked, so the cover's delay can be checked to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HomeBackgroundLandscape, HomeBackgroundPortrait } from '@/app/assets/images';
import { type VideoContent } from '@/app/content';
import { BROADCAST_HELP_URL } from '@/app/services/formatters';
import { type AppSession } from '@/app/services/session';
import { registerAppStrings } from '@/app/services/strings';
import { withFakeClock } from '@/test/fakeClock';
import { makeBroadcastInfo } from '@/test/fixtures/eventData';
import { renderRootRoutes } from '@/test/rootRoutes';
import { signedInSession, signedOutSession } from '@/test/session';
import { setWindowSize } from '@/test/windowSize';

import { broadcastModalTestID } from './broadcastModalTestID';
import { BroadcastUnauthorizedErrorModal } from './BroadcastUnauthorizedErrorModal';

/**
 * Only requireLogin varies between tests; the title and the rest of the broadcast stay the same.
 */
const content = (requireLogin: string): VideoContent => ({
  title: 'Varsity Football vs. Rivals',
  broadcastInfo: makeBroadcastInfo({ requireLogin }),
});

beforeAll(() => registerAppStrings());
withFakeClock();
// The window size outlives a test, so it goes back to a portrait one; otherwise a landscape case
// would decide the next test's background.
afterEach(() => {
  jest.restoreAllMocks();
  setWindowSize(750, 1334);
});

/**
 * `isAuthenticated` is the route's record of the user's state at opening, while `session` is the
 * live one; they are separate arguments because the wall's screen treats them differently. The
 * content and session are returned so that tests can compare against the very objects passed in.
 */
function openWall({
  requireLogin = 'login',
  isAuthenticated = false,
  session = signedOutSession(),
}: { requireLogin?: string; isAuthenticated?: boolean; session?: AppSession } = {}) {
  const videoContent = content(requireLogin);
  const view = renderRootRoutes(
    { 'broadcast-unauthorized-error': BroadcastUnauthorizedErrorModal },
    {
      initialRoute: 'broadcast-unauthorized-error',
      initialParams: { videoContent, isAuthenticated, scheduleEntryId: 'entry-1' },
      below: ['root'],
      session,
    },
  );
  return { ...view, videoContent, session };
}

/**
 * A query gives null where a get would throw, so the same helper serves for presence and absence.
 */
const cover = () => screen.queryByTestId('FullPageLoading');

describe('the sign-in-to-watch wall', () => {
  it.each(['login', 'ppv'])(
    'shows the same texts and buttons for a "%s" broadcast',
    (requireLogin) => {
      openWall({ requireLogin });
      expect(screen.getByTestId(broadcastModalTestID.loginToViewModal)).toBeOnTheScreen();
      expect(screen.getByText('Log in to Watch')).toBeOnTheScreen();
      expect(
        screen.getByText('Get access to all the games, recaps and highlights you care about.'),
      ).toBeOnTheScreen();
      expect(screen.getByTestId(broadcastModalTestID.loginButton)).toHaveTextContent('Log In');
      expect(screen.getByTestId(broadcastModalTestID.signUpButton)).toHaveTextContent(
        'Create Account',
      );
      expect(screen.getByText('Have questions?', { exact: false })).toBeOnTheScreen();
    },
  );

  // The session's functions are mocks and leave it signed out, so the second button still works
  // after the first was pressed.
  it('starts the hosted sign-in or sign-up from its buttons', () => {
    const session = signedOutSession();
    openWall({ session });
    fireEvent.press(screen.getByTestId(broadcastModalTestID.loginButton));
    fireEvent.press(screen.getByTestId(broadcastModalTestID.signUpButton));
    expect(session.login).toHaveBeenCalledTimes(1);
    expect(session.signUp).toHaveBeenCalledTimes(1);
  });

  it('closes itself and opens the player with the same content once signed in', async () => {
    const { setSession, routes, current, videoContent } = openWall();
    // The new session object reruns the wall's effect, which reports the sign-in to the screen.
    setSession(signedInSession());
    await waitFor(() => expect(routes()).toEqual(['root', 'player']));
    expect(current()?.params).toEqual({ videoContent });
  });

  // The wall reports a signed-in session on its first render too. The screen ignores that report
  // because the route already said "signed in", so no player opens.
  it('does nothing on sign-in when it was opened signed in', () => {
    const { routes } = openWall({ isAuthenticated: true, session: signedInSession() });
    expect(routes()).toEqual(['root', 'broadcast-unauthorized-error']);
  });

  it('closes from its collapse button', async () => {
    const { routes } = openWall();
    fireEvent.press(screen.getByTestId('Login_To_View_Dismiss'));
    await waitFor(() => expect(routes()).toEqual(['root']));
  });

  // Orientation follows from the window's sides: 390 by 844 is portrait, 844 by 390 landscape.
  it.each([
    ['portrait', 390, 844, HomeBackgroundPortrait],
    ['landscape', 844, 390, HomeBackgroundLandscape],
  ])('draws the %s background', (_name, width, height, picture) => {
    setWindowSize(width, height);
    openWall();
    expect(screen.getByTestId('Login_To_View_Background').props.source).toBe(picture);
  });

  it('redraws the background when the device turns', () => {
    openWall();
    act(() => setWindowSize(844, 390));
    expect(screen.getByTestId('Login_To_View_Background').props.source).toBe(
      HomeBackgroundLandscape,
    );
  });
});

describe('the loading cover during a sign-in', () => {
  const inProgress = (value: boolean) => signedOutSession({ authenticationInProgress: value });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Both edges are checked one millisecond short and then exactly: nothing at 999 ms, the cover at
  // 1000 ms, and the same again for its removal.
  it('shows 1 s after the sign-in starts and goes 1 s after it ends', () => {
    const { setSession } = openWall();
    setSession(inProgress(true));
    advance(999);
    expect(cover()).toBeNull();
    advance(1);
    expect(cover()).toBeOnTheScreen();
    // The cover takes the place of the wall's content, so the button is gone and not merely hidden
    // behind it.
    expect(screen.queryByTestId(broadcastModalTestID.loginButton)).toBeNull();

    setSession(inProgress(false));
    advance(999);
    expect(cover()).toBeOnTheScreen();
    advance(1);
    expect(cover()).toBeNull();
  });

  // The end at 600 ms cancels the wait that would have fired at 1000 ms. The loop looks every 100
  // ms up to 2600 ms, past the second wait's end at 1600 ms, so a brief flash would be caught as
  // well.
  it('never shows for a sign-in that starts and ends within 1 s', () => {
    const { setSession } = openWall();
    setSession(inProgress(true));
    advance(600);
    setSession(inProgress(false));
    for (let elapsed = 0; elapsed < 2000; elapsed += 100) {
      advance(100);
      expect(cover()).toBeNull();
    }
  });

  // The help row is drawn with and without the cover: one press before it and one over it give two
  // openings of the same address.
  it('keeps "Get Help" working over the cover', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { setSession } = openWall();
    fireEvent.press(screen.getByText('Get Help'));
    setSession(inProgress(true));
    advance(1000);
    expect(cover()).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Get Help'));
    expect(openURL.mock.calls).toEqual([[BROADCAST_HELP_URL], [BROADCAST_HELP_URL]]);
  });
});
