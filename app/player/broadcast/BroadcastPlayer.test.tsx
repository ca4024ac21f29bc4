/*
 * Drives BroadcastPlayer through opening, token changes, alerts, app state changes and its
 * controls, with the native player replaced by a fake. The fake records service calls and view
 * commands, and lets a test emit native events on the view of a connection. Timers are faked, so
 * the start delay and the access timeout pass only when settle moves the clock. What reaches the
 * controls is read from the captured props that the harness returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { captureAppState } from '@/test/appState';
import {
  renderBroadcastPlayer,
  setSigningKey,
  settle,
  TEST_SIGNING_KEY,
  testBroadcast,
} from '@/test/broadcastPlayerHarness';
import { tobrixFake } from '@/test/tobrixPlayerFake';

import { ACCESS_CHECK_TIMEOUT_MS, START_DELAY_MS } from './useBroadcastAccess';

const native = tobrixFake.serviceConnection;
/**
 * The player builds this ID from the broadcast's own ID, 9001 in the test broadcast.
 */
const CONNECTION = 'connectionID-broadcast-9001';

/** The service calls the player made itself (the view's own create and dispose left out). */
const accessCalls = () => native.checkBroadcastAccess.mock.calls.length;
/**
 * A promise that stays pending, standing for a platform that gives no answer.
 */
const never = () => new Promise<never>(() => undefined);

let appState: ReturnType<typeof captureAppState>;

beforeAll(() => registerAppStrings());
beforeEach(() => {
  // Faked before anything is drawn, so the timers the player sets are under the test's control.
  jest.useFakeTimers();
  appState = captureAppState('active');
  setSigningKey();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BroadcastPlayer opening', () => {
  it('checks access with the key and token, shows the player, and starts 500 ms after the grant', async () => {
    // Given a granted broadcast
    const { setContentLoading } = await renderBroadcastPlayer({ accessToken: 'token-1' });

    // Then the check went out with the connection ID, the key and the token, and the player shows
    expect(native.createConnection).toHaveBeenCalledWith(CONNECTION);
    // The token goes out beside the key, and the broadcast is matched by its ID alone.
    expect(native.checkBroadcastAccess).toHaveBeenCalledWith(
      CONNECTION,
      TEST_SIGNING_KEY,
      'token-1',
      expect.objectContaining({ id: 9001 }),
    );
    expect(screen.getByTestId('tobrixPlayer')).toBeTruthy();
    expect(tobrixFake.view(CONNECTION)?.props.token).toBe('token-1');
    // The whole list is compared, so a repeated report would fail as well: true while the check is
    // out, then false after the grant.
    expect(setContentLoading.mock.calls).toEqual([[true], [false]]);

    // And the start follows 500 ms later, never by the view on its own
    await settle(START_DELAY_MS - 1);
    // One millisecond short of the delay nothing may have started; the next millisecond brings the
    // start.
    expect(native.startBroadcast).not.toHaveBeenCalled();
    await settle(1);
    expect(native.startBroadcast).toHaveBeenCalledWith(CONNECTION);
    // The view is told to start manually, so the start that waits for readiness must stay unused.
    expect(native.startBroadcastWhenReady).not.toHaveBeenCalled();
  });

  it('shows the loading view until the check answers', async () => {
    // Replaces the answer of one call only; later checks get the fake's usual answer.
    native.checkBroadcastAccess.mockImplementationOnce(never);
    const { setContentLoading } = await renderBroadcastPlayer();

    // Stops just before the timeout, the last moment at which the loading view is still expected.
    await settle(ACCESS_CHECK_TIMEOUT_MS - 1);

    expect(screen.queryByTestId('tobrixPlayer')).toBeNull();
    expect(setContentLoading).toHaveBeenLastCalledWith(true);
  });

  it.each([
    ['does not answer within 15 s', 'Poor Connection', never],
    [
      'fails for the network',
      'Poor Connection',
      () => Promise.reject(new Error('The network connection was lost.')),
    ],
    ['fails otherwise', 'Content Unavailable', () => Promise.reject(new Error('boom'))],
  ])(
    'a check that %s shows the %p wall with a way back and ends the loading',
    async (_, title, answer) => {
      // Given
      native.checkBroadcastAccess.mockImplementationOnce(answer);
      // The rejecting cases fail right away, while the silent one needs the full timeout, so all
      // three wait that long before the wall is read.
      const { setContentLoading, onDismiss } = await renderBroadcastPlayer();

      // When
      await settle(ACCESS_CHECK_TIMEOUT_MS);

      // Then
      expect(screen.getByText(title)).toBeTruthy();
      expect(setContentLoading).toHaveBeenLastCalledWith(false);
      expect(native.startBroadcast).not.toHaveBeenCalled();
      // The wall has taken the player's place, so its way back is the only button on the screen.
      fireEvent.press(screen.getByRole('button'));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [true, 'configuration error', () => screen.getByTestId('signingKeyMissing')],
    [false, 'default wall', () => screen.getByText(/Try again later or contact support\.$/)],
  ])(
    'without a signing key (development %p) shows the %s and asks the platform nothing',
    async (development, _, shown) => {
      setSigningKey('');
      // The flag is a plain global that restoring mocks does not reset, so it is kept here and put
      // back in the finally block even when an expectation fails.
      const previous = __DEV__;
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
      try {
        const { setContentLoading } = await renderBroadcastPlayer();
        // Twice the start delay, so a start that was wrongly scheduled would have shown by now.
        await settle(1000);

        expect(shown()).toBeTruthy();
        expect(native.createConnection).not.toHaveBeenCalled();
        expect(accessCalls()).toBe(0);
        expect(native.startBroadcast).not.toHaveBeenCalled();
        // Nothing more will load after a configuration error, so the viewer must not be left
        // waiting.
        expect(setContentLoading).toHaveBeenLastCalledWith(false);
      } finally {
        (globalThis as unknown as { __DEV__: boolean }).__DEV__ = previous;
      }
    },
  );

  it('a refusal with 202 shows the no-access wall and ends the loading at once', async () => {
    native.checkBroadcastAccess.mockResolvedValueOnce({ isAuthorized: false, errorCode: 202 });
    const { setContentLoading } = await renderBroadcastPlayer();

    expect(screen.getByText('Requires Subscription')).toBeTruthy();
    expect(setContentLoading).toHaveBeenLastCalledWith(false);
    // Waits past the 500 ms start delay to show that a refusal schedules no start.
    await settle(1000);
    expect(native.startBroadcast).not.toHaveBeenCalled();
  });

  it('going away before the start falls due disposes the connection and starts nothing', async () => {
    const { unmount } = await renderBroadcastPlayer();

    // Leaves after the grant but before the 500 ms are over, so the pending start has to be
    // cancelled with the player.
    unmount();
    await settle(START_DELAY_MS);

    expect(native.disposeConnection).toHaveBeenCalledWith(CONNECTION);
    expect(native.startBroadcast).not.toHaveBeenCalled();
  });
});

