import type * as ChosenPlatform from './index';
import { type KivoPlatform } from './types';

function browserPlatform(standIns: string): KivoPlatform {
  let platform: KivoPlatform | undefined;
  // The choice is made at module load, so the setting must be in place before the require.
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_PLAYER_STAND_INS = standIns;
    platform = jest.requireActual<typeof ChosenPlatform>('./index').kivoPlatform;
  });
  return platform!;
}

const standInsSetting = process.env.EXPO_PUBLIC_PLAYER_STAND_INS;
afterEach(() => {
  process.env.EXPO_PUBLIC_PLAYER_STAND_INS = standInsSetting;
});

it.each([
  ['1', 'stand-in'],
  ['', 'unavailable'],
])('a browser build with the stand-in setting "%s" has the %s video player', (setting, kind) => {
  expect(browserPlatform(setting).kind).toBe(kind);
});
