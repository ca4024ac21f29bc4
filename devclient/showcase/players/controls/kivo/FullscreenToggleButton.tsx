import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useFullscreenToggle } from '@/app/player/kit';
import { IconEnterFullscreen, IconExitFullscreen, withEnvironment } from '@/drapell';

import { ShowcaseKivoPlayerTestID } from './ShowcaseKivoPlayerTestID';

export { UNLOCK_DELAY_MS } from '@/app/player/kit';

/**
 * On a device full screen is the kit's landscape lock, read from the window alone. A browser
 * cannot lock its window's shape, so there it is the page's own full screen (Esc leaves it).
 */
function FullscreenToggle(touchableProps: TouchableOpacityProps) {
  const { isFullscreen, onPress } = useFullscreenToggle();

  const Icon = isFullscreen ? IconExitFullscreen : IconEnterFullscreen;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isFullscreen ? 'Exit full screen' : 'Enter full screen'}
      {...touchableProps}
      style={styles.touchable}
      onPress={onPress}
      testID={
        isFullscreen
          ? ShowcaseKivoPlayerTestID.exitFullscreenToggleButton
          : ShowcaseKivoPlayerTestID.goFullscreenToggleButton
      }
    >
      <Icon />
    </TouchableOpacity>
  );
}

/**
 * Locks the screen to landscape, or back to portrait and free again once held upright; in a
 * browser, enters or leaves the page's full screen.
 */
export const FullscreenToggleButton = withEnvironment(FullscreenToggle, 'dark');

const styles = StyleSheet.create({ touchable: { padding: 8 } });
