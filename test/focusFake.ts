import { useEffect, useSyncExternalStore } from 'react';

/*
 * A screen focus the test moves: install with
 * jest.mock('@react-navigation/native', () => require('@/test/focusFake').navigationWithFakeFocus());
 */
let focused = true;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function useFakeIsFocused(): boolean {
  return useSyncExternalStore(subscribe, () => focused);
}

function useFakeFocusEffect(effect: () => void | (() => void)): void {
  const isFocused = useFakeIsFocused();
  useEffect(() => (isFocused ? effect() : undefined), [isFocused, effect]);
}

export const focusFake = {
  /** Focuses or blurs every screen (wrap in `act`). */
  set(value: boolean): void {
    focused = value;
    listeners.forEach((listener) => listener());
  },
  /** Focused again, for the next test. */
  reset(): void {
    focused = true;
  },
};

/** The navigation library with `useFocusEffect` and `useIsFocused` on the fake focus. */
export function navigationWithFakeFocus() {
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useFocusEffect: useFakeFocusEffect,
    useIsFocused: useFakeIsFocused,
  };
}
