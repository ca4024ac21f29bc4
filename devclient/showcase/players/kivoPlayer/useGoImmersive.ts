import { useEffect } from 'react';

import { AndroidSystemBars } from '@/app/eventViewer';
import { screenOrientation } from '@/app/player';

import { useImmersiveToggle } from '../../../home/ImmersiveToggle';

/**
 * The whole display while mounted: the client's bars and Android's system bars hide; on leaving
 * they come back and the orientation is free again.
 */
export function useGoImmersive(): void {
  const [, setImmersive] = useImmersiveToggle();
  useEffect(() => {
    setImmersive(true);
    AndroidSystemBars.hideStatusAndNavigationBars();
    return () => {
      setImmersive(false);
      AndroidSystemBars.clearFlags();
      void screenOrientation.unlock();
    };
  }, [setImmersive]);
}
