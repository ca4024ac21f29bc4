/*
 * Checks switching between two streams of one playable, telling them apart by index and by length.
 * The HLS sample plays first and lasts 1801 s; the MP4 sample lasts 143.4 s. Values left from
 * before the switch count as waiting, since index and duration arrive through separate player
 * events.
 */
import { DEFAULT_TEST_TIMEOUT, HLS_SOURCE, MP4_SOURCE } from '../constants';
import { createPlayerForTestDrive } from '../TestDrivePlayer';
import { type TestDriveStep } from '../types';
import { checkStep, commandStep, failed, progressing, sameToOneDecimal, success } from './checks';

/** One playable with two angles: the HLS sample, then the MP4 sample. */
export const MULTI_STREAM_STEPS: readonly TestDriveStep[] = [
  checkStep('Check initial stream index.', ({ streamIndex }) =>
    streamIndex === 0
      ? success
      : failed(`Unexpected streamIndex received ${streamIndex}. Expected 0.`),
  ),
  commandStep('Play.', (_, controller) => controller.play()),
  checkStep('Check first stream duration.', ({ videoDuration }) => {
    if (videoDuration === 0) return progressing;
    return videoDuration === 1801
      ? success
      : failed(`Expected video duration of 1801. Received "${videoDuration}".`);
  }),
  commandStep('Switch stream.', (_, controller) => controller.setActiveStreamIndex(1)),
  checkStep('Check new stream index.', ({ streamIndex }) => {
    // Index 0 is the stream being left, so it means that the switch has not been reported yet.
    if (streamIndex === 0) return progressing;
    return streamIndex === 1
      ? success
      : failed(`Unexpected streamIndex received ${streamIndex}. Expected 1.`);
  }),
  checkStep('Check second stream duration.', ({ videoDuration }) => {
    // The first stream's 1801 can outlast the index change, so it is waited on like 0. After that,
    // 143.41 rounds to 143.4 and passes, while 60 fails.
    if (videoDuration === 0 || videoDuration === 1801) return progressing;
    return sameToOneDecimal(videoDuration, 143.4)
      ? success
      : failed(`Expected video duration of 143.4. Received "${videoDuration}".`);
  }),
  commandStep('Pause.', (_, controller) => controller.pause()),
];

export default createPlayerForTestDrive(
  'Multi Stream Test Drive',
  DEFAULT_TEST_TIMEOUT,
  [{ streams: [{ url: HLS_SOURCE }, { url: MP4_SOURCE }] }],
  MULTI_STREAM_STEPS,
);
