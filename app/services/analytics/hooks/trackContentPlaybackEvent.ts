/*
 * Hands a playback action to the manager, limiting callers to the six names in the type.
 */
import { OvikXSnowPlowManager } from '../OvikXSnowPlowManager';

export type PlaybackAction = 'Start' | 'Play' | 'Pause' | 'Skip Forward' | 'Skip Backward' | 'Stop';

export function trackContentPlaybackEvent(action: PlaybackAction): void {
  OvikXSnowPlowManager.trackContentPlaybackEvent(action);
}
