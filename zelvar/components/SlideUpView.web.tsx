import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { SLIDE_UP_SPRING, SLIDE_UP_START_OFFSET, type SlideUpViewProps } from './animatedViewProps';

export { SLIDE_UP_START_OFFSET, type SlideUpViewProps } from './animatedViewProps';

// The browser slides with the platform's own spring, which the start already carries, so the
// kit's views never pull the animation library into the home screen's start.
/** Slides its content up into place once per mounting, stopping there without a bounce. */
export function SlideUpView({ style, children }: SlideUpViewProps) {
  const [offset] = useState(() => new Animated.Value(SLIDE_UP_START_OFFSET));

  useEffect(() => {
    const spring = Animated.spring(offset, {
      ...SLIDE_UP_SPRING,
      toValue: 0,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [offset]);

  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
