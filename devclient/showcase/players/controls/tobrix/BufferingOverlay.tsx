import { StyleSheet, type ViewProps } from 'react-native';
import Animated, { type DerivedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { BufferingIndicator } from './BufferingIndicator';

const FADE_MS = 500;

/** Props of `BufferingOverlay`. */
export type BufferingOverlayProps = ViewProps & {
  /** True while the player is not loading: the overlay fades out and its ring stands still. */
  hidden: DerivedValue<boolean>;
};

/** A dimming layer with a spinning ring over the video while the player loads. */
export function BufferingOverlay({ hidden, style, ...viewProps }: BufferingOverlayProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(hidden.get() ? 0 : 1, { duration: FADE_MS }),
  }));
  return (
    <Animated.View pointerEvents="none" {...viewProps} style={[styles.cover, style, fade]}>
      <BufferingIndicator paused={hidden} style={styles.centre} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
  },
  centre: { alignSelf: 'center' },
});
