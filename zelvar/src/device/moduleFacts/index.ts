import type { ModuleDeviceFacts } from './types';

/**
 * In the browser the device-information module reports nothing of its own: every read gives its
 * documented default. Kept here as those defaults, so the start does not carry the module.
 */
export function readModuleFacts(): ModuleDeviceFacts {
  return {
    isTablet: false,
    systemName: 'unknown',
    systemVersion: 'unknown',
    bundleId: 'unknown',
    appVersion: 'unknown',
    buildNumber: 'unknown',
    manufacturer: 'unknown',
    model: 'unknown',
    deviceId: 'unknown',
    isEmulator: false,
  };
}
