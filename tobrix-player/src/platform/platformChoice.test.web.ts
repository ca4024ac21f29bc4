import type * as ChosenPlatform from './index';
import { type TobrixPlatform } from './types';

function browserPlatform(standIns: string): TobrixPlatform {
  let platform: TobrixPlatform | undefined;
  jest.isolateModules(() => {
    // Has to be set before the module is required, because the platform is chosen while it loads.
    process.env.EXPO_PUBLIC_PLAYER_STAND_INS = standIns;
    platform = jest.requireActual<typeof ChosenPlatform>('./index').tobrixPlatform;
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
])(
  'a browser build with the stand-in setting "%s" has the %s streaming player',
  (setting, kind) => {
    const platform = browserPlatform(setting);
    expect(platform.kind).toBe(kind);
    expect(platform.permissionsIOS).toBeNull();
  },
);
