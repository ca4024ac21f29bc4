import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

export interface FetchOnFocusOptions {
  loading: boolean;
  fetch: () => Promise<unknown>;
  /** Ends the loading state when the focus fetch settles (default); else waits for the statuses. */
  hideLoadingWhenFinished?: boolean;
  networkStatuses?: NetworkStatus[];
}

/**
 * Fetches again each time the screen gains focus and reports loading from that moment until the
 * fetch settles (or, with `hideLoadingWhenFinished` false, until it settled and every given
 * network status is ready with `loading` off).
 */
export function useFetchOnFocusEffect({
  loading,
  fetch,
  hideLoadingWhenFinished = true,
  networkStatuses,
}: FetchOnFocusOptions): boolean {
  const [loadingFlag, setLoadingFlag] = useState(true);
  const [fetched, setFetched] = useState(false);
  const settled =
    fetched &&
    !loading &&
    networkStatuses !== undefined &&
    networkStatuses.every((status) => status === NetworkStatus.ready);

  useFocusEffect(
    useCallback(() => {
      if (settled) setLoadingFlag(false);
    }, [settled]),
  );

  useFocusEffect(
    useCallback(() => {
      // A fetch of an earlier focus settles into nothing: only this focus's fetch ends the state.
      let current = true;
      setLoadingFlag(true);
      const done = () => {
        if (!current) return;
        setFetched(true);
        if (hideLoadingWhenFinished) setLoadingFlag(false);
      };
      fetch().then(done, done);
      return () => {
        current = false;
        setLoadingFlag(true);
        setFetched(false);
      };
    }, [fetch, hideLoadingWhenFinished]),
  );

  return loadingFlag || loading;
}
