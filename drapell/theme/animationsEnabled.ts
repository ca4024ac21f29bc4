import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The animations flag of a provider: the explicit value when given, else "not reduce motion",
 * followed live. Starts true until the system's answer arrives.
 */
export function useAnimationsEnabled(explicit?: boolean): boolean {
  const [followed, setFollowed] = useState(explicit);
  const [systemFlag, setSystemFlag] = useState(true);
  if (followed !== explicit) {
    // A new explicit value starts the flag over, as on mount.
    setFollowed(explicit);
    setSystemFlag(true);
  }

  useEffect(() => {
    if (explicit !== undefined) return;
    let active = true;
    const apply = (reduceMotion: boolean) => {
      if (active) setSystemFlag(!reduceMotion);
    };
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', apply);
    AccessibilityInfo.isReduceMotionEnabled().then(apply, () => {
      // Without an answer the flag keeps its value.
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [explicit]);

  return explicit ?? systemFlag;
}
