import { type NetworkState, type NetworkStatus } from './types';

// NetInfo's browser build probes an outside address for reachability; the page's own online
// flag answers both questions without a request.
const current = (): NetworkState => {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
};

/** The browser's network reports, from `navigator.onLine` and its events. */
export const networkStatus: NetworkStatus = {
  fetch: () => Promise.resolve(current()),
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(current());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
export type * from './types';
