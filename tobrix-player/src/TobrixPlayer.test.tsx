/*
 * Renders `TobrixPlayer` over the recording fake and reads back two things: the native service
 * calls in the order they happened, and the props and events of the mounted view. Connection tests
 * settle or hold the promise of `createConnection` to steer the player's effect; overlay tests
 * emit `onOverlayChange` from the view and look at what is drawn. Answers for a mock must be
 * queued before rendering, because the effect calls the service on mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Text } from '@/drapell';

import { captureAppState } from '@/test/appState';

import { tobrixFake } from './platform/fake';
import { TobrixPlayer, type TobrixPlayerProps } from './TobrixPlayer';
import { type TobrixOverlayProps } from './TobrixPlayerDefaultOverlay';
import { type TobrixBroadcastInfo, type TobrixOverlayReport } from './types';

const native = tobrixFake.serviceConnection;
const info: TobrixBroadcastInfo = {
  id: 9001,
  posterImageURL: 'https://img.test/poster.jpg',
  isLiveBroadcast: true,
  requireLogin: 'login',
};

/**
 * A promise the test settles by hand. The promise constructor runs its callback at once, so
 * `resolve` is already the real one when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The empty async `act` lets the create promise and the start chained to it run, so callers see a
 * settled player unless they deferred the create.
 */
async function renderPlayer(props: Partial<TobrixPlayerProps> = {}) {
  const view = render(
    <TobrixPlayer connectionID="c-1" broadcastInfo={info} testID="player" {...props} />,
  );
  await act(async () => {});
  return view;
}

/** The native calls of the service, in order, without the broadcast record. */
function nativeCalls() {
  // Each mock keeps its own call list, so the calls are merged by `invocationCallOrder`, which
  // Jest counts across all mocks. The broadcast is dropped by identity: a test passing a copy of
  // `info` would see it in the result.
  const calls: [string, number, unknown[]][] = [];
  for (const [name, mock] of Object.entries(native)) {
    mock.mock.calls.forEach((args, index) =>
      calls.push([name, mock.mock.invocationCallOrder[index] ?? 0, args as unknown[]]),
    );
  }
  return calls
    .sort((a, b) => a[1] - b[1])
    .map(([name, , args]) => [name, ...args.filter((arg) => arg !== info)]);
}

let appState: ReturnType<typeof captureAppState>;

// Runs before each render because the player subscribes to app state when it mounts.
beforeEach(() => {
  appState = captureAppState('active');
});

