import { useEffect } from 'react';

import { whenStartupSettled } from './startupSettled';

/** Runs `run` once the start has settled, unless the component has gone or `run` changed. */
export function useWhenStartupSettled(run: (() => void) | undefined): void {
  useEffect(() => {
    if (!run) return;
    let live = true;
    void whenStartupSettled().then(() => {
      if (live) run();
    });
    return () => {
      live = false;
    };
  }, [run]);
}
