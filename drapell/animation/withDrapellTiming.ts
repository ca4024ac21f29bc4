import { type AnimationCallback, Easing, withTiming } from 'react-native-reanimated';

/** Durations of the design system's timing speeds, in milliseconds. */
export const DRAPELL_TIMING_SPEEDS = {
  immediate: 0,
  fast: 150,
  default: 300,
  slow: 450,
} as const;

/** A speed of `withDrapellTiming`. */
export type DrapellTimingSpeed = keyof typeof DRAPELL_TIMING_SPEEDS;

/**
 * The design system's one timing curve: a linear UI-thread animation towards `toValue` at the
 * named speed ("default", 300 ms, when absent); `callback` runs when it ends.
 */
export function withDrapellTiming(
  toValue: number,
  speed: DrapellTimingSpeed = 'default',
  callback?: AnimationCallback,
) {
  return withTiming(
    toValue,
    { duration: DRAPELL_TIMING_SPEEDS[speed], easing: Easing.linear },
    callback,
  );
}
