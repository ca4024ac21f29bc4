import Animated, { type DerivedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Spinner } from '@/drapell';

import { styles } from './styles';

/** The players' buffering spinner: shown while the picture is not loaded, on the UI thread. */
export function BufferingSpinner({ loaded }: { loaded: DerivedValue<boolean> }) {
  const opacity = useAnimatedStyle(() => ({ opacity: loaded.get() ? 0 : 1 }));
  return (
    <Animated.View style={[styles.spinnerContainer, opacity]} pointerEvents="none">
      <Spinner />
    </Animated.View>
  );
}
