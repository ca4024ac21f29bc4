import { type ReactNode, useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** How far below its place the content starts, in points. */
export const SLIDE_UP_START_OFFSET = 1000;

/** Props of `SlideUpView`. */
export interface SlideUpViewProps {
  /** The container's style; its transform is replaced by the slide. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Slides its content up into place once per mounting, stopping there without a bounce. */
export function SlideUpView({ style, children }: SlideUpViewProps) {
  const offset = useSharedValue(SLIDE_UP_START_OFFSET);

  useEffect(() => {
    offset.value = withSpring(0, { damping: 18, overshootClamping: true });
  }, [offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return <Animated.View style={[style, slide]}>{children}</Animated.View>;
}
