/*
 * Compares each app state change with the one before it to tell a return from a departure. The
 * previous state lives in a ref, which outlasts a new subscription, while the state value redraws
 * the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface UseAppStateArgs {
  options?: {
    onAppForegrounded?: () => void;
    onAppBackgrounded?: () => void;
  };
}

const AWAY = /inactive|background/;

/** Calls back on returns to the foreground and departures from it; gives the last state seen. */
export function useAppState({ options }: UseAppStateArgs = {}) {
  const previous = useRef<AppStateStatus>(AppState.currentState);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const onAppForegrounded = options?.onAppForegrounded;
  const onAppBackgrounded = options?.onAppBackgrounded;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous.current;
      if (AWAY.test(before) && next === 'active') onAppForegrounded?.();
      else if (before === 'active' && AWAY.test(next)) onAppBackgrounded?.();
      // Updated after the comparison and on every change, "unknown" included, so unknown to active
      // does not count as a return.
      previous.current = next;
      setAppState(next);
    });
    return () => subscription.remove();
  }, [onAppForegrounded, onAppBackgrounded]);

  return { appState };
}
