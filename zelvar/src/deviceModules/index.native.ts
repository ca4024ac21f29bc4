/*
 * Carries out the device operations on a phone or TV through Expo libraries, React Native and the
 * app's own native module. Operations without a result return at once and log a failure, while the
 * two that return a promise pass failure on to the caller. The native module is looked up at each
 * use and may be absent.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { enableNetworkProviderAsync } from 'expo-location';
import * as Orientation from 'expo-screen-orientation';
import { Linking, NativeModules } from 'react-native';

import { log } from '../logging/log';
import { crashScript } from './scriptCrash';
import { type SdkDeviceModulesShape, type ZelvarDeviceNativeModule } from './types';

const nativeModule = () => NativeModules.ZelvarDeviceModule as ZelvarDeviceNativeModule | undefined;

// Fire-and-forget operations still say why they did nothing.
const report = (operation: string) => (error: unknown) =>
  log('SdkDeviceModules', `${operation} failed`, error);

/**
 * For operations without a result: a missing module is logged and the call dropped, so callers
 * need no check of their own.
 */
function withNative(operation: string, call: (module: ZelvarDeviceNativeModule) => void) {
  const module = nativeModule();
  if (module === undefined) {
    log('SdkDeviceModules', `No ZelvarDeviceModule in this build; ${operation} ignored`);
    return;
  }
  call(module);
}

/**
 * Builds the operation without running it; the lock is requested when the returned function is
 * called.
 */
const lock = (orientation: Orientation.OrientationLock) => () =>
  void Orientation.lockAsync(orientation).catch(report('Orientation lock'));

export const SdkDeviceModules: SdkDeviceModulesShape = {
  AppSettings: {
    openAppSettings: () => void Linking.openSettings().catch(report('openAppSettings')),
  },
  AndroidIntents: {
    startActivityWithAction: (action) =>
      void IntentLauncher.startActivityAsync(action).catch(report('startActivityWithAction')),
    // Naming both package and class makes the intent explicit, so Android starts that one activity
    // instead of resolving the action.
    startActivityWithClass: (packageName, className) =>
      void IntentLauncher.startActivityAsync('android.intent.action.MAIN', {
        packageName,
        className,
      }).catch(report('startActivityWithClass')),
  },
  DevMenu: {
    show: () => withNative('show', (module) => module.showDevMenu()),
    nativeCrash: () => withNative('nativeCrash', (module) => module.nativeCrash()),
    scriptCrash: crashScript,
  },
  KeepAwake: {
    activate: () => void activateKeepAwakeAsync().catch(report('KeepAwake.activate')),
    deactivate: () => void deactivateKeepAwake().catch(report('KeepAwake.deactivate')),
  },
  AndroidLocationTracking: {
    // The library rejects when the user declines the prompt; only that is "false".
    promptForEnableLocationIfNeeded: async () => {
      try {
        // Resolving is taken as enabled. Any rejection other than the one code below is rethrown,
        // so "false" cannot hide a real fault.
        await enableNetworkProviderAsync();
        return true;
      } catch (error) {
        if ((error as { code?: string } | null)?.code === 'ERR_LOCATION_SETTINGS_UNSATISFIED') {
          return false;
        }
        throw error;
      }
    },
  },
  IOSAudioSession: {
    configureAudioSession: (category) =>
      withNative('configureAudioSession', (module) => module.configureAudioSession(category)),
  },
  IOSPermissions: {
    // The caller waits for a status here, so a missing module rejects instead of being logged and
    // ignored as in withNative.
    requestLocalNetworkPermission: () => {
      const module = nativeModule();
      return module === undefined
        ? Promise.reject(new Error('No ZelvarDeviceModule in this build'))
        : module.requestLocalNetworkPermission();
    },
  },
  ScreenOrientation: {
    lockToPortrait: lock(Orientation.OrientationLock.PORTRAIT_UP),
    lockToLandscape: lock(Orientation.OrientationLock.LANDSCAPE),
    lockToLandscapeLeft: lock(Orientation.OrientationLock.LANDSCAPE_LEFT),
    lockToLandscapeRight: lock(Orientation.OrientationLock.LANDSCAPE_RIGHT),
    unlock: () => void Orientation.unlockAsync().catch(report('Orientation unlock')),
  },
};