describe('TobrixPlayer connection', () => {
  it('creates, then gives the view its ID and starts when ready with the key and token', async () => {
    await renderPlayer({ signingKey: 'key-1', token: 'token-1' });
    expect(nativeCalls()).toEqual([
      ['createConnection', 'c-1'],
      ['startBroadcastWhenReady', 'c-1', 'key-1', 'token-1'],
    ]);
    // The player takes `signingKey` and `broadcastBehavior` out of the props it spreads on the
    // view, so the key reaches only the start call, while the token goes to both.
    const { props } = tobrixFake.view()!;
    expect(props).toMatchObject({ connectionID: 'c-1', broadcastInfo: info, token: 'token-1' });
    expect(props).not.toHaveProperty('signingKey');
    expect(props).not.toHaveProperty('broadcastBehavior');
    expect(props.testID).toBe('player');
  });

  // While the create is pending the player passes `undefined` as the ID. Resolving it sets the
  // connected state, and the effect then returns before the start because the mode is not
  // "auto-start".
  it('holds the ID back from the view until its own create completes, and starts nothing in manual mode', async () => {
    const create = deferred();
    native.createConnection.mockReturnValueOnce(create.promise);
    await renderPlayer({ broadcastBehavior: 'manual-start' });
    expect(tobrixFake.view()?.props.connectionID).toBeUndefined();
    await act(async () => create.resolve());
    expect(tobrixFake.view()?.props.connectionID).toBe('c-1');
    expect(native.startBroadcastWhenReady).not.toHaveBeenCalled();
  });

  // The token is a dependency of the effect, so going from "a" to "b" disposes and recreates "c-1"
  // although the ID is the same. React runs the old cleanup before the new effect, which gives
  // each create its dispose before the next create.
  it('disposes the ID in force before each re-run and when it goes away', async () => {
    const view = await renderPlayer({ token: 'a' });
    view.rerender(<TobrixPlayer connectionID="c-1" broadcastInfo={info} token="b" />);
    await act(async () => {});
    view.rerender(<TobrixPlayer connectionID="c-2" broadcastInfo={info} token="b" />);
    await act(async () => {});
    view.unmount();
    expect(nativeCalls()).toEqual([
      ['createConnection', 'c-1'],
      ['startBroadcastWhenReady', 'c-1', 'missing_singing_key', 'a'],
      ['disposeConnection', 'c-1'],
      ['createConnection', 'c-1'],
      ['startBroadcastWhenReady', 'c-1', 'missing_singing_key', 'b'],
      ['disposeConnection', 'c-1'],
      ['createConnection', 'c-2'],
      ['startBroadcastWhenReady', 'c-2', 'missing_singing_key', 'b'],
      ['disposeConnection', 'c-2'],
    ]);
  });

  // Unmounting clears the effect's `current` flag, so the late completion returns before it
  // touches state or starts the broadcast.
  it('does not start a connection whose create completes after the player went away', async () => {
    const create = deferred();
    native.createConnection.mockReturnValueOnce(create.promise);
    const view = await renderPlayer();
    view.unmount();
    await act(async () => create.resolve());
    expect(native.startBroadcastWhenReady).not.toHaveBeenCalled();
  });

  // The rejections are queued inside functions because the table is built before any test runs.
  // Both steps end in the same `catch`, since the start's promise is returned into the create's
  // chain.
  it.each([
    ['create', () => native.createConnection.mockRejectedValueOnce(new Error('no service'))],
    ['start', () => native.startBroadcastWhenReady.mockRejectedValueOnce(new Error('refused'))],
  ])('catches and logs a failing %s', async (_step, fail) => {
    const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    fail();
    await renderPlayer();
    expect(console).toHaveBeenCalledWith(
      '[TobrixPlayer] Connection "c-1" failed.',
      expect.any(Error),
    );
  });

  // "inactive" matches neither branch, and the "background" sent after unmounting adds no call
  // because the subscription was removed, so each list holds exactly one entry.
  it('tells the service of background and foreground while it exists, ignoring other states', async () => {
    const view = await renderPlayer();
    act(() => {
      appState.emit('inactive');
      appState.emit('background');
      appState.emit('active');
    });
    view.unmount();
    act(() => appState.emit('background'));
    expect(native.didEnterBackground.mock.calls).toEqual([['c-1']]);
    expect(native.didEnterForeground.mock.calls).toEqual([['c-1']]);
  });
});

/**
 * `??` replaces only a missing message, so an empty string stays distinguishable from "none".
 */
function Custom({ message, placeholderImageURL }: TobrixOverlayProps) {
  return (
    <Text testID="custom-overlay">
      {placeholderImageURL}|{message ?? 'none'}
    </Text>
  );
}

describe('TobrixPlayer overlay', () => {
  // Loading or any string message shows the overlay. The empty string counts: `{ isLoading: false,
  // message: '' }` draws it, while the same report without `message` does not.
  it.each<[string, TobrixOverlayReport, boolean]>([
    ['loading', { isLoading: true }, true],
    ['loaded without message', { isLoading: false }, false],
    ['loaded with a message', { isLoading: false, message: 'Not available' }, true],
    ['loaded with an empty message', { isLoading: false, message: '' }, true],
  ])('after a report %s shows the overlay: %s', async (_case, report, shown) => {
    await renderPlayer({ CustomOverlayComponent: Custom });
    // Nothing is drawn before the first report, even though the connection is already up.
    expect(screen.queryByTestId('custom-overlay')).toBeNull();
    act(() => tobrixFake.view()?.emit('onOverlayChange', report));
    if (!shown) return expect(screen.queryByTestId('custom-overlay')).toBeNull();
    expect(screen.getByTestId('custom-overlay')).toHaveTextContent(
      `${info.posterImageURL}|${report.message ?? 'none'}`,
    );
  });

  it('draws the default overlay as the shaded poster, with the message only when it has text', async () => {
    await renderPlayer();
    act(() => tobrixFake.view()?.emit('onOverlayChange', { isLoading: false, message: '' }));
    // The pattern needs at least one character, so this proves that no text is drawn; the image
    // found next proves that the overlay itself is there.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: info.posterImageURL });
    act(() => tobrixFake.view()?.emit('onOverlayChange', { isLoading: false, message: 'Hold on' }));
    expect(screen.getByText('Hold on')).toBeOnTheScreen();
  });
});
