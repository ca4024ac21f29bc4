import { NativeModules } from 'react-native';

import { type ZelvarClientUtilModule } from './types';

const bridge = NativeModules.ZelvarClientUtilBridgeModule as ZelvarClientUtilModule | undefined;

// Outside the developer client the module is absent; a launch then has nowhere to go.
const absent = (operation: string) => () =>
  console.warn(`[ZelvarClientUtil] ${operation}: not inside a developer client`);

/** The native module, or a stand-in that only warns when the build has none. */
export const zelvarClientUtilModule: ZelvarClientUtilModule = bridge ?? {
  launchApp: absent('launchApp'),
  launchLocalBundle: absent('launchLocalBundle'),
};
