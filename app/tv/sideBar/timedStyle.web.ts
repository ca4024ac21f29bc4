import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { type TimedStyleOptions } from './timedStyleOptions';

export type { TimedStyleOptions } from './timedStyleOptions';

// In a browser the bar animates with the platform's own animation, which the start already
// carries: the animation library is the lazily drawn screens' and would bring them all along.
/** The view that takes a timed style. */
export const TimedView = Animated.View;

const CURVES = { easeOut: Easing.out(Easing.quad), easeInOut: Easing.inOut(Easing.quad) };

/** A style whose `property` starts at `from` and runs to every new `to` in `duration` ms along `curve`. */
export function useTimedStyle(
  property: 'opacity' | 'width',
  to: number,
  { from, duration, curve }: TimedStyleOptions,
) {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    // Width is a layout property: the script side animates it, and opacity alike.
    const run = Animated.timing(value, {
      toValue: to,
      duration,
      easing: CURVES[curve],
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [value, to, duration, curve]);
  return { [property]: value };
}
