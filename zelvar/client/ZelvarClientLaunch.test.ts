import AsyncStorage from '@react-native-async-storage/async-storage';

import { zelvarClientUtilFake } from './clientUtil/fake';
import { ZelvarClientUtil } from './ZelvarClientUtil';
import { ZelvarLaunchConfigStorage } from './ZelvarLaunchConfigStorage';

beforeEach(() => AsyncStorage.clear());

describe('ZelvarClientUtil', () => {
  it('hands the native module the app key and "address:port"', () => {
    ZelvarClientUtil.launchApp('main', '10.0.0.5', '8081');
    ZelvarClientUtil.launchLocalBundle('/data/bundles/android.bundle', 'main');

    expect(zelvarClientUtilFake.launchApp.mock.calls).toEqual([['main', '10.0.0.5:8081']]);
    expect(zelvarClientUtilFake.launchLocalBundle.mock.calls).toEqual([
      ['/data/bundles/android.bundle', 'main'],
    ]);
  });
});

describe('ZelvarLaunchConfigStorage', () => {
  it('reads both records unset until stored, then what was stored', async () => {
    await expect(ZelvarLaunchConfigStorage.getPackagerConfig()).resolves.toEqual({});
    await expect(ZelvarLaunchConfigStorage.getBundleConfig()).resolves.toEqual({});

    await ZelvarLaunchConfigStorage.setPackagerConfig('10.0.0.5', '19000');
    await ZelvarLaunchConfigStorage.setBundleConfig('ovik', 'feature/x');

    await expect(ZelvarLaunchConfigStorage.getPackagerConfig()).resolves.toEqual({
      ip: '10.0.0.5',
      port: '19000',
    });
    await expect(ZelvarLaunchConfigStorage.getBundleConfig()).resolves.toEqual({
      repo: 'ovik',
      branch: 'feature/x',
    });
    expect(await AsyncStorage.getItem('zelvar_packager_config')).toBe(
      '{"ip":"10.0.0.5","port":"19000"}',
    );
  });

  it.each([
    ['unreadable text', '{ip:'],
    ['a list', '["10.0.0.5"]'],
    ['a number', '42'],
  ])('reads %s as nothing stored', async (_, text) => {
    await AsyncStorage.setItem('zelvar_packager_config', text);
    await expect(ZelvarLaunchConfigStorage.getPackagerConfig()).resolves.toEqual({});
  });

  it('keeps the text fields of a record with others of another kind', async () => {
    await AsyncStorage.setItem('zelvar_packager_config', '{"ip":"10.0.0.5","port":8081}');
    await expect(ZelvarLaunchConfigStorage.getPackagerConfig()).resolves.toEqual({
      ip: '10.0.0.5',
    });
  });
});
