/*
 * Checks which player a device build picks and how the player behaves when there is none. The
 * first suite loads `index.native` afresh for each combination of setting and native side, since
 * the choice is made once, at module load. The second renders real `KivoPlayer` views on the
 * unavailable platform, which the module mock puts in place for them; `chosenPlatform` is
 * unaffected because it requires `./index.native` directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { KivoLogger } from '@/zelvar';

import { KivoPlayer } from '../KivoPlayer';
import type * as ChosenPlatform from './index.native';
import { type KivoPlatform } from './types';
import { PLAYER_UNAVAILABLE_MESSAGE } from './unavailable';

// The players below run on the platform of a build with neither native player nor stand-in.
jest.mock('@/kivo-video-player/src/platform', () => ({
  kivoPlatform: jest.requireActual('./unavailable').unavailableKivoPlatform(),
}));

const nativeOffline = { download: jest.fn(), remove: jest.fn() };

/** The platform a build chooses, with the stand-in setting and the native side as given. */
function chosenPlatform(standIns: string, nativeSide: boolean): KivoPlatform {
  let platform: KivoPlatform | undefined;
  // A fresh module registry per call; a cached `index.native` would return the choice of the
  // previous row.
  jest.isolateModules(() => {
    // The setting and the binding mock must both be in place before the require below, which makes
    // the choice.
    process.env.EXPO_PUBLIC_PLAYER_STAND_INS = standIns;
    // `doMock` is not hoisted, unlike `jest.mock`, so its factory can read `nativeSide`.
    jest.doMock('./nativeBinding', () => ({
      nativeCommands: jest.fn(),
      nativeOffline: () => (nativeSide ? nativeOffline : null),
      nativePlayerView: () => (nativeSide ? View : null),
    }));
    platform = jest.requireActual<typeof ChosenPlatform>('./index.native').kivoPlatform;
  });
  // The callback of `isolateModules` runs synchronously, so the platform is assigned by now.
  return platform!;
}

const standInsSetting = process.env.EXPO_PUBLIC_PLAYER_STAND_INS;
afterEach(() => {
  process.env.EXPO_PUBLIC_PLAYER_STAND_INS = standInsSetting;
});

describe("a device build's video player", () => {
  it.each([
    ['on', 'present', 'stand-in'],
    ['on', 'missing', 'stand-in'],
    ['off', 'present', 'native'],
    ['off', 'missing', 'unavailable'],
  ])('with the stand-in %s and the native side %s is the %s player', (setting, side, kind) => {
    const platform = chosenPlatform(setting === 'on' ? '1' : '', side === 'present');
    expect(platform.kind).toBe(kind);
    // Compared by identity: the platform has to pass on the very module the binding returned.
    if (kind === 'native') expect(platform.offline).toBe(nativeOffline);
  });
});

describe('a video player without its native side', () => {
  it('shows its error, reports it as a playback error and logs the missing player once', async () => {
    // Installed before rendering, because the views report the missing player as they mount.
    const logError = jest.spyOn(KivoLogger, 'logError').mockImplementation(() => undefined);
    const onPlaybackError = jest.fn();
    render(
      <>
        {['a', 'b'].map((name) => (
          <KivoPlayer
            key={name}
            playables={[{ url: `https://media.test/${name}.mp4` }]}
            onPlaybackError={onPlaybackError}
          />
        ))}
      </>,
    );
    await act(async () => {});

    expect(screen.getAllByText(PLAYER_UNAVAILABLE_MESSAGE)).toHaveLength(2);
    expect(onPlaybackError).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: { errorType: 'unavailable', errorMsg: PLAYER_UNAVAILABLE_MESSAGE },
      }),
    );
    // Two players mounted but one log entry: the flag in `unavailable` is shared by all views of
    // the module.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(PLAYER_UNAVAILABLE_MESSAGE, 'kivoPlatform');
  });
});
