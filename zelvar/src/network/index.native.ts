import NetInfo from '@react-native-community/netinfo';

import { type NetworkState, type NetworkStatus } from './types';

const stateOf = (info: { isConnected: boolean | null; isInternetReachable?: boolean | null }) => ({
  isConnected: info.isConnected,
  isInternetReachable: info.isInternetReachable ?? null,
});

/** The devices' network reports, from NetInfo. */
export const networkStatus: NetworkStatus = {
  fetch: async (): Promise<NetworkState> => stateOf(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((info) => listener(stateOf(info))),
};
export type * from './types';
