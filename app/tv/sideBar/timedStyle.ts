import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { type TimedStyleOptions } from './timedStyleOptions';

export type { TimedStyleOptions } from './timedStyleOptions';

/** The view that takes a timed style. */
export const TimedView = Animated.View;

const CURVES = { easeOut: Easing.out(Easing.quad), easeInOut: Easing.inOut(Easing.quad) };

/**
 * A style whose `property` starts at `from` and runs to every new `to` in `duration` ms along
 * `curve`, on the animation thread.
 */
export function useTimedStyle(
  property: 'opacity' | 'width',
  to: number,
  { from, duration, curve }: TimedStyleOptions,
) {
  const value = useSharedValue(from);
  useEffect(() => {
    value.value = withTiming(to, { duration, easing: CURVES[curve] });
  }, [value, to, duration, curve]);
  return useAnimatedStyle(() => ({ [property]: value.value }));
}
