import { useCallback } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const SLIDE = { duration: 400, easing: Easing.elastic(1.01) };

/** The container the toast slides in; its style takes the slide's transform last. */
export const ToastSlideView = Animated.View;

/**
 * A toast's slide from `hiddenOffset` (vertical when `isTop`) to its place and back: `slide(true)`
 * closes it and calls `onClosed` once the closing slide completes.
 */
export function useToastSlide(hiddenOffset: number, isTop: boolean, onClosed: () => void) {
  const offset = useSharedValue(hiddenOffset);

  const slide = useCallback(
    (close: boolean) => {
      offset.set(
        withTiming(close ? hiddenOffset : 0, SLIDE, (finished) => {
          if (finished && close) scheduleOnRN(onClosed);
        }),
      );
    },
    [hiddenOffset, offset, onClosed],
  );

  const translation = useAnimatedStyle(() => ({
    transform: [isTop ? { translateY: offset.get() } : { translateX: offset.get() }],
  }));
  return { slide, translation: translation as StyleProp<ViewStyle> };
}
