/*
 * Drives a view's opacity through a shared value, which an effect sets going after mounting and
 * the animated style reads.
 */
import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { type FadeInViewProps } from './animatedViewProps';

export { type FadeInViewProps } from './animatedViewProps';

/** Fades its content in once mounted; fully shown at once when the device reduces motion. */
export function FadeInView({ duration = 1000, style, children }: FadeInViewProps) {
  const reduceMotion = useReducedMotion();
  const opacity = useSharedValue(reduceMotion ? 1 : 0);

  // A new duration starts the timing again from the current opacity, not from 0, so a finished
  // fade stays at 1.
  useEffect(() => {
    opacity.value = reduceMotion ? 1 : withTiming(1, { duration });
  }, [reduceMotion, duration, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}
