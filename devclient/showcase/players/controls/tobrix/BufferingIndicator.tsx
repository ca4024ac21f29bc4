/*
 * Draws a faint full ring with a stronger arc on top that turns while its length grows and
 * shrinks. Two shared values drive it: `rotation` turns the whole box, and `dashOffset` slides the
 * arc's dash along the path. Both animations are wrapped with the same `paused` value, so they
 * halt and resume together.
 */
import { useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  type DerivedValue,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { ColorsDark } from '@/drapell';

import { withPause } from './withPause';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The design system's medium spinner box. */
const SIZE = 64;
// A circle of radius 11.5 about (16, 16), from its bottom point through right, top and left.
const RING =
  'M16 27.5 A11.5 11.5 0 0 0 27.5 16 A11.5 11.5 0 0 0 16 4.5 A11.5 11.5 0 0 0 4.5 16 A11.5 11.5 0 0 0 16 27.5';

/**
 * Linear easing keeps the speed even; the default curve would slow the ring down within every
 * turn.
 */
const linear = (toValue: number, duration: number) =>
  withTiming(toValue, { duration, easing: Easing.linear });

/** The overlay's spinning ring, always animated and always in the dark environment's color. */
export function BufferingIndicator({
  paused,
  style,
}: {
  paused: DerivedValue<boolean>;
  style?: StyleProp<ViewStyle>;
}) {
  const rotation = useSharedValue(0);
  // The ring is about 72 units long (2π × 11.5) and the dash is 100. An offset of 40 therefore
  // leaves about 60 units drawn, and 90 leaves about 10.
  const dashOffset = useSharedValue(40);
  useEffect(() => {
    // One turn takes 750 ms and −1 repeats it without end. Each repeat starts again from 0, which
    // looks the same as 1, a full 360°, so no jump shows.
    rotation.set(withPause(withRepeat(linear(1, 750), -1), paused));
    // The sequence ends at 40, the starting offset, so each two-second round joins the next
    // smoothly.
    dashOffset.set(
      withPause(withRepeat(withSequence(linear(90, 1000), linear(40, 1000)), -1), paused),
    );
  }, [rotation, dashOffset, paused]);
  const spin = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get() * 360}deg` }],
  }));
  const arc = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.get() }));
  return (
    <Animated.View style={[{ width: SIZE, height: SIZE }, spin, style]}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32" fill="none">
        <Path d={RING} stroke={ColorsDark.contentDefault} strokeWidth={3} strokeOpacity={0.2} />
        <AnimatedPath
          d={RING}
          stroke={ColorsDark.contentDefault}
          strokeWidth={3}
          strokeDasharray={100}
          strokeLinecap="round"
          animatedProps={arc}
        />
      </Svg>
    </Animated.View>
  );
}
