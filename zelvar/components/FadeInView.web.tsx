import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { type FadeInViewProps } from './animatedViewProps';

export { type FadeInViewProps } from './animatedViewProps';

// The browser fades with the platform's own animation, which the start already carries, so the
// kit's views never pull the animation library into the home screen's start.
const reducesMotion = () =>
  typeof window !== 'undefined' &&
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** Fades its content in once mounted; fully shown at once when the device reduces motion. */
export function FadeInView({ duration = 1000, style, children }: FadeInViewProps) {
  const [reduceMotion] = useState(reducesMotion);
  const [opacity] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));

  useEffect(() => {
    if (reduceMotion) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [reduceMotion, duration, opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