describe('BroadcastPlayer access token', () => {
  // Tokens are compared whole. The two used here share their first ten characters, so a comparison
  // of a shortened token would miss the change.
  it('any new token re-runs the check and rebuilds the native view; the same token does neither', async () => {
    // Given a player drawn with a token
    const { rerender } = await renderBroadcastPlayer({ accessToken: 'eyJhbGciOi.first' });
    // Kept to tell a rebuilt view from one that was only given new props.
    const first = tobrixFake.view(CONNECTION)!;

    // When the same token comes again, Then nothing is redone
    await rerender({ accessToken: 'eyJhbGciOi.first' });
    expect(accessCalls()).toBe(1);
    expect(first.mounted).toBe(true);

    // When a token with the same first ten characters replaces it
    await rerender({ accessToken: 'eyJhbGciOi.second' });

    // Then the connection is disposed and checked again, and the view is a new one
    expect(native.disposeConnection).toHaveBeenCalledWith(CONNECTION);
    expect(native.checkBroadcastAccess).toHaveBeenLastCalledWith(
      CONNECTION,
      TEST_SIGNING_KEY,
      'eyJhbGciOi.second',
      expect.anything(),
    );
    // The old view must be gone, not updated, because the player's container is keyed by the token
    // generation.
    expect(first.mounted).toBe(false);
    expect(tobrixFake.view(CONNECTION)?.props.token).toBe('eyJhbGciOi.second');
  });
});

describe('BroadcastPlayer alerts', () => {
  it('an alert whose code has a wall shows that wall', async () => {
    await renderBroadcastPlayer();

    act(() => tobrixFake.view(CONNECTION)!.emit('onPlayerAlert', { code: 206, message: 'x' }));
    // The alert passes through an animated reaction and a call back to React before the wall can
    // be drawn, so time has to move first.
    await settle(32);

    expect(screen.getByText('Device Limit Reached')).toBeTruthy();
    expect(screen.queryByTestId('tobrixPlayer')).toBeNull();
  });

  it('any other alert shows no wall and only makes the video not ready', async () => {
    const { captured } = await renderBroadcastPlayer();
    // Checked before the alert, so the later false is known to come from it.
    expect(captured.controlProps.videoReady.get()).toBe(true);

    // Code 902 has no wall of its own, so the player stays on screen and only the shared ready
    // value changes.
    act(() => tobrixFake.view(CONNECTION)!.emit('onPlayerAlert', { code: 902, message: 'x' }));
    await settle(32);

    expect(screen.getByTestId('tobrixPlayer')).toBeTruthy();
    expect(captured.controlProps.videoReady.get()).toBe(false);
  });
});

