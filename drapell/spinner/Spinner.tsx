import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { withSpace } from '../space/withSpace';
import { isDrapellColorName, resolveIconColor, useDrapellTheme } from '../theme';
import { ARC_PATH, boxOf, type SpinnerProps } from './spinnerShape';

export { spinnerSizeStyle, type SpinnerProps, type SpinnerSizeName } from './spinnerShape';

/** The arc's dash offset while it is drawn at full length (60 of 100 units). */
const FULL_ARC_OFFSET = 40;
const SHORT_ARC_OFFSET = 90;
const linear = Easing.linear;

const AnimatedPath = Animated.createAnimatedComponent(Path);

function SpinnerBase({
  size = 'medium',
  color = 'default',
  style,
  testID,
  accessibilityLabel,
}: SpinnerProps) {
  const { colors, animationsEnabled } = useDrapellTheme();
  // A name outside the table (or none) must still draw: fall back to the default content color.
  const stroke = isDrapellColorName(color)
    ? resolveIconColor(colors, color)
    : colors.contentDefault;
  const turn = useSharedValue(0);
  const dashOffset = useSharedValue(FULL_ARC_OFFSET);

  useEffect(() => {
    turn.set(0);
    if (animationsEnabled) {
      turn.set(withRepeat(withTiming(1, { duration: 750, easing: linear }), -1, false));
      dashOffset.set(
        withRepeat(
          withSequence(
            withTiming(SHORT_ARC_OFFSET, { duration: 1000, easing: linear }),
            withTiming(FULL_ARC_OFFSET, { duration: 1000, easing: linear }),
          ),
          -1,
          false,
        ),
      );
    } else {
      turn.set(withRepeat(withTiming(1, { duration: 2000, easing: linear }), -1, false));
      dashOffset.set(FULL_ARC_OFFSET);
    }
  }, [animationsEnabled, turn, dashOffset]);

  const rotation = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.get() * 360}deg` }],
  }));
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.get() }));

  return (
    // The turn runs on a view around the drawing: on the web the drawing surface cannot take an
    // animated style inside a style list.
    <Animated.View
      style={[style, boxOf(size), rotation]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Svg viewBox="0 0 32 32" width="100%" height="100%">
        <G fill="none" fillRule="evenodd">
          <Circle cx={16} cy={16} r={11.5} stroke={stroke} strokeWidth={3} opacity={0.2} />
          <AnimatedPath
            d={ARC_PATH}
            stroke={stroke}
            strokeWidth={3}
            strokeLinecap="round"
            strokeDasharray="100 100"
            animatedProps={arcProps}
          />
        </G>
      </Svg>
    </Animated.View>
  );
}

/** The loading ring: its arc grows and shrinks while it turns, slower with animations off. */
export const Spinner = withSpace(SpinnerBase);
