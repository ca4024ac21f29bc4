import { useEffect, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { type PlayerControlsVisibility } from '../controls/types';

/** Idle seconds after which the TV controls hide. */
export const HIDE_IDLE_UI_TIME_DEFAULT_SEC = 5;
const TICK_MS = 1000;

/**
 * The TV controls' idle countdown in two shared values: hidden at mount; every show or
 * interaction sets 5 seconds, and a fixed 1-second tick counts them down to hiding.
 */
export function useTVControlsVisibility(): PlayerControlsVisibility & { time: { get(): number } } {
  const time = useSharedValue(0);
  const isVisible = useSharedValue(false);
  useEffect(() => {
    const timer = setInterval(() => {
      time.set(time.get() - 1);
      isVisible.set(time.get() > 0);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [time, isVisible]);
  const [visibility] = useState(() => {
    const show = () => {
      'worklet';
      time.set(HIDE_IDLE_UI_TIME_DEFAULT_SEC);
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
