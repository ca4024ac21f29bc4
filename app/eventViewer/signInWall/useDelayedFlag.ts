import { useEffect, useState } from 'react';

/**
 * The value `delayMs` after each change, as it was when the change happened: a flag that turns
 * on and off again within the delay never shows. A newer change or unmounting cancels the wait.
 */
export function useDelayedFlag(value: boolean, delayMs: number): boolean {
  const [delayed, setDelayed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDelayed(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return delayed;
}
