import { useCallback, useEffect, useRef, useState } from 'react';

const SETTLE_MILLIS = 100;
const wait = (millis: number) => new Promise((resolve) => setTimeout(resolve, millis));

/**
 * A section's busy flag and its one way of running work: busy from the press, 100 ms later the
 * work, a failure written as a console warning (with `secret` masked), then idle again.
 */
export function useBusyWork(secret?: string) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(
    async (work: () => Promise<void>) => {
      setBusy(true);
      try {
        await wait(SETTLE_MILLIS);
        await work();
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        console.warn(secret ? text.split(secret).join('***') : text);
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [secret],
  );
  return { busy, run };
}
