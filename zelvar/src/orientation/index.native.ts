import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { type PortraitLock } from './types';

const done = () => Promise.resolve();

/** The devices' locks, by expo-screen-orientation; TV screens do not turn. */
export const portraitLock: PortraitLock = Platform.isTV
  ? { lockToPortrait: done, unlock: done }
  : {
      lockToPortrait: () =>
        ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
      unlock: () => ScreenOrientation.unlockAsync(),
    };
export type * from './types';
