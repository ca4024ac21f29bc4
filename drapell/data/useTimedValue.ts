import { useEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { useDrapellTheme } from '../theme';
import { type DrapellTimingSpeed, withDrapellTiming } from '../animation/withDrapellTiming';

/**
 * An animated number that starts at `target` and follows it: with the design system's timing at
 * `speed` while the theme's animations are on, at once otherwise (also outside a provider).
 */
export function useTimedValue(target: number, speed: DrapellTimingSpeed) {
  const { animationsEnabled } = useDrapellTheme();
  const value = useSharedValue(target);
  useEffect(() => {
    value.set(animationsEnabled ? withDrapellTiming(target, speed) : target);
  }, [value, target, speed, animationsEnabled]);
  return value;
}
