import { useCallback, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

// The browser slides with the platform's own animation, which the start already carries, so the
// home screen's toast host does not load the animation library.
const SLIDE = { duration: 400, easing: Easing.elastic(1.01), useNativeDriver: false };

/** The container the toast slides in; its style takes the slide's transform last. */
export const ToastSlideView = Animated.View;

/**
 * A toast's slide from `hiddenOffset` (vertical when `isTop`) to its place and back: `slide(true)`
 * closes it and calls `onClosed` once the closing slide completes.
 */
export function useToastSlide(hiddenOffset: number, isTop: boolean, onClosed: () => void) {
  const [offset] = useState(() => new Animated.Value(hiddenOffset));

  // A new slide stops the running one, which then reports itself unfinished.
  const slide = useCallback(
    (close: boolean) => {
      Animated.timing(offset, { ...SLIDE, toValue: close ? hiddenOffset : 0 }).start(
        ({ finished }) => {
          if (finished && close) onClosed();
        },
      );
    },
    [hiddenOffset, offset, onClosed],
  );

  const translation: StyleProp<ViewStyle> = {
    transform: [isTop ? { translateY: offset } : { translateX: offset }],
  };
  return { slide, translation };
}
