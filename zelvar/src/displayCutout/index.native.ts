import { NativeModules, Platform } from 'react-native';

import { inMemoryDisplayCutout } from './memory';
import { type AndroidDisplayCutoutShape } from './types';

const module = NativeModules.ZelvarDisplayCutoutModule as AndroidDisplayCutoutShape | undefined;

/** Android's window through our native module; elsewhere (or without it) the mode is in memory. */
export const AndroidDisplayCutout: AndroidDisplayCutoutShape =
  Platform.OS === 'android' && module !== undefined
    ? {
        setEdgeToEdge: (enabled) => module.setEdgeToEdge(enabled),
        getDisplayCutoutMode: () => module.getDisplayCutoutMode(),
        setDisplayCutoutMode: (mode) => module.setDisplayCutoutMode(mode),
      }
    : inMemoryDisplayCutout();
