import { useEffect, useState } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { type PlayerControlsVisibility } from './types';

/** The countdown's tick. */
export const IDLE_TICK_MS = 1000;

/**
 * Controls hidden at mount, shown for `seconds` after each show or interaction (less the tick's
 * phase), counted down by a fixed tick. Writes shared values only.
 */
export function useIdleCountdown(
  seconds: number,
): PlayerControlsVisibility & { time: SharedValue<number> } {
  const time = useSharedValue(0);
  const isVisible = useSharedValue(false);
  useEffect(() => {
    const timer = setInterval(() => {
      time.set(time.get() - 1);
      const visible = time.get() > 0;
      if (isVisible.get() !== visible) isVisible.set(visible);
    }, IDLE_TICK_MS);
    return () => clearInterval(timer);
  }, [time, isVisible]);
  const [visibility] = useState(() => {
    const show = () => {
      'worklet';
      time.set(seconds);
      isVisible.set(true);
    };
    return {
      time,
      isVisible,
      show,
      hide: () => {
        'worklet';
        time.set(0);
        isVisible.set(false);
      },
      onElementInteraction: show,
    };
  });
  return visibility;
}
