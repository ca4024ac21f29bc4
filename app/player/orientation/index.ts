import { type ScreenOrientationService } from './types';

/**
 * The browser build: a page cannot lock the screen outside the browser's own full screen, so
 * the locks do nothing and no sensor change is reported.
 */
export const screenOrientation: ScreenOrientationService = {
  lockToLandscape: () => Promise.resolve(),
  lockToPortrait: () => Promise.resolve(),
  unlock: () => Promise.resolve(),
  addSensorOrientationListener: () => ({ remove: () => undefined }),
};
