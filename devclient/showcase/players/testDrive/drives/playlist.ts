/*
 * Checks that three clips of one HLS sample follow each other without further commands after the
 * first play. Each clip is recognised by its length, 2, 3 or 4 seconds, and the index is checked
 * between them. A length left over from the clip before counts as waiting, so neighbouring clips
 * need different lengths.
 */
import { DEFAULT_TEST_TIMEOUT, HLS_SOURCE } from '../constants';
import { createPlayerForTestDrive } from '../TestDrivePlayer';
import { type TestDriveStep } from '../types';
import { checkStep, commandStep, failed, progressing, success, waitStep } from './checks';

/** Waits while the duration is one of `waitingOn`, then expects exactly `seconds`. */
export function clipDurationCheck(
  name: string,
  seconds: number,
  waitingOn: readonly number[],
): TestDriveStep {
  return checkStep(name, ({ videoDuration }) => {
    // Waiting is tested first: if `seconds` were also in `waitingOn`, the check could never pass.
    // With 3 expected and [0, 2] waited on, 2 waits, 3 passes and 4 fails.
    if (waitingOn.includes(videoDuration)) return progressing;
    return videoDuration === seconds
      ? success
      : failed(`Expected video duration of ${seconds}. Received "${videoDuration}".`);
  });
}

/** The playlist's second and third clips and its end. */
export function lastTwoClipsSteps(waitingOnSecond: readonly number[]): TestDriveStep[] {
  // The caller says which lengths may precede the second clip; for the third, the list is fixed at
  // 0 and the second clip's 3.
  return [
    clipDurationCheck('Check second playable duration is 3 seconds.', 3, waitingOnSecond),
    waitStep('Check playable index 2.', ({ playableIndex }) => playableIndex === 2),
    clipDurationCheck('Check third playable duration is 4 seconds', 4, [0, 3]),
    waitStep('Check video ended.', ({ playbackState }) => playbackState === 'ended'),
  ];
}

/** Three clips that play on by themselves to the end. */
export const PLAYLIST_STEPS: readonly TestDriveStep[] = [
  checkStep('Check initial playable index.', ({ playableIndex }) =>
    playableIndex === 0
      ? success
      : failed(`Unexpected playableIndex received ${playableIndex}. Expected 0.`),
  ),
  commandStep('Play playlist.', (_, controller) => controller.play()),
  clipDurationCheck('Check first playable duration is 2 seconds.', 2, [0]),
  waitStep('Check playable index 1.', ({ playableIndex }) => playableIndex === 1),
  ...lastTwoClipsSteps([0, 2]),
];

/**
 * These lengths are repeated in the steps' expected and waited-on values, so change them together.
 */
export default createPlayerForTestDrive(
  'Playlist Test Drive',
  DEFAULT_TEST_TIMEOUT,
  [
    { url: HLS_SOURCE, startTimeSeconds: 5, durationSeconds: 2 },
    { url: HLS_SOURCE, startTimeSeconds: 20, durationSeconds: 3 },
    { url: HLS_SOURCE, startTimeSeconds: 40, durationSeconds: 4 },
  ],
  PLAYLIST_STEPS,
);
