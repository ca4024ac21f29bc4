/*
 * Checks that the reported aspect ratio follows the active clip: the first clip's size is judged,
 * the drive moves to index 1, then the second's is judged. Each check either keeps waiting or
 * settles the step.
 */
import { DEFAULT_TEST_TIMEOUT, HLS_SOURCE, MP4_SOURCE } from '../constants';
import { createPlayerForTestDrive } from '../TestDrivePlayer';
import { type TestDriveStep } from '../types';
import { checkStep, commandStep, failed, progressing, sameToTwoDecimals, success } from './checks';

const FOUR_BY_THREE = 4 / 3;
const SIXTEEN_BY_NINE = 16 / 9;

/** The HLS sample's 4:3 frame, then the MP4 sample's 16:9, without playing. */
export const VIDEO_SIZE_STEPS: readonly TestDriveStep[] = [
  checkStep('Check aspect ratio is 4:3.', ({ aspectRatio }) => {
    // No usable size yet, so the step waits; any other wrong ratio fails at once.
    if (aspectRatio === -1) return progressing;
    return sameToTwoDecimals(aspectRatio, FOUR_BY_THREE)
      ? success
      : failed(`Unexpected aspect ratio received "${aspectRatio}". Expected "${FOUR_BY_THREE}"`);
  }),
  commandStep('Move to next playable', (_, controller) => controller.setActivePlayableIndex(1)),
  checkStep('Check aspect ratio is 16:9.', ({ aspectRatio }) => {
    // Just after the move the state may still hold the first clip's 1.33, so that value means
    // waiting here, not a wrong size.
    if (aspectRatio === -1 || sameToTwoDecimals(aspectRatio, FOUR_BY_THREE)) return progressing;
    return sameToTwoDecimals(aspectRatio, SIXTEEN_BY_NINE)
      ? success
      : failed(`Unexpected aspect ratio received "${aspectRatio}". Expected "${SIXTEEN_BY_NINE}"`);
  }),
];

export default createPlayerForTestDrive(
  'Video size changes Test Drive',
  DEFAULT_TEST_TIMEOUT,
  [{ url: HLS_SOURCE }, { url: MP4_SOURCE }],
  VIDEO_SIZE_STEPS,
);
