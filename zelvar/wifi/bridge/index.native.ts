/*
 * Binds the Wi-Fi bridge to the device as it loads: the module is looked up once, and the event
 * source exists only on Android with that module present, otherwise leaving the subscription
 * undefined.
 */
import {
  type NativeModule,
  NativeEventEmitter,
  NativeModules,
  PermissionsAndroid,
  Platform,
} from 'react-native';

import { type WifiPlatform, type WifiUtilityModule } from './types';

const module = NativeModules.WifiUtilityBridgeModule as WifiUtilityModule | undefined;
const events =
  Platform.OS === 'android' && module
    ? new NativeEventEmitter(NativeModules.WifiUtilityBridgeModule as NativeModule)
    : undefined;
const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

export const wifiPlatform: WifiPlatform = {
  module,
  onSuggestionApprovalStatusChange: events
    ? (listener) => events.addListener('onSuggestionApprovalStatusChange', listener)
    : undefined,
  fineLocation: {
    isGranted: () => PermissionsAndroid.check(FINE_LOCATION),
    // Only an outright grant counts; every other result, such as a lasting refusal, becomes false.
    request: async () =>
      (await PermissionsAndroid.request(FINE_LOCATION)) === PermissionsAndroid.RESULTS.GRANTED,
  },
};
