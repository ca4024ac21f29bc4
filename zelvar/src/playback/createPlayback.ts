import { Settings } from '../settings/settings';
import { type SimulatedClockOptions, SimulatedPlayback } from './SimulatedPlayback';
import { type PlaybackEngine, type PlaybackListener, type PlaybackSource } from './types';
import { VideoElementPlayback } from './VideoElementPlayback';

/**
 * The playback a stand-in player uses: real media in its video element when the build turns
 * media on and the source has an address; otherwise the simulated clock (Jest, devices).
 */
export function createPlayback(
  source: PlaybackSource,
  video: HTMLVideoElement | null,
  listener: PlaybackListener,
  clock: SimulatedClockOptions = {},
): PlaybackEngine {
  const { url } = source;
  if (Settings.playerStandInMedia && video !== null && url !== undefined && url !== '') {
    return new VideoElementPlayback(video, { ...source, url }, listener);
  }
  return new SimulatedPlayback(source, listener, clock);
}
