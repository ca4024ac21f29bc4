import type * as RntlModule from '@testing-library/react-native/pure';

import { isolated } from './isolated';

type Rntl = typeof RntlModule;

/**
 * Loads modules as a TV of the given window size would at launch: the TV layout factor is fixed
 * when its module loads, so everything, the renderer included, comes from a fresh registry.
 * Render with the returned `rntl` (the pure build: no auto clean-up), which shares its React.
 */
export function loadOnTV<T>(width: number, height: number, load: () => T): T & { rntl: Rntl } {
  return isolated(() => {
    require('./windowSize').setWindowSize(width, height);
    require('@/zelvar').Device.set({ isTV: true });
    const loaded = load();
    return { ...loaded, rntl: require('@testing-library/react-native/pure') as Rntl };
  });
}
