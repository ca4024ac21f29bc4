/*
 * Springs a view's vertical offset to 0 through a shared value, which an effect sets going after
 * mounting and the animated style reads.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SLIDE_UP_SPRING, SLIDE_UP_START_OFFSET, type SlideUpViewProps } from './animatedViewProps';

export { SLIDE_UP_START_OFFSET, type SlideUpViewProps } from './animatedViewProps';

/** Slides its content up into place once per mounting, stopping there without a bounce. */
export function SlideUpView({ style, children }: SlideUpViewProps) {
  const offset = useSharedValue(SLIDE_UP_START_OFFSET);

  // The shared value stays the same object across renders, so a later render does not start the
  // slide again.
  useEffect(() => {
    offset.value = withSpring(0, SLIDE_UP_SPRING);
  }, [offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return <Animated.View style={[style, slide]}>{children}</Animated.View>;
}
