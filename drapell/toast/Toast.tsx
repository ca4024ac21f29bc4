import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { getToastDurationMillis, type ToastDuration } from './toastDuration';
import { ToastContent, type ToastContentProps } from './ToastContent';
import { ToastSlideView, useToastSlide } from './toastSlide';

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

  // The latest callback is read when a close completes, so an owner's re-render with a new
  // callback neither restarts the slide nor the timer.
  const onDismissRef = useRef(onDismiss);
  useLayoutEffect(() => {
    onDismissRef.current = onDismiss;
  });

  const afterClose = useCallback(() => onDismissRef.current?.(), []);
  const { slide, translation } = useToastSlide(hiddenOffset, isTop, afterClose);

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

  return (
    <ToastSlideView
      style={[
        styles.container,
        isTop ? styles.top : styles.bottom,
        containerPosition === 'absolute' ? styles.absolute : styles.relative,
        translation,
      ]}
    >
      <ToastContent {...content} onDismiss={() => slide(isVisible)} />
    </ToastSlideView>
  );
}
