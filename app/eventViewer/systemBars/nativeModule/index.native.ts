import { NativeModules, type TurboModule, TurboModuleRegistry } from 'react-native';

import { type AndroidSystemBarsModule } from './types';

interface AndroidSystemBarsSpec extends TurboModule, AndroidSystemBarsModule {}

const MODULE_NAME = 'AndroidSystemBars';

/** The app's module from the newer registry when it is there, else from the classic table. */
export function androidSystemBarsModule(): AndroidSystemBarsModule | null {
  const turbo = TurboModuleRegistry.get<AndroidSystemBarsSpec>(MODULE_NAME);
  if (turbo) return turbo;
  const classic = (NativeModules as Record<string, AndroidSystemBarsModule | undefined>)[
    MODULE_NAME
  ];
  return classic ?? null;
}
