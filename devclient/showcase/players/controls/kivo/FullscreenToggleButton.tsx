import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useWindowOrientation } from '@/app/layout';
import { screenOrientation } from '@/app/player';
import { IconEnterFullscreen, IconExitFullscreen, withEnvironment } from '@/drapell';
import { Device } from '@/zelvar';

import { ShowcaseKivoPlayerTestID } from './ShowcaseKivoPlayerTestID';

/** How long after the device is held upright the portrait lock is lifted. */
export const UNLOCK_DELAY_MS = 300;

function report(action: Promise<void>): void {
  action.catch((error: unknown) => console.warn('Orientation lock failed', error));
}

/**
 * Full screen is a landscape lock. Leaving it locks portrait and frees rotation only once the
 * device is held upright, so a phone still held sideways does not flip straight back.
 */
function FullscreenToggle(touchableProps: TouchableOpacityProps) {
  const isLandscape = useWindowOrientation() === 'landscape';
  // Not a render state: the icon follows the window, not the pending unlock.
  const unlockPending = useRef(false);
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
    const subscription = screenOrientation.addSensorOrientationListener((held) => {
      if (!unlockPending.current || held !== 'portrait') return;
      unlockPending.current = false;
      unlockSoon();
    });
    return () => {
      subscription.remove();
      pending.forEach(clearTimeout);
    };
  }, [unlockSoon]);

  const onPress = useCallback(() => {
    if (!isLandscape) {
      report(screenOrientation.lockToLandscape());
      return;
    }
    report(screenOrientation.lockToPortrait());
    // A simulator has no sensor to wait for.
    if (Device.isIOS && Device.get().isEmulator) unlockSoon();
    else unlockPending.current = true;
  }, [isLandscape, unlockSoon]);

  const Icon = isLandscape ? IconExitFullscreen : IconEnterFullscreen;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isLandscape ? 'Exit full screen' : 'Enter full screen'}
      {...touchableProps}
      style={styles.touchable}
      onPress={onPress}
      testID={
        isLandscape
          ? ShowcaseKivoPlayerTestID.exitFullscreenToggleButton
          : ShowcaseKivoPlayerTestID.goFullscreenToggleButton
      }
    >
      <Icon />
    </TouchableOpacity>
  );
}

/** Locks the screen to landscape, or back to portrait and free again once held upright. */
export const FullscreenToggleButton = withEnvironment(FullscreenToggle, 'dark');

const styles = StyleSheet.create({ touchable: { padding: 8 } });
