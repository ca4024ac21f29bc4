import { useEffect, useState } from 'react';

import { networkStatus } from '.';
import { type NetworkState } from './types';

const UNKNOWN: NetworkState = { isConnected: null, isInternetReachable: null };

/** The network state as the platform reports it; unknown until its first answer. */
export function useNetworkState(): NetworkState {
  const [state, setState] = useState<NetworkState>(UNKNOWN);
  useEffect(() => {
    let live = true;
    const unsubscribe = networkStatus.subscribe((next) => {
      if (live) setState(next);
    });
    void networkStatus.fetch().then((next) => {
      if (live) setState((seen) => (seen === UNKNOWN ? next : seen));
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return state;
}
