import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { type ReactNode } from 'react';

/**
 * A screen's navigation that only answers `isFocused` and focus listeners, for hooks that read
 * the focus without a navigator: wrap with `Screen` and move it with `set` (inside `act`).
 */
export function navigationFocus(initial = true) {
  let focused = initial;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_type: 'focus' | 'blur', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  function Screen({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  }
  return {
    Screen,
    set(next: boolean) {
      focused = next;
      listeners.forEach((listener) => listener());
    },
  };
}
