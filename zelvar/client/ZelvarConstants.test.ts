import { AppRegistry } from 'react-native';

import { Device } from '../src/device/device';
import { type ZelvarConstantsModule } from './nativeConstants/types';
import { registerComponent, ZelvarConstants } from './ZelvarConstants';

// The class binds the native module when it loads; each test puts its own answer in place.
function withNative(module: ZelvarConstantsModule | undefined) {
  Object.defineProperty(ZelvarConstants, 'module', { value: module, configurable: true });
}

afterEach(() => Device.reset());

describe('ZelvarConstants', () => {
  it.each([
    ['no native module', undefined, 'com.kivo.zelvar', 'none'],
    ['the flag off', { isRunningOnZelvarClient: false }, 'com.kivo.zelvar', 'none'],
    ['the core client', { isRunningOnZelvarClient: true }, 'com.kivo.zelvar', 'core'],
    ['a suffixed core client', { isRunningOnZelvarClient: true }, 'com.kivo.zelvar.debug', 'core'],
    ['a custom client', { isRunningOnZelvarClient: true }, 'com.partner.client', 'custom'],
    [
      'constants from getConstants',
      { getConstants: () => ({ isRunningOnZelvarClient: true }) },
      'x',
      'custom',
    ],
  ] as const)('with %s gives %s', (_, module, bundleId, type) => {
    withNative(module);
    Device.set({ bundleId });
    expect(ZelvarConstants.getZelvarClientType()).toBe(type);
    expect(ZelvarConstants.isRunningOnCustomZelvarClient()).toBe(type === 'custom');
    expect(ZelvarConstants.isRunningOnZelvarClient()).toBe(type !== 'none');
  });

  it('uses the emulator host on Android and the loopback name elsewhere', () => {
    Device.set({ os: 'android' });
    expect(ZelvarConstants.DEFAULT_PACKAGER_IP).toBe('10.0.2.2');
    Device.set({ os: 'ios' });
    expect(ZelvarConstants.DEFAULT_PACKAGER_IP).toBe('localhost');
    expect(ZelvarConstants.DEFAULT_PACKAGER_PORT).toBe('8081');
  });

  it('registers a component under "main"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'main');
    const provider = () => () => null;
    registerComponent(provider);
    expect(register).toHaveBeenCalledWith('main', provider);
  });
});
