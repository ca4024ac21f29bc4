/** What the platform reports of the network; null while not yet known. */
export interface NetworkState {
  /** A network connection is up. */
  isConnected: boolean | null;
  /** The internet can be reached through it. */
  isInternetReachable: boolean | null;
}

/** The platform's network reports. */
export interface NetworkStatus {
  /** Asks once for the current state. */
  fetch(): Promise<NetworkState>;
  /** Calls the listener with each new state; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
