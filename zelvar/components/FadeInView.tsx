import { type ReactNode, useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** Props of `FadeInView`. */
export interface FadeInViewProps {
  /** Length of the fade in milliseconds; 1000 when absent. */
  duration?: number;
  /** The container's style; its opacity is replaced by the fade's. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fades its content in once mounted; fully shown at once when the device reduces motion. */
export function FadeInView({ duration = 1000, style, children }: FadeInViewProps) {
  const reduceMotion = useReducedMotion();
  const opacity = useSharedValue(reduceMotion ? 1 : 0);

  useEffect(() => {
    opacity.value = reduceMotion ? 1 : withTiming(1, { duration });
  }, [reduceMotion, duration, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}