describe('BroadcastPlayer foreground and background', () => {
  // Reports a position of 100 s in a stream of the given length; the length is what the seek
  // limits are worked out from.
  const progress = (durationSeconds: number) =>
    act(() =>
      tobrixFake.view(CONNECTION)!.emit('onPlaybackProgress', {
        positionSeconds: 100,
        durationSeconds,
        startPositionSeconds: 0,
      }),
    );
  // The first object a view receives is the player's starting state, not a command.
  const sent = () =>
    tobrixFake
      .view(CONNECTION)!
      .commands.slice(1)
      .map(({ commandID: _id, ...rest }) => rest);

  it('pauses a live broadcast in the background; on return it plays and 500 ms later jumps to the edge', async () => {
    // Given a live broadcast 3600 s in
    await renderBroadcastPlayer();
    progress(3600);
    // Lets the reported length reach the shared values before the app state changes.
    await settle(32);

    // When the app goes to the background and comes back
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));

    // Then it paused, plays again at once and seeks to the edge (kept inside the stream) later
    expect(sent()).toEqual([{ isPlaying: false }, { isPlaying: true }]);
    await settle(500);
    // The edge of a 3600 s stream is sent as 3599, since the seek is held one second short of the
    // end.
    expect(sent()).toEqual([{ isPlaying: false }, { isPlaying: true }, { seekTo: 3599 }]);
  });

  it('a recorded broadcast stays paused on return', async () => {
    await renderBroadcastPlayer({ broadcastInfo: testBroadcast({ status: 'Archived' }) });
    progress(3600);

    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    // Longer than the 500 ms after which a live broadcast would seek, so a late command would be
    // caught.
    await settle(1000);

    expect(sent()).toEqual([{ isPlaying: false }]);
  });
});

describe('BroadcastPlayer controls record', () => {
  it('keeps seeks inside the stream and ignores them before anything loaded', async () => {
    const { captured } = await renderBroadcastPlayer();
    // Taken once and used both before and after the length is known, so it must read the length at
    // the time of each call.
    const { seekTo } = captured.controlProps;

    const seeks = () =>
      tobrixFake
        .view(CONNECTION)!
        .commands.filter((command) => 'seekTo' in command)
        .map((command) => command.seekTo);
    // No length has been reported yet, so there is no range to fit these into and both are
    // dropped.
    seekTo(-1);
    seekTo(5);
    await settle(32);
    expect(seeks()).toEqual([]);

    act(() =>
      tobrixFake.view(CONNECTION)!.emit('onPlaybackProgress', {
        positionSeconds: 2,
        durationSeconds: 60,
        startPositionSeconds: 0,
      }),
    );
    await settle(32);
    seekTo(-4);
    seekTo(75);
    await settle(32);

    // In a 60 s stream -4 is raised to 0 and 75 is lowered to 59.
    expect(seeks()).toEqual([0, 59]);
  });

  it('hands the controls the broadcast, its live flag and its content info', async () => {
    const { captured } = await renderBroadcastPlayer({
      gameDetails: {
        orgTeamName: 'Riverside Varsity',
        teamName: 'Varsity',
        teamAbbreviation: 'RV',
      },
    });

    expect(captured.props).toMatchObject({ isLive: true, couldHaveClosedCaptions: false });
    expect(captured.controlProps.broadcastInfo?.id).toBe(9001);
    // The title comes from the broadcast, the name and initials from the game details.
    expect(captured.controlProps.contentInfo).toEqual({
      title: 'Riverside vs Northgate',
      name: 'Riverside Varsity',
      initials: 'RV',
    });
  });

  it('covers everything with the advert layer while an advert plays', async () => {
    await renderBroadcastPlayer();
    const layer = () => screen.getByTestId('advertLayer');
    // The layer is mounted without an advert too, only with no size.
    expect(layer()).toHaveAnimatedStyle({ width: 0, height: 0 });

    act(() =>
      tobrixFake.view(CONNECTION)!.emit('onPlaybackStateChange', { playbackState: 'ad-playing' }),
    );
    await settle(32);

    expect(layer()).toHaveAnimatedStyle({ width: '100%', height: '100%' });
  });
});
