import { useEffect } from 'react';

import { pageFullscreen, screenOrientation } from '@/app/player';

import { AndroidSystemBars } from '../systemBars';

/**
 * Hides Android's bars while the caller is mounted; on leaving shows them, ends any lock and
 * leaves the page's full screen.
 */
export function useGoImmersive(): void {
  useEffect(() => {
    AndroidSystemBars.hideStatusAndNavigationBars();
    return () => {
      AndroidSystemBars.clearFlags();
      void screenOrientation.unlock();
      void pageFullscreen.exit();
    };
  }, []);
}
