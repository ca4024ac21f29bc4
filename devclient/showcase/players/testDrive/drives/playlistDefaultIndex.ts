/*
 * Builds a drive over a three-clip playlist that opens on its second clip. The steps wait until
 * the player reports index 1, command play, then hand over to the shared steps for the last two
 * clips. The order matters: play is commanded only once the default index has shown up in the
 * state.
 */
import { DEFAULT_TEST_TIMEOUT, HLS_SOURCE, MP4_SOURCE } from '../constants';
import { createPlayerForTestDrive } from '../TestDrivePlayer';
import { type TestDriveStep } from '../types';
import { commandStep, waitStep } from './checks';
import { lastTwoClipsSteps } from './playlist';

/** A playlist that starts at its second clip. */
export const PLAYLIST_DEFAULT_INDEX_STEPS: readonly TestDriveStep[] = [
  // The state reads 0 until the player reports the default playable.
  waitStep('Check initial playable index.', ({ playableIndex }) => playableIndex === 1),
  commandStep('Play playlist.', (_, controller) => controller.play()),
  ...lastTwoClipsSteps([0]),
];

/**
 * The default index counts from 0, so 1 names the MP4 clip that starts at 20 seconds.
 */
export default createPlayerForTestDrive(
  'Playlist with default playable index Test Drive',
  DEFAULT_TEST_TIMEOUT,
  {
    playables: [
      { url: HLS_SOURCE, startTimeSeconds: 5, durationSeconds: 2 },
      { url: MP4_SOURCE, startTimeSeconds: 20, durationSeconds: 3 },
      { url: HLS_SOURCE, startTimeSeconds: 40, durationSeconds: 4 },
    ],
    defaultPlayableIndex: 1,
  },
  PLAYLIST_DEFAULT_INDEX_STEPS,
);
