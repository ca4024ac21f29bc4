/*
 * Reads the device facts from the native library, one guarded call per fact, so that a single
 * failing read costs only its own value and not the whole record.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { ModuleDeviceFacts } from './types';

/**
 * Takes a function, not a value, so the read runs inside the try. Only a throw selects the
 * fallback; an empty result passes through unchanged.
 */
function safe<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** The device-information module's reads; a read that throws gives a neutral value. */
export function readModuleFacts(): ModuleDeviceFacts {
  return {
    isTablet: safe(() => DeviceInfo.isTablet(), false),
    systemName: safe(() => DeviceInfo.getSystemName(), Platform.OS),
    systemVersion: safe(() => DeviceInfo.getSystemVersion(), String(Platform.Version ?? '')),
    bundleId: safe(() => DeviceInfo.getBundleId(), 'unknown'),
    appVersion: safe(() => DeviceInfo.getVersion(), 'unknown'),
    buildNumber: safe(() => DeviceInfo.getBuildNumber(), 'unknown'),
    manufacturer: safe(() => DeviceInfo.getManufacturerSync(), 'unknown'),
    model: safe(() => DeviceInfo.getModel(), 'unknown'),
    deviceId: safe(() => DeviceInfo.getDeviceId(), 'unknown'),
    isEmulator: safe(() => DeviceInfo.isEmulatorSync(), false),
  };
}
