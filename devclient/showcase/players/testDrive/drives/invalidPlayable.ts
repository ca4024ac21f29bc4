import { Device } from '@/zelvar';

import { DEFAULT_TEST_TIMEOUT } from '../constants';
import { createPlayerForTestDrive } from '../TestDrivePlayer';
import { type TestDriveStep } from '../types';
import { checkStep, failed, progressing, success } from './checks';

/** The message the player gives for a source it cannot play, on this system. */
export const expectedPlaybackError = () => (Device.isAndroid ? 'Source error' : 'unsupported URL');

/** A URL the player cannot play, on this system. */
export const invalidPlayableURL = () => (Device.isAndroid ? '$%.mp4' : 'invalidURI');

export const INVALID_PLAYABLE_STEPS: readonly TestDriveStep[] = [
  checkStep('Check playback error received.', ({ playbackError }) => {
    if (playbackError === '') return progressing;
    const expected = expectedPlaybackError();
    return playbackError === expected
      ? success
      : failed(`Unexpected playbackError received "${playbackError}". Expected "${expected}"`);
  }),
];

export default createPlayerForTestDrive(
  'Invalid Playable Test Drive',
  DEFAULT_TEST_TIMEOUT,
  [{ url: invalidPlayableURL() }],
  INVALID_PLAYABLE_STEPS,
);
