/*
 * Runs `KivoPlayer` on the simulated playback under fake timers and checks the events it sends.
 * `Host` mounts the player, appends each event with its payload to the caller's `seen` array, and
 * hands the controller out through a module variable. A test renders, lets time pass with `wait`,
 * gives commands inside `act`, then filters `seen` by event name. Because `seen` keeps arrival
 * order, the tests can check whole sequences as well as the last value.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type NativeSyntheticEvent } from 'react-native';

import { Device } from '@/zelvar';

import { KivoPlayer } from './KivoPlayer';
import { type GivenPlayables, type KivoPlayerController, type KivoPlayerEvents } from './types';
import { usePlayerController } from './usePlayerController';

// These drive the stand-in behind the bridge, not the recording fake of the Jest setup.
jest.unmock('./platform');

/**
 * Neither file name is a key of `SAMPLE_CLOCK_FACTS`, so both addresses go through
 * `createPlayback`, not the branch with fixed sample lengths.
 */
const MP4 = 'https://media.test/sample.mp4';
const HLS = 'https://media.test/sample/master.m3u8';

type Seen = [keyof KivoPlayerEvents, object][];

let controller: KivoPlayerController;

function Host({
  playables,
  seen,
  isPlaying = false,
}: {
  playables: GivenPlayables;
  seen: Seen;
  isPlaying?: boolean;
}) {
  const [ref, control] = usePlayerController();
  // Without a dependency list this runs after every commit, so `controller` is set once `render`
  // returns; reading it earlier gives undefined.
  useEffect(() => {
    controller = control;
  });
  // Pushes into the caller's array instead of React state, so recording an event never causes
  // another render.
  const record =
    (name: keyof KivoPlayerEvents) =>
    ({ nativeEvent }: NativeSyntheticEvent<object>) =>
      seen.push([name, nativeEvent]);
  return (
    <KivoPlayer
      ref={ref}
      playables={playables}
      isPlaying={isPlaying}
      positionUpdatesPerSecond={2}
      onPlaybackStateChange={record('onPlaybackStateChange')}
      onIsPlayingChange={record('onIsPlayingChange')}
      onPlaybackProgress={record('onPlaybackProgress')}
      onPlayableChange={record('onPlayableChange')}
      onStreamChange={record('onStreamChange')}
      onPlaybackError={record('onPlaybackError')}
      onVideoSizeChanged={record('onVideoSizeChanged')}
    />
  );
}

/**
 * The async timer call lets promises settle between timers, and `act` applies the React updates
 * they cause before the test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The cast holds because `record` stores each payload beside the name of the event that brought
 * it.
 */
function of<Name extends keyof KivoPlayerEvents>(seen: Seen, name: Name) {
  return seen
    .filter(([event]) => event === name)
    .map(([, payload]) => payload as KivoPlayerEvents[Name]);
}

const states = (seen: Seen) =>
  of(seen, 'onPlaybackStateChange').map((event) => event.playbackState);
const lastProgress = (seen: Seen) => of(seen, 'onPlaybackProgress').at(-1);

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T18:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  Device.reset();
});

describe('KivoPlayer stand-in', () => {
  it('loads paused, starts only on play, and reads a seek back exactly', async () => {
    const seen: Seen = [];
    render(<Host playables={[{ url: MP4 }]} seen={seen} />);
    await wait(2000);
    expect(states(seen)).toEqual(['idle', 'buffering', 'ready']);
    expect(of(seen, 'onPlayableChange')).toEqual([{ playableIndex: 0 }]);
    expect(of(seen, 'onStreamChange')).toEqual([{ streamIndex: 0 }]);
    expect(of(seen, 'onVideoSizeChanged')).toEqual([{ width: 1920, height: 1080 }]);
    // Two seconds have passed and the player is ready, yet the position is still 0: loading alone
    // must not start playback.
    expect(lastProgress(seen)?.positionSeconds).toBe(0);
    act(() => controller.play());
    await wait(3000);
    expect(of(seen, 'onIsPlayingChange').at(-1)).toEqual({ isPlaying: true });
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which leaves room for updates
    // that come only every 500 ms.
    expect(lastProgress(seen)?.positionSeconds).toBeCloseTo(3, 0);
    act(() => controller.seekTo(12.25));
    // No time passes after the seek, so the player has to report the new position synchronously.
    expect(lastProgress(seen)?.positionSeconds).toBe(12.25);
  });

  it('plays a playlist of clips from its default index to the end by itself', async () => {
    const seen: Seen = [];
    const clips = [
      { url: HLS, startTimeSeconds: 5, durationSeconds: 2 },
      { url: MP4, startTimeSeconds: 20, durationSeconds: 3 },
      { url: HLS, startTimeSeconds: 40, durationSeconds: 4 },
    ];
    render(
      <Host playables={{ playables: clips, defaultPlayableIndex: 1 }} seen={seen} isPlaying />,
    );
    // Clips 1 and 2 last 3 + 4 = 7 seconds, which leaves 3 seconds for loading; clip 0 lies before
    // the start index and is not visited.
    await wait(10_000);
    expect(of(seen, 'onPlayableChange')).toEqual([{ playableIndex: 1 }, { playableIndex: 2 }]);
    // Positions count from the start of the clip: the last one ends at 4 of 4, although it begins
    // 40 seconds into its source.
    expect(lastProgress(seen)).toEqual({ positionSeconds: 4, durationSeconds: 4 });
    expect(states(seen).at(-1)).toBe('ended');
    expect(of(seen, 'onIsPlayingChange').at(-1)).toEqual({ isPlaying: false });
  });

  it('starts a multi-angle playable at its default stream and keeps the moment on a switch', async () => {
    const seen: Seen = [];
    render(
      <Host
        playables={[{ streams: [{ url: HLS }, { url: MP4 }], defaultStreamIndex: 1 }]}
        seen={seen}
        isPlaying
      />,
    );
    await wait(4300);
    act(() => controller.setActiveStreamIndex(0));
    await wait(1000);
    expect(of(seen, 'onStreamChange')).toEqual([{ streamIndex: 1 }, { streamIndex: 0 }]);
    // Only one second has passed since the switch, so a stream that began again at 0 could not
    // have reached 4.
    expect(lastProgress(seen)?.positionSeconds).toBeGreaterThanOrEqual(4);
  });

  it.each([
    ['android', '$%.mp4', 'Source error'],
    ['ios', 'invalidURI', 'unsupported URL'],
  ] as const)('on %s reports the unplayable source %s as "%s"', async (os, url, message) => {
    // Set before rendering, because the error text is picked from `Device` when loading fails.
    Device.set({ os });
    const seen: Seen = [];
    render(<Host playables={[{ url }]} seen={seen} />);
    await wait(1000);
    expect(of(seen, 'onPlaybackError')).toEqual([{ errorType: 'source', errorMsg: message }]);
  });
});
