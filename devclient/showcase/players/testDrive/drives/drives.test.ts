/*
 * Tests single steps of the drives by handing each a made-up state snapshot and comparing its
 * answer, without rendering a player or running a whole drive. The answers are success,
 * progressing, or failed with an exact message. Steps are mostly picked by their zero-based place
 * in the array, so inserting or moving a step means updating the indexes here.
 */
import { type KivoPlayerController } from '@/kivo-video-player';
import { Device } from '@/zelvar';

import { HLS_SOURCE, MP4_SOURCE } from '../constants';
import { type TestDriveState, type TestDriveStep, type TestDriveStepResult } from '../types';
import { BASIC_PLAYBACK_STEPS } from './basicPlayback';
import { INVALID_PLAYABLE_STEPS } from './invalidPlayable';
import { MULTI_STREAM_STEPS } from './multiStream';
import { OFFLINE_PLAYBACK_STEPS } from './offlinePlayback';
import { VIDEO_SIZE_STEPS } from './videoSizeChanges';

/**
 * Builds a full snapshot that matches the screen's starting values, with the MP4 sample as its
 * playable. Overrides are spread last so that they win over the defaults.
 */
function stateOf(overrides: Partial<TestDriveState> = {}): TestDriveState {
  return {
    playbackState: 'idle',
    isPlaying: false,
    videoPosition: 0,
    videoDuration: 0,
    playableIndex: 0,
    streamIndex: 0,
    downloaderStatus: 'idle',
    playbackError: '',
    playables: [{ url: MP4_SOURCE }],
    aspectRatio: -1,
    deviceWidth: 400,
    ...overrides,
  };
}

/**
 * Shared by all the tests here, so calls recorded in one test can still be present in another;
 * assertions should not depend on call counts.
 */
const controller: KivoPlayerController = {
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(),
  setActivePlayableIndex: jest.fn(),
  setActiveStreamIndex: jest.fn(),
};

/**
 * Accepts undefined because indexing an array, or at(), may find nothing; a wrong index then
 * throws on the property access and the test fails. The download and remove mocks are new for each
 * call.
 */
function answer(step: TestDriveStep | undefined, state: Partial<TestDriveState>) {
  const download = jest.fn(() => Promise.resolve());
  const remove = jest.fn(() => Promise.resolve());
  return step!.onPlayerStateChange(stateOf(state), controller, download, remove);
}

/**
 * The expected results are written out here instead of imported from the checks module, so a
 * change to the shared results there shows up as a failing test.
 */
const passes: TestDriveStepResult = { state: 'success' };
const waits: TestDriveStepResult = { state: 'progressing' };
const fails = (error: string): TestDriveStepResult => ({ state: 'failed', error });

describe('basic playback steps', () => {
  // The second step waits on 'idle', passes on 'buffering' and fails on anything else, including a
  // jump straight to 'ready'.
  it.each<[string, Partial<TestDriveState>, TestDriveStepResult]>([
    ['idle', { playbackState: 'idle' }, waits],
    ['buffering', { playbackState: 'buffering' }, passes],
    [
      'idle straight to ready',
      { playbackState: 'ready' },
      fails('Expected "buffering". Received "ready".'),
    ],
  ])('step 2 on %s', (_, state, result) => {
    expect(answer(BASIC_PLAYBACK_STEPS[1], state)).toEqual(result);
  });

  it('step 1 fails outside "idle" with the exact text', () => {
    expect(answer(BASIC_PLAYBACK_STEPS[0], { playbackState: 'buffering' })).toEqual(
      fails('Expected "idle". Received "buffering."'),
    );
  });

  // Rounding to one decimal sets the border: 143.44 * 10 rounds to 1434, giving 143.4, while
  // 143.46 * 10 rounds to 1435, giving 143.5. The failure message still quotes the unrounded
  // value.
  it.each<[string, string, number, TestDriveStepResult]>([
    ['the MP4 at 143.44 s', MP4_SOURCE, 143.44, passes],
    [
      'the MP4 at 143.46 s',
      MP4_SOURCE,
      143.46,
      fails('Expected video duration of 143.4. Received "143.46".'),
    ],
    ['the HLS stream at 1801 s', HLS_SOURCE, 1801, passes],
    [
      'the HLS stream at 143.4 s',
      HLS_SOURCE,
      143.4,
      fails('Expected video duration of 1801. Received "143.4".'),
    ],
  ])('the duration check passes or fails %s', (_, url, videoDuration, result) => {
    // Taken from the end, so this keeps working when steps are added earlier, as long as the
    // duration check stays last.
    const last = BASIC_PLAYBACK_STEPS.at(-1);
    expect(answer(last, { playables: [{ url }], videoDuration })).toEqual(result);
  });

  it.each<[number, TestDriveStepResult]>([
    [29.9, waits],
    [30, passes],
  ])('the 30 s seek check at %p s', (videoPosition, result) => {
    // Index 9 follows the seek to 30. The position must equal 30 exactly, so 29.9 keeps waiting
    // and does not fail.
    expect(answer(BASIC_PLAYBACK_STEPS[9], { videoPosition })).toEqual(result);
  });

  it('the command steps give their command and go on', () => {
    // Index 15 is the seek to 142; toHaveBeenCalledWith is satisfied by any recorded call with
    // that argument.
    expect(answer(BASIC_PLAYBACK_STEPS[15], {})).toEqual(passes);
    expect(controller.seekTo).toHaveBeenCalledWith(142);
  });
});

