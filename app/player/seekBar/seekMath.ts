import { type SharedValue } from 'react-native-reanimated';

/** "seeking" while a finger is down; "seek-complete" from release until playback reaches it. */
export type SeekType = 'none' | 'seeking' | 'seek-complete';

/** How near the player must come to the target before the bar follows the player again. */
export const RESUME_PROGRESS_THRESHOLD_SECONDS = 0.25;

/** Where the handle stands for a finger at `x`: never past 3 units short of the right end. */
export function calculateProgressWidth(x: number, barWidth: number): number {
  'worklet';
  return Math.max(0, Math.min(x, barWidth - 3));
}

/** The second a handle position stands for, measured from 0 across the whole duration. */
export function calculateSeekPosition(
  durationSeconds: number,
  progressWidth: number,
  barWidth: number,
): number {
  'worklet';
  return barWidth > 0 ? durationSeconds * (progressWidth / barWidth) : 0;
}

/**
 * True, and the bar handed back to the player, once playback has come within the threshold of
 * a released seek's target.
 */
export function activeSeekFinished(
  seekType: SharedValue<SeekType>,
  positionSeconds: number,
  positionForActiveSeek: number,
): boolean {
  'worklet';
  if (seekType.get() !== 'seek-complete') return false;
  if (Math.abs(positionSeconds - positionForActiveSeek) > RESUME_PROGRESS_THRESHOLD_SECONDS) {
    return false;
  }
  seekType.set('none');
  return true;
}

/** The played part of a bar, measured from the first seekable second; kept inside the bar. */
export function playedWidth(
  positionSeconds: number,
  startPositionSeconds: number,
  durationSeconds: number,
  barWidth: number,
): number {
  'worklet';
  const span = durationSeconds - startPositionSeconds;
  if (span <= 0) return 0;
  const width = ((positionSeconds - startPositionSeconds) / span) * barWidth;
  return Math.max(0, Math.min(width, barWidth));
}
