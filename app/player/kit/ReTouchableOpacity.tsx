import { useCallback } from 'react';
import {
  type GestureResponderEvent,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedPointerEvents } from './useAnimatedPointerEvents';
import { type EnabledFlag, isFlagEnabled } from './useDisabledStyle';

const AnimatedView = Animated.createAnimatedComponent(View);

export type ReTouchableOpacityProps = TouchableOpacityProps & { isEnabled?: EnabledFlag };

/**
 * A touchable whose enabled state is a shared value: while disabled its outer view takes every
 * touch itself, so the touchable never fires; enabling re-renders nothing.
 */
export function ReTouchableOpacity({
  isEnabled,
  onPress,
  children,
  ...touchableProps
}: ReTouchableOpacityProps) {
  const touchMode = useAnimatedPointerEvents(isEnabled, 'box-none', 'box-only');
  // A press already under way when the flag turns false must not act either.
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (isFlagEnabled(isEnabled)) onPress?.(event);
    },
    [isEnabled, onPress],
  );
  return (
    <AnimatedView animatedProps={touchMode.animatedProps} style={touchMode.style}>
      <TouchableOpacity accessibilityRole="button" {...touchableProps} onPress={handlePress}>
        {children}
      </TouchableOpacity>
    </AnimatedView>
  );
}
