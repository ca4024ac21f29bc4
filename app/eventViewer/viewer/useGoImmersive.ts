import { useEffect } from 'react';

import { screenOrientation } from '@/app/player';

import { AndroidSystemBars } from '../systemBars';

/** Hides Android's bars while the caller is mounted; on leaving shows them and ends any lock. */
export function useGoImmersive(): void {
  useEffect(() => {
    AndroidSystemBars.hideStatusAndNavigationBars();
    return () => {
      AndroidSystemBars.clearFlags();
      void screenOrientation.unlock();
    };
  }, []);
}
