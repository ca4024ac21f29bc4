/*
 * Replaces the device modules with Jest mocks that tests can inspect, and offers one reset that
 * brings them back to their starting answers.
 */
import { type SdkDeviceModulesShape } from './types';

/**
 * Kept as a named constant so reset can reprogram the same mock that the exported object holds.
 */
const location = {
  promptForEnableLocationIfNeeded: jest.fn<Promise<boolean>, []>(() => Promise.resolve(true)),
};
const permissions = {
  requestLocalNetworkPermission: jest.fn<Promise<string>, []>(() => Promise.resolve('granted')),
};

/** Recording stand-in of the device modules (mocked for every test in the Jest setup). */
export const SdkDeviceModules = {
  AppSettings: { openAppSettings: jest.fn() },
  AndroidIntents: { startActivityWithAction: jest.fn(), startActivityWithClass: jest.fn() },
  DevMenu: { show: jest.fn(), nativeCrash: jest.fn(), scriptCrash: jest.fn() },
  KeepAwake: { activate: jest.fn(), deactivate: jest.fn() },
  AndroidLocationTracking: location,
  IOSAudioSession: { configureAudioSession: jest.fn() },
  IOSPermissions: permissions,
  ScreenOrientation: {
    lockToPortrait: jest.fn(),
    lockToLandscape: jest.fn(),
    lockToLandscapeLeft: jest.fn(),
    lockToLandscapeRight: jest.fn(),
    unlock: jest.fn(),
  },
} satisfies SdkDeviceModulesShape;

export const deviceModulesFake = {
  modules: SdkDeviceModules,
  /** Every recorder cleared, the location prompt accepting and the permission "granted". */
  reset() {
    // mockClear forgets the recorded calls but keeps implementations, so an answer a test gives to
    // one of the plain mocks outlives this loop.
    for (const group of Object.values(SdkDeviceModules)) {
      for (const fn of Object.values<jest.Mock>(group)) fn.mockClear();
    }
    // These two have answers that tests may change. mockReset also drops queued one-time answers,
    // after which the default has to be set again.
    location.promptForEnableLocationIfNeeded.mockReset().mockResolvedValue(true);
    permissions.requestLocalNetworkPermission.mockReset().mockResolvedValue('granted');
  },
};
