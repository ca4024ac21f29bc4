/*
 * Runs the test-drive player against a fake player and checks its status text, its console lines
 * and the commands it sends. `drive` renders it with a silenced log, `emit` feeds player events,
 * `after` moves the clock, and `recordingStep` keeps each state a step was given. Events and time
 * only have an effect after `drive`, since that is what mounts the player.
 */
import { act, render, screen } from '@testing-library/react-native';

import { type KivoPlayerEvents } from '@/kivo-video-player';
import { kivoFake } from '@/test/kivoPlayerFake';

import {
  TEST_DRIVE_STATUS_TEST_ID,
  TestDrivePlayer,
  type TestDrivePlayerProps,
} from './TestDrivePlayer';
import { type TestDriveState, type TestDriveStep } from './types';

// The clock is faked before `drive` renders, so the step limits run on the time that `after`
// advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MP4 = { url: 'https://media.test/sample-video.mp4' };

/**
 * The extra props are spread last, so a test can replace the 15-second limit or the playables.
 */
function drive(steps: TestDriveStep[], props: Partial<TestDrivePlayerProps> = {}) {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(
    <TestDrivePlayer
      testName="Probe Test Drive"
      testTimeoutSeconds={15}
      playables={[MP4]}
      steps={steps}
      {...props}
    />,
  );
  // `lines` reads the log when called, so call it after the events whose output is expected.
  return { lines: () => log.mock.calls.map(([line]) => line as string) };
}

function emit<Name extends keyof KivoPlayerEvents>(name: Name, payload: KivoPlayerEvents[Name]) {
  act(() => kivoFake.view()!.emit(name, payload));
}

/**
 * Takes seconds and advances milliseconds; `act` applies what a timer changes before the next
 * check.
 */
const after = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

/** A step that waits for `condition` and records each state it was given. */
function recordingStep(name: string, condition: (state: TestDriveState) => boolean) {
  // The caller gets this same array, which keeps filling as the drive runs; its length is the
  // number of times the step ran.
  const seen: TestDriveState[] = [];
  const step: TestDriveStep = {
    name,
    onPlayerStateChange: (state) => {
      seen.push(state);
      return { state: condition(state) ? 'success' : 'progressing' };
    },
  };
  return { step, seen };
}

