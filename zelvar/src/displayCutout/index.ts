import { inMemoryDisplayCutout } from './memory';

/** Browsers have no window cutout: the mode is kept in memory. */
export const AndroidDisplayCutout = inMemoryDisplayCutout();
