/*
 * Offers the full screen toggle as a hook and as a ready button built on it. Both the state and
 * the press branch on whether the page owns its full screen: if so they use the page service,
 * otherwise the window's orientation and the landscape lock. The two branches must agree, or the
 * icon would offer the opposite of what a press does.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { DrapellSpace, IconEnterFullscreen, IconExitFullscreen } from '@/drapell';
import { log } from '@/zelvar';

import { PlayerControlsTestID } from '../controls/PlayerControlsTestID';
import { pageFullscreen } from '../fullscreen';
import { useControlTabStop } from './controlsTabStop';
import { DarkEnvironment } from './DarkEnvironment';
import { useLandscapeLockToggle } from './useLandscapeLockToggle';
import { useOrientation, usePageFullscreen } from './useOrientation';

export { UNLOCK_DELAY_MS } from './useLandscapeLockToggle';

/**
 * Logs a rejected change, which would otherwise be an unhandled rejection; the press does not wait
 * for the outcome.
 */
function report(action: Promise<void>) {
  action.catch((error: unknown) =>
    log('FullscreenToggleButton', 'Full screen change failed', error),
  );
}

/**
 * Whether the player is in its full screen, and the press that turns it over: the page's own in a
 * browser, a landscape lock on a device.
 */
export function useFullscreenToggle() {
  const orientation = useOrientation();
  const isPageFullscreen = usePageFullscreen();
  // Runs in a browser too, because hooks cannot be called conditionally; there its toggle is
  // simply not called.
  const toggleLandscapeLock = useLandscapeLockToggle(orientation === 'landscape');

  const onPress = useCallback(() => {
    // A browser page has a full screen of its own, which Esc also leaves.
    if (pageFullscreen.followsPage) {
      report(isPageFullscreen ? pageFullscreen.exit() : pageFullscreen.enter());
      return;
    }
    toggleLandscapeLock();
  }, [isPageFullscreen, toggleLandscapeLock]);

  // A 1280x800 browser window counts as full screen only once the page has entered it, while a
  // device window of 800x400 counts by its shape.
  const isFullscreen = pageFullscreen.followsPage ? isPageFullscreen : orientation === 'landscape';
  return { isFullscreen, onPress };
}

/**
 * Callers may override the accessibility role, but the style, press handler, test ID and label are
 * set after their props and win.
 */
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
