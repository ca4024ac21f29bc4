import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getToastDurationMillis, type ToastDuration } from './toastDuration';
import { ToastContent, type ToastContentProps } from './ToastContent';

/** Props of `Toast`: the body's, plus placement, timing and visibility. */
export interface ToastProps extends ToastContentProps {
  /** "short" 4 s, "long" 8 s; anything else, or none, keeps the toast until dismissed. */
  duration?: ToastDuration | (string & {});
  /** True lets the dismiss button and the swipe close the toast; false slides it back. */
  isVisible?: boolean;
  /** Run after a closing slide has completed. */
  onDismiss?: () => void;
  /** "top" slides down from above; anything else ("bottom") comes in from the right. */
  position?: 'top' | 'bottom';
  /** "absolute" (the default) or "relative" placement of the container. */
  containerPosition?: 'absolute' | 'relative';
}

const SLIDE = { duration: 400, easing: Easing.elastic(1.01) };

const styles = StyleSheet.create({
  container: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingHorizontal: 16,
    elevation: 9,
  },
  top: { top: 0 },
  bottom: { bottom: 16, right: 0 },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
});

/** One toast: slides in, closes after its duration or on dismissal, then calls `onDismiss`. */
export function Toast({
  duration,
  isVisible = false,
  onDismiss,
  position = 'bottom',
  containerPosition = 'absolute',
  ...content
}: ToastProps) {
  const isTop = position === 'top';
  const hiddenOffset = isTop ? -300 : 540;
  const offset = useSharedValue(hiddenOffset);

  // The latest callback is read when a close completes, so an owner's re-render with a new
  // callback neither restarts the slide nor the timer.
  const onDismissRef = useRef(onDismiss);
  useLayoutEffect(() => {
    onDismissRef.current = onDismiss;
  });

  const slide = useCallback(
    (close: boolean) => {
      const afterClose = () => onDismissRef.current?.();
      offset.set(
        withTiming(close ? hiddenOffset : 0, SLIDE, (finished) => {
          if (finished && close) scheduleOnRN(afterClose);
        }),
      );
    },
    [hiddenOffset, offset],
  );

  useEffect(() => {
    slide(false);
  }, [slide]);

  const { type, action } = content;
  useEffect(() => {
    const millis = getToastDurationMillis(type, action, duration);
    if (millis === -1) return;
    const timer = setTimeout(() => slide(true), millis);
    return () => clearTimeout(timer);
  }, [type, action, duration, slide]);

  const translation = useAnimatedStyle(() => ({
    transform: [isTop ? { translateY: offset.get() } : { translateX: offset.get() }],
  }));

  return (
    <Animated.View
      style={[
        styles.container,
        isTop ? styles.top : styles.bottom,
        containerPosition === 'absolute' ? styles.absolute : styles.relative,
        translation,
      ]}
    >
      <ToastContent {...content} onDismiss={() => slide(isVisible)} />
    </Animated.View>
  );
}
