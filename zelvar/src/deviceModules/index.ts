import { type SdkDeviceModulesShape } from './types';
import { crashScript } from './scriptCrash';

const none = () => undefined;

/**
 * A browser has none of the device modules: every operation is a harmless no-op, the location
 * prompt answers "enabled" and the local-network status is "unavailable". The script crash still
 * crashes, since it needs nothing native.
 */
export const SdkDeviceModules: SdkDeviceModulesShape = {
  AppSettings: { openAppSettings: none },
  AndroidIntents: { startActivityWithAction: none, startActivityWithClass: none },
  DevMenu: { show: none, nativeCrash: none, scriptCrash: crashScript },
  KeepAwake: { activate: none, deactivate: none },
  AndroidLocationTracking: { promptForEnableLocationIfNeeded: () => Promise.resolve(true) },
  IOSAudioSession: { configureAudioSession: none },
  IOSPermissions: { requestLocalNetworkPermission: () => Promise.resolve('unavailable') },
  ScreenOrientation: {
    lockToPortrait: none,
    lockToLandscape: none,
    lockToLandscapeLeft: none,
    lockToLandscapeRight: none,
    unlock: none,
  },
};
