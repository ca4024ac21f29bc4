import { type AndroidDisplayCutoutShape, type DisplayCutoutMode } from './types';

/** A window without a cutout control: the mode lives in memory, edge-to-edge does nothing. */
export function inMemoryDisplayCutout(): AndroidDisplayCutoutShape {
  let mode: DisplayCutoutMode = 'LAYOUT_IN_DISPLAY_CUTOUT_MODE_DEFAULT';
  return {
    setEdgeToEdge: () => undefined,
    getDisplayCutoutMode: () => Promise.resolve(mode),
    setDisplayCutoutMode: (next) => {
      mode = next;
      return Promise.resolve();
    },
  };
}
