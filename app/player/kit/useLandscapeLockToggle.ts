import { useCallback, useEffect, useRef, useState } from 'react';

import { Device, log } from '@/zelvar';

import { screenOrientation } from '../orientation';

/** How long after the device is held upright the portrait lock is lifted. */
export const UNLOCK_DELAY_MS = 300;

function report(action: Promise<void>) {
  action.catch((error: unknown) => log('FullscreenToggleButton', 'Orientation lock failed', error));
}

/**
 * On a device, full screen is a landscape lock. Leaving it locks portrait and frees rotation only
 * once the device is held upright, so a phone still held sideways does not flip straight back.
 * Gives the press that toggles the lock from what `isLandscape` shows now.
 */
export function useLandscapeLockToggle(isLandscape: boolean): () => void {
  const [isUnlockPending, setUnlockPending] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const unlockSoon = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      report(screenOrientation.unlock());
    }, UNLOCK_DELAY_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The sensor is read only while an unlock waits for it.
  useEffect(() => {
    if (!isUnlockPending) return;
    const subscription = screenOrientation.addSensorOrientationListener((held) => {
      if (held !== 'portrait') return;
      setUnlockPending(false);
      unlockSoon();
    });
    return () => subscription.remove();
  }, [isUnlockPending, unlockSoon]);

  return useCallback(() => {
    if (!isLandscape) {
      // Back in full screen before the device was turned upright: the old unlock must not fire.
      setUnlockPending(false);
      report(screenOrientation.lockToLandscape());
      return;
    }
    report(screenOrientation.lockToPortrait());
    // A simulator has no sensor to wait for.
    if (Device.isIOS && Device.get().isEmulator) unlockSoon();
    else setUnlockPending(true);
  }, [isLandscape, unlockSoon]);
}
