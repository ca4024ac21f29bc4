import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { KivoLogger } from '@/zelvar';

import { TobrixAlertCode } from '../alertCodes';
import { TobrixPlayer } from '../TobrixPlayer';
import { TobrixPlayerServiceConnection } from '../TobrixPlayerServiceConnection';
import { type TobrixBroadcastInfo } from '../types';
import type * as ChosenPlatform from './index.native';
import { type TobrixPlatform } from './types';
import { PLAYER_UNAVAILABLE_MESSAGE } from './unavailable';

// The players below run on the platform of a build with neither native player nor stand-ins.
jest.mock('@/tobrix-player/src/platform', () => ({
  tobrixPlatform: jest.requireActual('./unavailable').unavailablePlatform({
    permissionsIOS: null,
    androidLocation: { check: jest.fn(), request: jest.fn() },
  }),
}));

const nativeService = { createConnection: jest.fn() };
const broadcast: TobrixBroadcastInfo = {
  id: 9001,
  posterImageURL: '',
  isLiveBroadcast: true,
  requireLogin: 'no',
};
const nativeViews = { PlayerView: View, AdContainerView: View };

/** The platform a build chooses, with the stand-in setting and the native side as given. */
function chosenPlatform(standIns: string, nativeSide: boolean): TobrixPlatform {
  let platform: TobrixPlatform | undefined;
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_PLAYER_STAND_INS = standIns;
    // Unlike jest.mock, doMock is not hoisted, so the factory can use this call's nativeSide. It
    // has to be registered before the module is required below.
    jest.doMock('./nativeBinding', () => ({
      androidLocation: {},
      nativePermissionsIOS: () => null,
      nativeServiceConnection: () => (nativeSide ? nativeService : null),
      nativeViews: () => (nativeSide ? nativeViews : null),
    }));
    platform = jest.requireActual<typeof ChosenPlatform>('./index.native').tobrixPlatform;
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the type
  // checker cannot follow that.
  return platform!;
}

const standInsSetting = process.env.EXPO_PUBLIC_PLAYER_STAND_INS;
afterEach(() => {
  process.env.EXPO_PUBLIC_PLAYER_STAND_INS = standInsSetting;
});

describe("a device build's streaming player", () => {
  it.each([
    ['on', 'present', 'stand-in'],
    ['on', 'missing', 'stand-in'],
    ['off', 'present', 'native'],
    ['off', 'missing', 'unavailable'],
  ])('with the stand-ins %s and the native side %s is the %s player', (setting, side, kind) => {
    const platform = chosenPlatform(setting === 'on' ? '1' : '', side === 'present');
    expect(platform.kind).toBe(kind);
    // Compared by identity: the platform must hand on the very module that the binding returned.
    if (kind === 'native') expect(platform.serviceConnection).toBe(nativeService);
  });
});

describe('a player without its native side', () => {
  // The missing player is logged once per app run, by whichever of these tests meets it first.
  const logged: unknown[][] = [];
  beforeAll(() => {
    jest.spyOn(KivoLogger, 'logError').mockImplementation((...line) => void logged.push(line));
  });
  afterAll(() => jest.restoreAllMocks());

  it('shows its error, reports the alert and logs the missing player once', async () => {
    const onPlayerAlert = jest.fn();
    render(
      <>
        {['c-1', 'c-2'].map((connectionID) => (
          <TobrixPlayer
            key={connectionID}
            connectionID={connectionID}
            broadcastInfo={broadcast}
            onPlayerAlert={onPlayerAlert}
          />
        ))}
      </>,
    );
    // Lets promises that are already pending settle, with their state updates inside act, before
    // anything is asserted.
    await act(async () => {});

    expect(screen.getAllByText(PLAYER_UNAVAILABLE_MESSAGE)).toHaveLength(2);
    expect(onPlayerAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: {
          code: TobrixAlertCode.unknownPlayerError,
          message: PLAYER_UNAVAILABLE_MESSAGE,
        },
      }),
    );
    // Two players mounted but one line was logged: the first report sets a module-level flag, and
    // later ones return early.
    expect(logged).toEqual([[PLAYER_UNAVAILABLE_MESSAGE, 'tobrixPlatform']]);
  });

  it("fails the access check with the platform's unknown-error code, so the wall shows", async () => {
    await expect(
      TobrixPlayerServiceConnection.checkBroadcastAccess('c-1', broadcast),
    ).rejects.toMatchObject({
      message: PLAYER_UNAVAILABLE_MESSAGE,
      code: TobrixAlertCode.unknownPlayerError,
    });
  });
});
