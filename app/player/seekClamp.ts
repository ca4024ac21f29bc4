import { type DerivedValue } from 'react-native-reanimated';

/**
 * Where a seek may go: within [0, duration − 1]; nowhere while nothing is loaded (a duration of
 * 0 or less) or for a target that is not a number.
 */
export function clampSeekTarget(seconds: number, durationSeconds: number): number | undefined {
  'worklet';
  if (!(durationSeconds > 0) || !Number.isFinite(seconds)) return undefined;
  return Math.min(Math.max(0, seconds), Math.max(0, durationSeconds - 1));
}

/** A player's seek command that keeps every target inside the loaded video; either thread. */
export function clampedSeek(
  seekTo: (seconds: number) => void,
  durationSeconds: DerivedValue<number>,
): (seconds: number) => void {
  return (seconds) => {
    'worklet';
    const target = clampSeekTarget(seconds, durationSeconds.get());
    if (target !== undefined) seekTo(target);
  };
}
