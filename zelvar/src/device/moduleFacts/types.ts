/** The facts the device-information module reports. */
export interface ModuleDeviceFacts {
  isTablet: boolean;
  systemName: string;
  systemVersion: string;
  bundleId: string;
  appVersion: string;
  buildNumber: string;
  manufacturer: string;
  model: string;
  deviceId: string;
  isEmulator: boolean;
}
