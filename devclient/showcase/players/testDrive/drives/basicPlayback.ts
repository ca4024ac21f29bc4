/*
 * Defines the play, pause and seek script that the MP4 and HLS drives share, together with checks
 * that the offline drive reuses. Commands alternate with checks that read the state snapshot, so a
 * command's effect is confirmed before the next one is given. The steps keep no data of their own,
 * which lets both drives use the same array; the duration check picks its expected length from the
 * URL being played.
 */
import { DEFAULT_TEST_TIMEOUT, HLS_SOURCE, MP4_SOURCE } from '../constants';
import { createPlayerForTestDrive } from '../TestDrivePlayer';
import { type TestDriveState, type TestDriveStep } from '../types';
import {
  checkStep,
  commandStep,
  failed,
  firstURL,
  progressing,
  sameToOneDecimal,
  success,
  waitStep,
} from './checks';

/**
 * Stricter than isPausedSteadily: the state must be exactly 'ready', so 'idle' and 'ended' do not
 * count.
 */
const isPausedAndReady = (state: TestDriveState) =>
  state.playbackState === 'ready' && !state.isPlaying;
const isPlayingSteadily = (state: TestDriveState) =>
  state.isPlaying && state.playbackState !== 'buffering';
/**
 * Accepts any state except 'buffering', so a pause is not confirmed while the player is still
 * loading.
 */
const isPausedSteadily = (state: TestDriveState) =>
  !state.isPlaying && state.playbackState !== 'buffering';

/** The last check of a playback drive: the length of the sample the drive plays. */
export function durationCheck(name: string, expectedFor: (state: TestDriveState) => number) {
  // The state's duration is rounded before comparing: 143.44 becomes 143.4 and passes, 143.46
  // becomes 143.5 and fails. There is no waiting here, so place this check after steps that prove
  // the duration has arrived.
  return checkStep(name, (state) => {
    const expected = expectedFor(state);
    return sameToOneDecimal(state.videoDuration, expected)
      ? success
      : failed(`Expected video duration of ${expected}. Received "${state.videoDuration}".`);
  });
}

/** Play, pause and seek twice, then check the length. */
export const BASIC_PLAYBACK_STEPS: readonly TestDriveStep[] = [
  checkStep('Check "idle" playback state.', ({ playbackState }) =>
    playbackState === 'idle' ? success : failed(`Expected "idle". Received "${playbackState}."`),
  ),
  checkStep('Check "buffering" state.', ({ playbackState }) => {
    // Only 'idle' is waited on. A snapshot that shows 'ready' before 'buffering' was seen fails
    // the drive at once, whereas a waitStep would go on waiting.
    if (playbackState === 'idle') return progressing;
    return playbackState === 'buffering'
      ? success
      : failed(`Expected "buffering". Received "${playbackState}".`);
  }),
  waitStep('Check "paused" state.', isPausedAndReady),
  commandStep('Play video.', (_, controller) => controller.play()),
  waitStep('Check video is playing.', isPlayingSteadily),
  waitStep(
    'Check video position has progressed by at least 3 seconds.',
    ({ videoPosition }) => videoPosition > 3,
  ),
  commandStep('Pause video.', (_, controller) => controller.pause()),
  waitStep('Check video is paused.', isPausedSteadily),
  commandStep('Seek to 30 seconds.', (_, controller) => controller.seekTo(30)),
  waitStep('Check video position matches 30 seconds.', ({ videoPosition }) => videoPosition === 30),
  commandStep('Play video.', (_, controller) => controller.play()),
  waitStep('Check video is playing.', isPlayingSteadily),
  waitStep(
    'Check video position has progressed by at least 3 seconds.',
    ({ videoPosition }) => videoPosition - 30 > 3,
  ),
  commandStep('Pause video.', (_, controller) => controller.pause()),
  waitStep('Check video is paused.', isPausedSteadily),
  commandStep('Seek to 142 seconds.', (_, controller) => controller.seekTo(142)),
  waitStep(
    'Check video position matches 142 seconds.',
    ({ videoPosition }) => videoPosition === 142,
  ),
  durationCheck('Check video duration.', (state) =>
    firstURL(state) === MP4_SOURCE ? 143.4 : 1801,
  ),
];

export const TestDriveBasicMP4Playback = createPlayerForTestDrive(
  'Basic MP4 Playback Test Drive',
  DEFAULT_TEST_TIMEOUT,
  [{ url: MP4_SOURCE }],
  BASIC_PLAYBACK_STEPS,
);

/**
 * The URL differs from MP4_SOURCE, so the shared duration check expects 1801 here instead of
 * 143.4.
 */
export const TestDriveBasicHLSPlayback = createPlayerForTestDrive(
  'Basic HLS Playback Test Drive',
  DEFAULT_TEST_TIMEOUT,
  [{ url: HLS_SOURCE }],
  BASIC_PLAYBACK_STEPS,
);

export { isPausedAndReady, isPausedSteadily, isPlayingSteadily };
