/*
 * Runs the hook in a small host component over the fake platform view and checks both directions:
 * commands going down as animated props, and view events coming back into the shared values. The
 * host publishes state and commands in `player`, so the tests can use them from outside React.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { KivoPlayer } from './KivoPlayer';
import { kivoFake } from './platform/fake';
import { type Playable } from './types';
import {
  type KivoPlayerCommands,
  type KivoPlayerState,
  useReanimatedKivoPlayer,
} from './useReanimatedKivoPlayer';

const playables: Playable[] = [
  { url: 'https://media.test/a.mp4' },
  { url: 'https://media.test/b.mp4' },
];
let player: [KivoPlayerState, KivoPlayerCommands];

function Host() {
  const [state, commands, viewProps] = useReanimatedKivoPlayer(playables);
  // Without a dependency list the effect runs after every render of the host, so `player` holds
  // the latest pair.
  useEffect(() => {
    player = [state, commands];
  });
  return <KivoPlayer {...viewProps} />;
}

/**
 * Moves the fake clock 32 ms, about two frames at 60 Hz, to let animated updates run before the
 * view or the derived values are read.
 */
function frame() {
  act(() => jest.advanceTimersByTime(32));
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useReanimatedKivoPlayer', () => {
  it('sends each command as one numbered partial update, equal ones too', () => {
    render(<Host />);
    const [state, commands] = player;
    act(() => commands.play());
    frame();
    act(() => commands.seekTo(8));
    frame();
    act(() => commands.seekTo(8));
    frame();
    act(() => commands.mute());
    frame();
    act(() => commands.setPlaybackRate(1.5));
    frame();
    act(() => commands.setActivePlayable(1));
    frame();
    expect(kivoFake.view()?.commands).toEqual([
      { isPlaying: true, commandID: 1 },
      { seekTo: 8, commandID: 2 },
      { seekTo: 8, commandID: 3 },
      { isMuted: true, commandID: 4 },
      { playbackRate: 1.5, commandID: 5 },
      { activePlayableIndex: 1, commandID: 6 },
    ]);
    // The test emits no event itself, yet the state has followed the commands.
    expect([state.isPlaying.get(), state.isMuted.get(), state.playbackRate.get()]).toEqual([
      true,
      true,
      1.5,
    ]);
  });

  it("follows the view's events and knows its neighbours in the list", () => {
    render(<Host />);
    const [state] = player;
    const view = kivoFake.view()!;
    expect(view.props.playables).toEqual({ playables, defaultPlayableIndex: 0 });
    act(() => {
      view.emit('onPlayableChange', { playableIndex: 1 });
      view.emit('onPlaybackStateChange', { playbackState: 'ready' });
      view.emit('onPlaybackProgress', { positionSeconds: 3, durationSeconds: 30 });
    });
    frame();
    expect(state.playbackState.get()).toBe('ready');
    expect([state.positionSeconds.get(), state.durationSeconds.get()]).toEqual([3, 30]);
    // Index 1 in a list of two: 1 > 0 gives a previous playable, and 1 < 2 - 1 is false, so there
    // is no next one.
    expect([state.hasPreviousPlayable.get(), state.hasNextPlayable.get()]).toEqual([true, false]);
    expect(state.currentPlayable.get()).toEqual(playables[1]);
  });
});