describe('offline playback steps', () => {
  it.each<[string, TestDriveStepResult]>([
    ['downloading', passes],
    ['idle', fails('Expected "downloading". Received "idle."')],
  ])('step 3 reads %p right after the download command', (downloaderStatus, result) => {
    // The table types the status as a plain string, so the cast is needed to fit it to the
    // narrower status type.
    expect(
      answer(OFFLINE_PLAYBACK_STEPS[2], { downloaderStatus: downloaderStatus as never }),
    ).toEqual(result);
  });

  // A local URL cannot equal MP4_SOURCE, so the expected length follows the file ending: 143.4 for
  // .mp4, otherwise 1801.
  it.each<[string, number, TestDriveStepResult]>([
    ['file:///offline/1.mp4', 143.4, passes],
    ['kivo-offline://downloads/2.m3u8', 1801, passes],
    [
      'kivo-offline://downloads/2.m3u8',
      143.4,
      fails('Expected video duration of 1801. Received "143.4".'),
    ],
  ])('the duration check of the local copy %s lasting %p', (url, videoDuration, result) => {
    expect(answer(OFFLINE_PLAYBACK_STEPS[13], { playables: [{ url }], videoDuration })).toEqual(
      result,
    );
  });

  // Unlike the basic drive's seek check, this step waits on 0 alone; a position such as 12 is a
  // failure, not a reason to wait.
  it.each<[number, TestDriveStepResult]>([
    [0, waits],
    [30, passes],
    [12, fails('Expected video position "30". Received "12".')],
  ])('the seek check after the local copy loads at %p s', (videoPosition, result) => {
    expect(answer(OFFLINE_PLAYBACK_STEPS[7], { videoPosition })).toEqual(result);
  });

  // The step passes once the URL no longer starts with "http", which shows that the player has
  // been given the local copy.
  it.each<[string, TestDriveStepResult]>([
    ['https://media.test/sample-video.mp4', waits],
    ['kivo-offline://downloads/1.mp4', passes],
  ])('the URL type check on %s', (url, result) => {
    expect(answer(OFFLINE_PLAYBACK_STEPS[4], { playables: [{ url }] })).toEqual(result);
  });
});

describe('multi stream steps', () => {
  // The first stream is compared without rounding, so 1800.9 fails, while 0 means that no length
  // has come in yet.
  it.each<[number, TestDriveStepResult]>([
    [0, waits],
    [1801.0, passes],
    [1800.9, fails('Expected video duration of 1801. Received "1800.9".')],
  ])('the first stream duration %p', (videoDuration, result) => {
    expect(answer(MULTI_STREAM_STEPS[2], { videoDuration })).toEqual(result);
  });

  // 1801 is still the first stream's length, so the step waits on it; 143.41 rounds to 143.4 and
  // passes.
  it.each<[number, TestDriveStepResult]>([
    [1801, waits],
    [143.41, passes],
    [60, fails('Expected video duration of 143.4. Received "60".')],
  ])('the second stream duration %p', (videoDuration, result) => {
    expect(answer(MULTI_STREAM_STEPS[5], { videoDuration })).toEqual(result);
  });
});

describe('video size steps', () => {
  // 1.334 passes because it agrees with 4/3 to two decimals, both being written 1.33. The value -1
  // means that no ratio is known yet.
  it.each<[number, TestDriveStepResult]>([
    [-1, waits],
    [1.334, passes],
    [
      16 / 9,
      fails('Unexpected aspect ratio received "1.7777777777777777". Expected "1.3333333333333333"'),
    ],
  ])('the 4:3 check on %p', (aspectRatio, result) => {
    expect(answer(VIDEO_SIZE_STEPS[0], { aspectRatio })).toEqual(result);
  });

  // 4/3 is the ratio accepted by the earlier check, so here it means waiting for the next size;
  // 1.78 agrees with 16/9 to two decimals.
  it.each<[number, TestDriveStepResult]>([
    [4 / 3, waits],
    [1.78, passes],
    [2, fails('Unexpected aspect ratio received "2". Expected "1.7777777777777777"')],
  ])('the 16:9 check on %p', (aspectRatio, result) => {
    expect(answer(VIDEO_SIZE_STEPS[2], { aspectRatio })).toEqual(result);
  });
});

describe('invalid playable step', () => {
  // Device is shared between tests, so the chosen system is put back after each one.
  afterEach(() => Device.reset());

  it.each<[string, 'android' | 'ios', string, TestDriveStepResult]>([
    ['nothing yet', 'ios', '', waits],
    ['the iOS message', 'ios', 'unsupported URL', passes],
    ['the Android message', 'android', 'Source error', passes],
    [
      'the other system message',
      'android',
      'unsupported URL',
      fails('Unexpected playbackError received "unsupported URL". Expected "Source error"'),
    ],
  ])('on %s', (_, os, playbackError, result) => {
    // Must come before the step runs, because the expected message is worked out inside the step.
    // The drive's own URL was already chosen at import and does not change here.
    Device.set({ os });
    expect(answer(INVALID_PLAYABLE_STEPS[0], { playbackError })).toEqual(result);
  });
});
