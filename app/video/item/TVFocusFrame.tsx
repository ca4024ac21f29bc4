import { type ReactNode, useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ColorsDark } from '@/drapell';

import { layout } from './thumbnailStyles';

const FOCUS_MS = 300;

// A file of its own: only TV thumbnails draw it, so a phone or browser start never runs the
// animation library for it.
/** The TV focus frame: it fades between the focused and plain looks on the UI thread. */
export function TVFocusFrame({
  isFocused,
  testID,
  children,
}: {
  isFocused: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const focus = useSharedValue(1);
  useEffect(() => {
    focus.value = withTiming(isFocused ? 1 : 0, { duration: FOCUS_MS });
  }, [focus, isFocused]);
  const frame = useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      focus.value,
      [0, 1],
      ['rgba(255, 255, 255, 0)', ColorsDark.contentDefault],
    ),
    backgroundColor: interpolateColor(
      focus.value,
      [0, 1],
      ['rgba(0, 0, 0, 0)', 'rgba(16, 20, 23, 1)'],
    ),
  }));
  return (
    <Animated.View testID={testID} style={[layout.container, layout.focusFrame, frame]}>
      {children}
    </Animated.View>
  );
}
