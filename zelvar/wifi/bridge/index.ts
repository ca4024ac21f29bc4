import { type WifiPlatform } from './types';

/** The network a browser page pretends to be joined to. */
export const STAND_IN_SSID = 'Stand-in Wi-Fi';

/**
 * A browser has no Wi-Fi control: this stand-in answers like a device that is joined to one
 * network and accepts every change, so the demo can be tried on a desktop.
 */
export const wifiPlatform: WifiPlatform = {
  module: {
    connect: () => Promise.resolve(true),
    connectSecure: () => Promise.resolve(true),
    saveNewConnection: () => Promise.resolve(0),
    suggestConnection: () => Promise.resolve(0),
    removeSuggestedConnection: () => Promise.resolve(0),
    remove: () => Promise.resolve(true),
    getSSID: () => Promise.resolve(STAND_IN_SSID),
  },
  onSuggestionApprovalStatusChange: undefined,
  fineLocation: { isGranted: () => Promise.resolve(true), request: () => Promise.resolve(true) },
};
