import { Settings } from '../settings/settings';
import { type SimulatedClockOptions, SimulatedPlayback } from './SimulatedPlayback';
import { type PlaybackEngine, type PlaybackListener, type PlaybackSource } from './types';
import { prefetchPlaybackLibrary, VideoElementPlayback } from './VideoElementPlayback';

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

/**
 * Readies what `createPlayback` will need to play this source (the stream library of an HLS
 * address), for a start that is known to come; nothing where it would use the simulated clock.
 */
export function preparePlayback({ url }: PlaybackSource): void {
  if (Settings.playerStandInMedia && url !== undefined && url !== '') prefetchPlaybackLibrary(url);
}
