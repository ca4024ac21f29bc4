import { type PageFullscreen } from './types';

/** Devices turn the window itself: the orientation locks are the player's full screen. */
export const pageFullscreen: PageFullscreen = {
  followsPage: false,
  isActive: () => false,
  enter: () => Promise.resolve(),
  exit: () => Promise.resolve(),
  subscribe: () => () => undefined,
};
