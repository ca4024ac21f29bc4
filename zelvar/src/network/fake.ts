import { type NetworkState, type NetworkStatus } from './types';

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };
let state: NetworkState = ONLINE;
const listeners = new Set<(state: NetworkState) => void>();

const fetch = jest.fn(() => Promise.resolve(state));

/** Stand-in of the network reports, online at first (mocked for every test in the Jest setup). */
export const networkStatus: NetworkStatus = {
  fetch,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Sets what the network reports (wrap in `act` once something listens). */
export const networkFake = {
  /** Reports a new state to `fetch` and every listener. */
  set(next: Partial<NetworkState>): void {
    state = { ...state, ...next };
    [...listeners].forEach((listener) => listener(state));
  },
  /** The `fetch` calls. */
  fetch,
  reset(): void {
    state = ONLINE;
    listeners.clear();
  },
};
