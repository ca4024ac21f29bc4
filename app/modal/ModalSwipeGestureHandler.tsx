/*
 * Wraps children in a detector that calls hide when a downward fling ends, or returns them bare
 * when the flag for the running system is unset. On a system that is neither Android nor iOS, both
 * flags are ignored.
 */
import { type ReactNode, useMemo } from 'react';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Device } from '@/zelvar';

export const MODAL_FLING_TEST_ID = 'modal-swipe-down';

export interface ModalSwipeGestureHandlerProps {
  children: ReactNode;
  hide: () => void;
  iosFling?: boolean;
  androidFling?: boolean;
}

/** Closes a modal-presented screen on a downward fling, on the systems whose flag is set. */
export function ModalSwipeGestureHandler({
  children,
  hide,
  iosFling = false,
  androidFling = false,
}: ModalSwipeGestureHandlerProps) {
  const enabled = (Device.isAndroid && androidFling) || (Device.isIOS && iosFling);
  // Built even when disabled, because hooks must run in the same order on every render. It is
  // rebuilt only when hide changes, so a caller passing a stable hide keeps one gesture object.
  // runOnJS is needed because hide is an ordinary JavaScript function.
  const fling = useMemo(
    () =>
      Gesture.Fling()
        .direction(Directions.DOWN)
        .withTestId(MODAL_FLING_TEST_ID)
        .runOnJS(true)
        .onEnd(() => hide()),
    [hide],
  );
  if (!enabled) return <>{children}</>;
  return <GestureDetector gesture={fling}>{children}</GestureDetector>;
}
