import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, useColorScheme } from 'react-native';

type Scheme = 'light' | 'dark' | 'unspecified';

/**
 * Drives the system color scheme and the reduce-motion setting that the theme follows.
 * Call it in a test (or beforeEach); the setters notify mounted providers inside act().
 */
export function fakeSystemSettings(initial: { scheme?: Scheme; reduceMotion?: boolean } = {}) {
  let scheme: Scheme = initial.scheme ?? 'unspecified';
  let reduceMotion = initial.reduceMotion ?? false;
  const schemeListeners = new Set<() => void>();
  const motionListeners = new Set<(on: boolean) => void>();

  const subscribe = (listener: () => void) => {
    schemeListeners.add(listener);
    return () => schemeListeners.delete(listener);
  };
  jest
    .mocked(useColorScheme)
    .mockImplementation(() => useSyncExternalStore(subscribe, () => scheme));
  jest
    .mocked(AccessibilityInfo.isReduceMotionEnabled)
    .mockImplementation(() => Promise.resolve(reduceMotion));
  (AccessibilityInfo.addEventListener as jest.Mock).mockImplementation(
    (event: string, listener: (on: boolean) => void) => {
      if (event === 'reduceMotionChanged') motionListeners.add(listener);
      return { remove: () => motionListeners.delete(listener) };
    },
  );

  return {
    /** Switches the device between light and dark. */
    setColorScheme(next: Scheme) {
      act(() => {
        scheme = next;
        schemeListeners.forEach((listener) => listener());
      });
    },
    /** Turns reduce motion on or off and sends the change event. */
    setReduceMotion(on: boolean) {
      act(() => {
        reduceMotion = on;
        motionListeners.forEach((listener) => listener(on));
      });
    },
    /** How many providers are subscribed to reduce-motion changes. */
    get motionSubscribers() {
      return motionListeners.size;
    },
  };
}
