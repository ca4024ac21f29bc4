import { type SharedValue } from 'react-native-reanimated';

import { type SeekType } from '../../seekBar/seekMath';

// The remote's bar hands back to playback exactly as the touch bar does.
export {
  activeSeekFinished,
  RESUME_PROGRESS_THRESHOLD_SECONDS,
  type SeekType,
} from '../../seekBar/seekMath';

/** A short left or right press, and the first scrub step. */
export const SEEK_STEP_SECONDS = 5;
/** From the end of a scrub or pan to the `play` command. */
export const RESUME_PLAY_DELAY_MS = 500;
/** Period of the long-press scrub. */
export const SCRUB_TICK_MS = 500;
/** Pan travel that sweeps the chosen position across the whole bar. */
export const PAN_SPAN = 2000;

/** The second a width on the bar stands for, counted from 0 over the whole bar. */
export function calculateSeekPosition(
  duration: number,
  progressWidth: number,
  containerWidth: number,
): number {
  'worklet';
  if (Number.isNaN(duration) || Number.isNaN(progressWidth) || Number.isNaN(containerWidth)) {
    return 0;
  }
  return duration * (progressWidth / containerWidth);
}

/** Seconds of one scrub step: the longer the press has lasted, the longer the step. */
export function calculateLongPressSeekDuration(
  startTimeSeconds: number,
  nowMs: number = Date.now(),
): number {
  const elapsed = nowMs / 1000 - startTimeSeconds;
  if (elapsed < 1) return SEEK_STEP_SECONDS;
  if (elapsed < 3) return 20;
  if (elapsed < 8) return 120;
  return 600;
}

/** The shared values and the command a chosen position moves through. */
export interface ActiveSeekValues {
  seekType: SharedValue<SeekType>;
  progressWidthForActiveSeek: SharedValue<number>;
  playHeadPositionSec: SharedValue<number>;
  animatedContainerWidth: SharedValue<number>;
  durationSeconds: SharedValue<number>;
  positionSeconds: SharedValue<number>;
  seekTo: (seconds: number) => void;
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.max(low, Math.min(value, high));
}

/** Moves the chosen position by `amount` seconds; with `seek-complete` it is also sent. */
export function stepActiveSeek(values: ActiveSeekValues, amount: number, next: SeekType): void {
  'worklet';
  const duration = values.durationSeconds.get();
  const width = values.animatedContainerWidth.get();
  if (duration <= 0 || width <= 0) return;
  const chosen = clamp(
    values.progressWidthForActiveSeek.get() + (width * amount) / duration,
    0,
    width,
  );
  values.progressWidthForActiveSeek.set(chosen);
  values.playHeadPositionSec.set(calculateSeekPosition(duration, chosen, width));
  if (next === 'seek-complete') values.seekTo((chosen / width) * duration);
  values.seekType.set(next);
}

/** Apple TV's pan: `x` of the touch surface from the playback position; `seek-complete` sends it. */
export function panActiveSeek(values: ActiveSeekValues, x: number, next: SeekType): void {
  'worklet';
  const duration = values.durationSeconds.get();
  const width = values.animatedContainerWidth.get();
  if (duration <= 0 || width <= 0) return;
  if (next === 'seek-complete') {
    values.seekTo(values.playHeadPositionSec.get());
    values.seekType.set(next);
    return;
  }
  const fraction = clamp(x / PAN_SPAN + values.positionSeconds.get() / duration, 0, 1);
  const chosen = clamp(fraction * width, 0, width);
  values.progressWidthForActiveSeek.set(chosen);
  values.playHeadPositionSec.set(calculateSeekPosition(duration, chosen, width));
  values.seekType.set(next);
}
