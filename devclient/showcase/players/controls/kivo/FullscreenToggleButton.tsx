import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useWindowOrientation } from '@/app/layout';
import { useLandscapeLockToggle } from '@/app/player/kit';
import { IconEnterFullscreen, IconExitFullscreen, withEnvironment } from '@/drapell';

import { ShowcaseKivoPlayerTestID } from './ShowcaseKivoPlayerTestID';

export { UNLOCK_DELAY_MS } from '@/app/player/kit';

/** Full screen is the kit's landscape lock, read from the window alone. */
function FullscreenToggle(touchableProps: TouchableOpacityProps) {
  const isLandscape = useWindowOrientation() === 'landscape';
  const onPress = useLandscapeLockToggle(isLandscape);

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
