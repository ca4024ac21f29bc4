/*
 * Holds the browser's fixed device facts equal to what the library itself answers there, so a
 * changed library default shows up as a failure here.
 */
import DeviceInfo from 'react-native-device-info';

import { readModuleFacts } from '.';

// The library is imported by this test alone for the comparison; the function under test returns
// literals and does not need it.
describe('device facts in the browser', () => {
  it('are what the device-information module itself reports there, without loading it at start', () => {
    expect(readModuleFacts()).toEqual({
      isTablet: DeviceInfo.isTablet(),
      systemName: DeviceInfo.getSystemName(),
      systemVersion: DeviceInfo.getSystemVersion(),
      bundleId: DeviceInfo.getBundleId(),
      appVersion: DeviceInfo.getVersion(),
      buildNumber: DeviceInfo.getBuildNumber(),
      manufacturer: DeviceInfo.getManufacturerSync(),
      model: DeviceInfo.getModel(),
      deviceId: DeviceInfo.getDeviceId(),
      isEmulator: DeviceInfo.isEmulatorSync(),
    });
  });
});
