import { useEffect, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { type PlayerControlsVisibility } from '../controls/types';

/** Seconds the controls stay up after the last show or interaction (less the tick's phase). */
export const COUNT_DOWN_TIME = 5;
export const COUNT_DOWN_TICK_MS = 1000;

/** The phone's auto-hide countdown; the controls start hidden. Writes shared values only. */
export function usePlayerControlsVisibility(): PlayerControlsVisibility {
  const time = useSharedValue(0);
  const isVisible = useSharedValue(false);
  useEffect(() => {
    const timer = setInterval(() => {
      time.set(time.get() - 1);
      const visible = time.get() > 0;
      if (isVisible.get() !== visible) isVisible.set(visible);
    }, COUNT_DOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [time, isVisible]);
  const [visibility] = useState<PlayerControlsVisibility>(() => {
    const show = () => {
      'worklet';
      time.set(COUNT_DOWN_TIME);
      isVisible.set(true);
    };
    return {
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
