import { useSyncExternalStore } from 'react';

import { useWindowOrientation } from '@/app/layout';

import { pageFullscreen } from '../fullscreen';
import { type Orientation } from '../orientation/types';

/** Whether the page is in its own full screen (a browser's); never on a device. */
export function usePageFullscreen(): boolean {
  return useSyncExternalStore(pageFullscreen.subscribe, pageFullscreen.isActive);
}

/**
 * The player's presentation: "landscape" fills the window with the player and its landscape
 * controls. On a device that is a window wider than high; in a browser, whose windows are often
 * wide, a wide window in the page's full screen (an upright one keeps the upright controls).
 */
export function useOrientation(): Orientation {
  const windowOrientation = useWindowOrientation();
  const isFullscreen = usePageFullscreen();
  if (!pageFullscreen.followsPage) return windowOrientation;
  return isFullscreen && windowOrientation === 'landscape' ? 'landscape' : 'portrait';
}
