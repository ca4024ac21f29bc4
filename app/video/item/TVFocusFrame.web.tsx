import { type ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { ColorsDark } from '@/drapell';

import { layout } from './thumbnailStyles';

const FOCUS_MS = 300;

// The browser (a TV build opened with ?device=tv) fades with the platform's own animation, which
// the start already carries: thumbnails are on the home screen, the animation library is not.
/** The TV focus frame: it fades between the focused and plain looks. */
export function TVFocusFrame({
  isFocused,
  testID,
  children,
}: {
  isFocused: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const [focus] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.timing(focus, {
      toValue: isFocused ? 1 : 0,
      duration: FOCUS_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [focus, isFocused]);
  const frame = {
    borderColor: focus.interpolate({
      inputRange: [0, 1],
      outputRange: ['rgba(255, 255, 255, 0)', ColorsDark.contentDefault],
    }),
    backgroundColor: focus.interpolate({
      inputRange: [0, 1],
      outputRange: ['rgba(0, 0, 0, 0)', 'rgba(16, 20, 23, 1)'],
    }),
  };
  return (
    <Animated.View testID={testID} style={[layout.container, layout.focusFrame, frame]}>
      {children}
    </Animated.View>
  );
}
