import { useEffect } from 'react';

import { Device } from '../device/device';
import { portraitLock } from '.';

/** Holds a phone upright while the calling screen is shown; tablets and TVs turn freely. */
export function usePortraitLockForPhones(): void {
  useEffect(() => {
    if (Device.isTablet || Device.isTV) return undefined;
    void portraitLock.lockToPortrait().catch(() => undefined);
    return () => void portraitLock.unlock().catch(() => undefined);
  }, []);
}
