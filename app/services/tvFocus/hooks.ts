import { useEffect } from 'react';

import { addBackListener, listenToRemote, setUnhandledBack } from './remoteEvents';
import { type TVRemoteEvent } from './types';
import { useLatest } from './useLatest';

/** Hears every remote event while mounted. */
export function useTVEventHandler(handler: (event: TVRemoteEvent) => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = listenToRemote((event) => latest.current(event));
    return () => subscription.remove();
  }, [latest]);
}

/** Offered the back key first while mounted; returns whether it took it. */
export function useTVBackHandler(handler: () => boolean): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = addBackListener(() => latest.current());
    return () => subscription.remove();
  }, [latest]);
}

/** What the back key does when no listener takes it (the TV navigation's step back). */
export function useUnhandledTVBack(handler: () => void): void {
  const latest = useLatest(handler);
  useEffect(() => {
    setUnhandledBack(() => latest.current());
    return () => setUnhandledBack(undefined);
  }, [latest]);
}
