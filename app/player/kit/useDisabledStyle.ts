import { type DerivedValue, useAnimatedStyle } from 'react-native-reanimated';

/** A control's enabled flag; absent counts as enabled. */
export type EnabledFlag = DerivedValue<boolean> | undefined;

/** Player controls that are not ready are dimmed less than the design system's disabled ones. */
export const DISABLED_CONTROL_OPACITY = 0.4;

/** Whether a control with this flag is enabled right now; runs on either thread. */
export function isFlagEnabled(isEnabled: EnabledFlag): boolean {
  'worklet';
  return isEnabled === undefined || isEnabled.get();
}

/** Opacity 1 while enabled, 0.4 otherwise, on the UI thread. */
export function useDisabledStyle(isEnabled?: EnabledFlag) {
  return useAnimatedStyle(() => ({
    opacity: isFlagEnabled(isEnabled) ? 1 : DISABLED_CONTROL_OPACITY,
  }));
}
