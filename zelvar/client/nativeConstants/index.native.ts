import { NativeModules } from 'react-native';

import { type ZelvarConstantsModule } from './types';

/** The native module, when this build carries it. */
export const zelvarConstantsModule = NativeModules.ZelvarConstantsBridgeModule as
  ZelvarConstantsModule | undefined;
