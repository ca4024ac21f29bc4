import { useCallback, useMemo } from 'react';
import {
  type GestureResponderEvent,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useControlTabStop } from './controlsTabStop';
import { useAnimatedPointerEvents } from './useAnimatedPointerEvents';
import { type EnabledFlag, isFlagEnabled } from './useDisabledStyle';

const AnimatedView = Animated.createAnimatedComponent(View);

/** A state change of the touchable's tap gesture (`state` as the gesture recognizer numbers it). */
export interface GestureStateEvent {
  state: number;
}

/**
 * A press that runs on the UI thread: the touchable hands every state change of its tap gesture
 * to `onGestureStateChange`, which picks the one it acts on.
 */
export interface GestureStatePress {
  onGestureStateChange: (event: GestureStateEvent) => void;
}

export type ReTouchableOpacityProps = Omit<TouchableOpacityProps, 'onPress'> & {
  isEnabled?: EnabledFlag;
  onPress?: TouchableOpacityProps['onPress'] | GestureStatePress;
};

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
  const scriptPress = typeof onPress === 'function' ? onPress : undefined;
  const gesturePress = typeof onPress === 'object' ? onPress : undefined;
  const { testID } = touchableProps;
  const tabStop = useControlTabStop();
  // A press already under way when the flag turns false must not act either.
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (isFlagEnabled(isEnabled)) scriptPress?.(event);
    },
    [isEnabled, scriptPress],
  );
  const tap = useMemo(() => {
    if (gesturePress === undefined) return undefined;
    const forward = (event: GestureStateEvent) => {
      'worklet';
      if (isFlagEnabled(isEnabled)) gesturePress.onGestureStateChange(event);
    };
    const gesture = Gesture.Tap().onBegin(forward).onStart(forward).onEnd(forward);
    return testID === undefined ? gesture : gesture.withTestId(testID);
  }, [gesturePress, isEnabled, testID]);
  const touchable = (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      {...tabStop}
      onPress={tap === undefined ? handlePress : undefined}
    >
      {children}
    </TouchableOpacity>
  );
  return (
    <AnimatedView animatedProps={touchMode.animatedProps} style={touchMode.style}>
      {tap === undefined ? touchable : <GestureDetector gesture={tap}>{touchable}</GestureDetector>}
    </AnimatedView>
  );
}
