import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `onExpire` after `seconds`; a new `onExpire` or `seconds` starts the timer again. Gives
 * the operation that stops the running timer.
 */
export function useFailTestAfter(seconds: number, onExpire: () => void): () => void {
  const timerRef = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    const timer = setTimeout(onExpire, seconds * 1000);
    timerRef.current = timer;
    return () => clearTimeout(timer);
  }, [seconds, onExpire]);
  return useCallback(() => clearTimeout(timerRef.current), []);
}