describe('the test-drive runner', () => {
  it('a first step decided by the initial state advances at once, and the last passes the drive', () => {
    const first = recordingStep('Check index.', (state) => state.playableIndex === 0);
    const second = recordingStep('Check ready.', (state) => state.playbackState === 'ready');
    const { lines } = drive([first.step, second.step]);

    // Index 0 holds from the start, so the first step runs once; the second then gets the still
    // "idle" state at once and waits.
    expect(first.seen).toHaveLength(1);
    expect(second.seen).toHaveLength(1);
    // The status carries its test ID only when the drive is over, so finding the ID also proves
    // the end.
    expect(screen.getByText('Test drive in progress')).not.toHaveProp(
      'testID',
      TEST_DRIVE_STATUS_TEST_ID,
    );
    expect(screen.queryByTestId(TEST_DRIVE_STATUS_TEST_ID)).toBeNull();

    emit('onPlaybackStateChange', { playbackState: 'ready' });

    expect(screen.getByTestId(TEST_DRIVE_STATUS_TEST_ID)).toHaveTextContent('Test passed');
    expect(lines()).toEqual([
      '🚗  Probe Test Drive',
      '1. Check index.',
      '  ✅ Success.',
      '2. Check ready.',
      '  ✅ Success.',
      '🎉 Test drive complete.',
    ]);
  });

  // Undefined and an empty string both lead to the default sentence; a non-empty text replaces it.
  it.each([
    ['no error text', undefined, 'Step "Check it." failed.'],
    ['an empty error text', '', 'Step "Check it." failed.'],
    ['its own error text', 'Expected "idle".', 'Expected "idle".'],
  ])('a step that fails with %s ends the drive with %p', (_, error, text) => {
    const { lines } = drive([
      { name: 'Check it.', onPlayerStateChange: () => ({ state: 'failed', error }) },
    ]);

    expect(screen.getByTestId(TEST_DRIVE_STATUS_TEST_ID)).toHaveTextContent(`Test failed: ${text}`);
    expect(lines().at(-1)).toBe(`  ❌ ${text}`);
    // A failed step sends nothing to the player, unlike a timeout, which pauses it.
    expect(kivoFake.view()!.calls).toEqual([]);
  });

  it('each step gets the whole limit from when it becomes current; a timeout pauses and fails', () => {
    const first = recordingStep('Wait for ready.', (state) => state.playbackState === 'ready');
    const second = recordingStep('Wait forever.', () => false);
    drive([first.step, second.step], { testTimeoutSeconds: 10 });

    // The first step uses 8 of its 10 seconds. The second is then still running 9.9 seconds later,
    // 17.9 in all, and fails when 0.1 more completes its own 10.
    after(8);
    emit('onPlaybackStateChange', { playbackState: 'ready' });
    after(9.9);
    expect(screen.queryByTestId(TEST_DRIVE_STATUS_TEST_ID)).toBeNull();

    after(0.1);
    expect(screen.getByTestId(TEST_DRIVE_STATUS_TEST_ID)).toHaveTextContent(
      'Test failed: Test timed out on Step "Wait forever.".',
    );
    expect(kivoFake.view()!.calls).toEqual([['pause']]);
  });

  it('a drive passed at once stays passed: no timer runs out afterwards and no step runs again', () => {
    const only = recordingStep('Check index.', () => true);
    drive([only.step]);

    emit('onPlaybackStateChange', { playbackState: 'buffering' });
    // 60 seconds is well past the default limit of 15, so a timer left running would have changed
    // the result.
    after(60);

    expect(screen.getByTestId(TEST_DRIVE_STATUS_TEST_ID)).toHaveTextContent('Test passed');
    expect(only.seen).toHaveLength(1);
    expect(kivoFake.view()!.calls).toEqual([]);
  });

  it('a step runs again on each change of the state, with the latest values', () => {
    const waiting = recordingStep('Wait.', (state) => state.videoPosition > 3);
    drive([waiting.step]);

    emit('onPlaybackProgress', { positionSeconds: 1, durationSeconds: 143.4 });
    emit('onPlaybackProgress', { positionSeconds: 3.5, durationSeconds: 143.4 });

    // The step runs for the initial 0, then for 1, which is not above 3, then for 3.5, which
    // passes. Position and duration come in one event and cause one run.
    expect(waiting.seen.map((state) => state.videoPosition)).toEqual([0, 1, 3.5]);
    expect(waiting.seen[0]).toMatchObject({
      playbackState: 'idle',
      isPlaying: false,
      videoDuration: 0,
      playableIndex: 0,
      streamIndex: 0,
      downloaderStatus: 'idle',
      playbackError: '',
      playables: [MP4],
      aspectRatio: -1,
    });
  });

  // Without a usable frame the ratio stays at -1, the same value as before any size event, so
  // steps can tell that no size is known.
  it.each([
    [0, 0, -1],
    [640, 480, 4 / 3],
  ])('a %p by %p frame gives the ratio %p', (width, height, ratio) => {
    const waiting = recordingStep('Wait.', () => false);
    drive([waiting.step]);

    emit('onVideoSizeChanged', { width, height });

    expect(waiting.seen.at(-1)!.aspectRatio).toBe(ratio);
  });

  it('the record form of playables reaches the player and the steps but gives the offline hook none', async () => {
    const download = recordingStep('Download.', () => false);
    // The replacement handler still records into `seen`, and uses that length to start the
    // download on its first run only; later state changes would otherwise start it again.
    download.step.onPlayerStateChange = (state, _controller, execute) => {
      download.seen.push(state);
      if (download.seen.length === 1) void execute();
      return { state: 'progressing' };
    };
    const playables = { playables: [MP4, MP4], defaultPlayableIndex: 1 };
    drive([download.step], { playables, useOfflineExperience: false });
    // The download gets 10 ms and its promises settle first, so the check that nothing was fetched
    // is not made too early.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });

    expect(kivoFake.offline.download).not.toHaveBeenCalled();
    // Steps see the plain list, while the player receives the record unchanged, with its default
    // index.
    expect(download.seen.at(-1)!.playables).toEqual([MP4, MP4]);
    expect(kivoFake.view()!.props.playables).toEqual(playables);
  });
});
