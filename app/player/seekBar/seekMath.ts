import { type SharedValue } from 'react-native-reanimated';

/** "seeking" while a finger is down; "seek-complete" from release until playback reaches it. */
export type SeekType = 'none' | 'seeking' | 'seek-complete';

/** How near the player must come to the target before the bar follows the player again. */
export const RESUME_PROGRESS_THRESHOLD_SECONDS = 0.25;

/** How far short of the bar's right end the handle and the time label stop. */
const END_INSET = 3;

/** Where the handle stands for a finger at `x`: never past `endInset` units short of the right end. */
export function calculateProgressWidth(x: number, barWidth: number, endInset = END_INSET): number {
  'worklet';
  return Math.max(0, Math.min(x, barWidth - endInset));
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

/** The time label's left edge: centred over the handle, kept `endInset` inside the bar. */
export function activeSeekLabelLeft(
  progressWidth: number,
  labelWidth: number,
  barWidth: number,
  endInset = END_INSET,
): number {
  'worklet';
  return Math.max(0, Math.min(progressWidth - labelWidth / 2, barWidth - labelWidth - endInset));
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

/** What the drawn progress is worked out from, read on the UI thread. */
export interface DrawnProgressInputs {
  seekType: SharedValue<SeekType>;
  positionSeconds: number;
  startPositionSeconds: number;
  durationSeconds: number;
  barWidth: number;
  progressWidthForActiveSeek: number;
  positionForActiveSeek: number;
}

/** The drawn progress: playback's, or the chosen point until playback has reached it. */
export function drawnProgressWidth({
  seekType,
  positionSeconds,
  startPositionSeconds,
  durationSeconds,
  barWidth,
  progressWidthForActiveSeek,
  positionForActiveSeek,
}: DrawnProgressInputs): number {
  'worklet';
  if (durationSeconds <= 0) return 0;
  if (
    seekType.get() === 'none' ||
    activeSeekFinished(seekType, positionSeconds, positionForActiveSeek)
  ) {
    return playedWidth(positionSeconds, startPositionSeconds, durationSeconds, barWidth);
  }
  return progressWidthForActiveSeek;
}
