import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { DrapellSpace, IconEnterFullscreen, IconExitFullscreen } from '@/drapell';
import { Device, log } from '@/zelvar';

import { PlayerControlsTestID } from '../controls/PlayerControlsTestID';
import { pageFullscreen } from '../fullscreen';
import { screenOrientation } from '../orientation';
import { useControlTabStop } from './controlsTabStop';
import { DarkEnvironment } from './DarkEnvironment';
import { useOrientation, usePageFullscreen } from './useOrientation';

export const UNLOCK_DELAY_MS = 300;

function report(action: Promise<void>) {
  action.catch((error: unknown) =>
    log('FullscreenToggleButton', 'Full screen change failed', error),
  );
}

/**
 * On a device, full screen is a landscape lock. Leaving it locks portrait and frees rotation only once the
 * device is held upright, so a phone still held sideways does not flip straight back.
 */
function useFullscreenToggle() {
  const orientation = useOrientation();
  const isPageFullscreen = usePageFullscreen();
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

  const onPress = useCallback(() => {
    // A browser page has a full screen of its own, which Esc also leaves.
    if (pageFullscreen.followsPage) {
      report(isPageFullscreen ? pageFullscreen.exit() : pageFullscreen.enter());
      return;
    }
    if (orientation === 'portrait') {
      // Back in full screen before the device was turned upright: the old unlock must not fire.
      setUnlockPending(false);
      report(screenOrientation.lockToLandscape());
      return;
    }
    report(screenOrientation.lockToPortrait());
    // A simulator has no sensor to wait for.
    if (Device.isIOS && Device.get().isEmulator) unlockSoon();
    else setUnlockPending(true);
  }, [orientation, isPageFullscreen, unlockSoon]);

  const isFullscreen = pageFullscreen.followsPage ? isPageFullscreen : orientation === 'landscape';
  return { isFullscreen, onPress };
}

export function FullscreenToggleButton(touchableProps: TouchableOpacityProps) {
  const { isFullscreen, onPress } = useFullscreenToggle();
  const Icon = isFullscreen ? IconExitFullscreen : IconEnterFullscreen;
  const tabStop = useControlTabStop();
  return (
    <DarkEnvironment>
      <TouchableOpacity
        accessibilityRole="button"
        {...touchableProps}
        {...tabStop}
        style={styles.touchable}
        onPress={onPress}
        testID={PlayerControlsTestID.fullScreen}
        accessibilityLabel={isFullscreen ? 'Exit full screen' : 'Enter full screen'}
      >
        <Icon />
      </TouchableOpacity>
    </DarkEnvironment>
  );
}

const styles = StyleSheet.create({ touchable: { padding: DrapellSpace.half } });
