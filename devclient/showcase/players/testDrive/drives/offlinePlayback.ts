/*
 * Takes a video through download, local playback and removal, using the offline hook's status and
 * the playable's URL as evidence. The promises from download and remove are not awaited by the
 * command steps, so the checks after them follow downloaderStatus. Playback is tested only after
 * the first URL has stopped starting with "http". From then on the expected length depends on the
 * file ending, because a local URL no longer matches the sample's address.
 */
import { DEFAULT_TEST_TIMEOUT, MP4_SOURCE } from '../constants';
import { createPlayerForTestDrive } from '../TestDrivePlayer';
import { type TestDriveStep } from '../types';
import {
  durationCheck,
  isPausedAndReady,
  isPausedSteadily,
  isPlayingSteadily,
} from './basicPlayback';
import { checkStep, commandStep, failed, firstURL, progressing, success, waitStep } from './checks';

/** Download, play the local copy, check it, remove it. */
export const OFFLINE_PLAYBACK_STEPS: readonly TestDriveStep[] = [
  checkStep('Check "idle" download state.', ({ downloaderStatus }) =>
    downloaderStatus === 'idle'
      ? success
      : failed(`Expected "idle". Received "${downloaderStatus}."`),
  ),
  commandStep('Execute video download.', (_state, _controller, download) => download()),
  checkStep('Check "downloading" download state.', ({ downloaderStatus }) =>
    downloaderStatus === 'downloading'
      ? success
      : failed(`Expected "downloading". Received "${downloaderStatus}."`),
  ),
  checkStep('Check "completed" download state.', ({ downloaderStatus }) => {
    // By now the step before has seen 'downloading', so any status other than that or 'completed'
    // ends the drive as failed, even 'idle'.
    if (downloaderStatus === 'downloading') return progressing;
    return downloaderStatus === 'completed'
      ? success
      : failed(`Expected "completed". Received "${downloaderStatus}".`);
  }),
  waitStep('Check Playable url type.', (state) => !firstURL(state).startsWith('http')),
  waitStep('Check "paused" state.', isPausedAndReady),
  commandStep('Seek to 30 seconds.', (_, controller) => controller.seekTo(30)),
  checkStep('Check video position matches 30 seconds.', ({ videoPosition }) => {
    // 0 is the position before the seek shows. Any other value must be exactly 30, so a reading of
    // 12 fails at once instead of waiting.
    if (videoPosition === 0) return progressing;
    return videoPosition === 30
      ? success
      : failed(`Expected video position "30". Received "${videoPosition}".`);
  }),
  commandStep('Play video.', (_, controller) => controller.play()),
  waitStep('Check video is playing.', isPlayingSteadily),
  waitStep(
    'Check video position has progressed by at least 3 seconds.',
    ({ videoPosition }) => videoPosition - 30 > 3,
  ),
  commandStep('Pause video.', (_, controller) => controller.pause()),
  waitStep('Check video is paused.', isPausedSteadily),
  durationCheck('Check video duration.', (state) =>
    firstURL(state).endsWith('.mp4') ? 143.4 : 1801,
  ),
  commandStep('Remove video download.', (_state, _controller, _download, remove) => remove()),
  checkStep('Check "removing" download state.', ({ downloaderStatus }) =>
    downloaderStatus === 'removing'
      ? success
      : failed(`Expected "removing". Received "${downloaderStatus}."`),
  ),
  checkStep('Check "idle" download state.', ({ downloaderStatus }) => {
    // The drive ends on 'idle', the same status its first step requires.
    if (downloaderStatus === 'removing') return progressing;
    return downloaderStatus === 'idle'
      ? success
      : failed(`Expected "idle". Received "${downloaderStatus}."`);
  }),
];

/**
 * The final argument makes the screen play the offline hook's playables instead of the given ones.
 * The doubled limit comes to 15 * 2 = 30 seconds.
 */
export const TestDriveOfflineMP4Playback = createPlayerForTestDrive(
  'Offline MP4 Playback Test Drive',
  DEFAULT_TEST_TIMEOUT * 2,
  [{ url: MP4_SOURCE }],
  OFFLINE_PLAYBACK_STEPS,
  true,
);
