/*
 * Runs the hook inside a mounted player and checks both directions of its traffic. Commands called
 * on the hook's records must reach the fake native view as numbered partial updates, and events
 * emitted by that view must end up in the shared state values. The host component publishes the
 * records to a module variable, so a test has to render before it reads them. Commands also need a
 * timer advance before the view shows them.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { tobrixFake } from '../platform/fake';
import { TobrixPlayer } from '../TobrixPlayer';
import { type TobrixBroadcastInfo } from '../types';
import {
  type TobrixPlayerCommands,
  type TobrixPlayerState,
  type TobrixPlayerViewProps,
  useReanimatedTobrixPlayer,
} from './useReanimatedTobrixPlayer';

const broadcast: TobrixBroadcastInfo = {
  id: 9001,
  posterImageURL: 'https://img.test/poster.jpg',
  isLiveBroadcast: true,
  requireLogin: 'no',
};

let player: [TobrixPlayerState, TobrixPlayerCommands, TobrixPlayerViewProps];

function Host({ connectionID = 'c-1', info = broadcast }) {
  // These arguments all differ from the hook's defaults (false, 1, "off", no track), so a test can
  // tell that they were used.
  const records = useReanimatedTobrixPlayer(connectionID, info, true, 1.5, 'on', 'en');
  // Without a dependency list the effect runs after each render, so a rerender publishes whatever
  // the hook returned that time.
  useEffect(() => {
    player = records;
  });
  return <TobrixPlayer {...records[2]} />;
}

async function renderHost() {
  const screen = render(<Host />);
  // The empty async act lets pending promise work and updates settle before the test goes on.
  await act(async () => {});
  return screen;
}

/** Lets the animation runtime's frame pass so animated props reach the view. */
function flushFrame() {
  // Works only under the fake timers installed before each test; 32 ms is long enough for a 60 Hz
  // frame of about 16 ms.
  act(() => jest.advanceTimersByTime(32));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('useReanimatedTobrixPlayer', () => {
  it('starts from its arguments, except that it is never playing before the player says so', async () => {
    await renderHost();
    const [state] = player;
    // The host passes true, but that argument goes only to the view's props; the shared value
    // starts false and waits for a play command or the player's own event.
    expect(state.isPlaying.get()).toBe(false);
    expect(state.playbackRate.get()).toBe(1.5);
    expect(state.textTrackBehavior.get()).toBe('on');
    expect(state.selectedTextTrackID.get()).toBe('en');
    expect(state.playbackState.get()).toBe('idle');
    expect(state.playerAlert.get()).toBeUndefined();
    expect(tobrixFake.view()?.props).toMatchObject({
      isPlaying: true,
      playbackRate: 1.5,
      textTrackBehavior: 'on',
      selectedTextTrackID: 'en',
    });
  });

  it('sends two seeks to one second to the view as two commands', async () => {
    await renderHost();
    const [, commands] = player;
    // Each seek gets its own frame. Both carry 30, so the growing commandID is what tells the
    // second from the first.
    act(() => commands.seekTo(30));
    flushFrame();
    act(() => commands.seekTo(30));
    flushFrame();
    expect(tobrixFake.view()?.commands).toEqual([
      { seekTo: 30, commandID: 1 },
      { seekTo: 30, commandID: 2 },
    ]);
  });

  // The columns are the case name, the call, the exact update sent and the state expected
  // afterwards. The seek rows expect no state change, since the position is written only by
  // progress reports. Before any report the duration is 0, so seekToLive sends 0 + 1 = 1. Leaving
  // out the track falls back to the selected one, here "en" from the host.
  it.each<
    [string, (commands: TobrixPlayerCommands) => void, object, Partial<Record<string, unknown>>]
  >([
    ['play', (c) => c.play(), { isPlaying: true }, { isPlaying: true }],
    ['pause', (c) => c.pause(), { isPlaying: false }, { isPlaying: false }],
    ['seekTo', (c) => c.seekTo(12.5), { seekTo: 12.5 }, {}],
    ['seekToLive before any progress', (c) => c.seekToLive(), { seekTo: 1 }, {}],
    ['setPlaybackrate', (c) => c.setPlaybackrate(2), { playbackRate: 2 }, { playbackRate: 2 }],
    [
      'configureTextTrack without a track',
      (c) => c.configureTextTrack('off'),
      { selectedTextTrackID: 'en', textTrackBehavior: 'off' },
      { selectedTextTrackID: 'en', textTrackBehavior: 'off' },
    ],
    [
      'configureTextTrack with a track',
      (c) => c.configureTextTrack('on', 'es'),
      { selectedTextTrackID: 'es', textTrackBehavior: 'on' },
      { selectedTextTrackID: 'es', textTrackBehavior: 'on' },
    ],
  ])('%s sends exactly its partial update and sets its state', async (_name, run, sent, state) => {
    await renderHost();
    const [playerState, commands] = player;
    act(() => run(commands));
    flushFrame();
    // Comparing the whole list also proves that one call sends one command and that numbering
    // starts at 1 for a new player.
    expect(tobrixFake.view()?.commands).toEqual([{ ...sent, commandID: 1 }]);
    for (const [field, value] of Object.entries(state)) {
      expect(playerState[field as keyof TobrixPlayerState].get()).toEqual(value);
    }
  });

  it('seeks to one second past the live edge the player reported last', async () => {
    await renderHost();
    const [, commands] = player;
    // The report has to come before the command, which reads the duration at the moment it is
    // called: 300 + 1 = 301.
    act(() =>
      tobrixFake.view()?.emit('onPlaybackProgress', {
        positionSeconds: 10,
        durationSeconds: 300,
        startPositionSeconds: 0,
      }),
    );
    act(() => commands.seekToLive());
    flushFrame();
    expect(tobrixFake.view()?.commands).toEqual([{ seekTo: 301, commandID: 1 }]);
  });

  it('writes the position of every progress report and duration and start only when they change', async () => {
    await renderHost();
    const [state] = player;
    const view = tobrixFake.view()!;
    const report = { positionSeconds: 1, durationSeconds: 60, startPositionSeconds: 5 };
    // This first report moves duration from 0 to 60 and start from 0 to 5. The listeners are
    // attached after it, so they hear only later writes.
    act(() => view.emit('onPlaybackProgress', report));
    const durationWrites = jest.fn();
    const startWrites = jest.fn();
    state.durationSeconds.addListener(1, durationWrites);
    state.startPositionSeconds.addListener(1, startWrites);
    act(() => view.emit('onPlaybackProgress', { ...report, positionSeconds: 2 }));
    expect(state.positionSeconds.get()).toBe(2);
    expect(durationWrites).not.toHaveBeenCalled();
    expect(startWrites).not.toHaveBeenCalled();
    // 61 differs from the stored 60, so duration is written, while the repeated start of 5 is left
    // alone.
    act(() => view.emit('onPlaybackProgress', { ...report, durationSeconds: 61 }));
    expect(durationWrites).toHaveBeenCalledWith(61);
    expect(state.startPositionSeconds.get()).toBe(5);
  });

  it('follows playing, playback state and caption tracks, and keeps an alert for good', async () => {
    await renderHost();
    const [state] = player;
    const view = tobrixFake.view()!;
    act(() => {
      view.emit('onIsPlayingChange', { isPlaying: true });
      view.emit('onPlaybackStateChange', { playbackState: 'buffering' });
      view.emit('onTextTracksChange', { tracks: [{ id: 'en', label: 'English' }] });
      view.emit('onPlayerAlert', { code: 902, message: 'Player failed' });
    });
    expect(state.isPlaying.get()).toBe(true);
    expect(state.playbackState.get()).toBe('buffering');
    expect(state.textTracks.get()).toEqual([{ id: 'en', label: 'English' }]);
    // Further events follow the alert to show that neither a recovered playback state nor new
    // progress clears it.
    act(() => {
      view.emit('onPlaybackStateChange', { playbackState: 'ready' });
      view.emit('onPlaybackProgress', {
        positionSeconds: 3,
        durationSeconds: 9,
        startPositionSeconds: 0,
      });
    });
    expect(state.playbackState.get()).toBe('ready');
    expect(state.playerAlert.get()).toEqual({ code: 902, message: 'Player failed' });
  });

  it('keeps handing out its first records when called with another broadcast', async () => {
    const screen = await renderHost();
    const [firstState, firstCommands] = player;
    // The same host instance rerenders, so the hook's state initializer does not run again and the
    // view stays on "c-1". Switching to another connection takes a fresh mount.
    screen.rerender(<Host connectionID="c-2" info={{ ...broadcast, id: 9002 }} />);
    await act(async () => {});
    // Compares by identity, so even an equal but rebuilt state object would fail.
    expect(player[0]).toBe(firstState);
    expect(player[1]).toBe(firstCommands);
    expect(tobrixFake.view()?.props.connectionID).toBe('c-1');
  });
});
