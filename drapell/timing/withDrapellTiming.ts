import { Easing, type AnimationCallback, withTiming } from 'react-native-reanimated';

/** The design system's animation speeds. */
export type DrapellTimingSpeed = 'immediate' | 'fast' | 'default' | 'slow';

const DURATIONS: Record<DrapellTimingSpeed, number> = {
  immediate: 0,
  fast: 150,
  default: 300,
  slow: 450,
};

/** A linear timing animation towards `toValue` at one of the design system's speeds. */
export function withDrapellTiming(
  toValue: number,
  speed: DrapellTimingSpeed = 'default',
  callback?: AnimationCallback,
) {
  'worklet';
  return withTiming(toValue, { duration: DURATIONS[speed], easing: Easing.linear }, callback);
}
