import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { DrapellTouchTargetSize } from '../space/space';
import { withSpace } from '../space/withSpace';
import { pickStyle } from '../text/pickStyle';
import { type DrapellColors, useColors, useDrapellTheme } from '../theme';
import { NO_OP } from '../utils/noop';
import { useEffectAfterMount } from '../utils/hooks';

/** Props of `SelectMark`; it takes no others. */
export interface SelectMarkProps {
  /** Sizes of the mark, its circle and its drawing; "medium" when absent. */
  size?: 'small' | 'medium' | 'large';
  /** "selected" shows the selected mark; any other value the unselected one. */
  selectedState?: 'selected' | 'unselected';
  /** Disabled look; the mark is then not pressable. */
  isDisabled?: boolean;
  /** Style of the mark, applied before its own. */
  style?: StyleProp<ViewStyle>;
  /** Called when the enabled mark is pressed. */
  onPress?: () => void;
  /** Test ID of the mark. */
  testID?: string;
  /** Accessibility label of the mark. */
  accessibilityLabel?: string;
}

const square = (side: number): ViewStyle => ({ width: side, height: side });

/** The boxes of the mark, its circle and its drawing, by size. */
const SIZES = {
  small: {
    mark: square(DrapellTouchTargetSize.UNSAFE_minimum),
    circle: square(24),
    drawing: square(28),
  },
  medium: { mark: square(DrapellTouchTargetSize.default), circle: square(32), drawing: square(36) },
  large: { mark: square(48), circle: square(40), drawing: square(44) },
} as const;

/** Durations of the mark's transition with animations on, in milliseconds. */
export const SELECT_MARK_TIMINGS = { circle: 200, border: 100, check: 200, popStep: 50 } as const;

const CHECK_PATH =
  'M21.065 10.359l-7.712 9.192-3.068-2.573a1.003 1.003 0 0 0-1.406.124l-.643.768a.994.994 0 0 0 .12 1.406l4.602 3.861a.998.998 0 0 0 .727.227l.002.002a1 1 0 0 0 .678-.355l8.998-10.724a.996.996 0 0 0-.122-1.408l-.767-.645a1.001 1.001 0 0 0-1.41.125z';

const linear = (duration: number) => ({ duration, easing: Easing.linear });

const markStyles = StyleSheet.create({
  mark: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  circle: { borderWidth: 2, borderStyle: 'solid', borderRadius: 100 },
  drawing: { position: 'absolute' },
  dimmed: { opacity: 0.2 },
});

function CheckDrawing({ colors }: { colors: DrapellColors }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 32 32" fill={colors.baseWhite}>
      <Path d={CHECK_PATH} />
    </Svg>
  );
}

function SelectMarkBase({
  size = 'medium',
  selectedState = 'unselected',
  isDisabled = false,
  style,
  onPress = NO_OP,
  testID,
  accessibilityLabel,
}: SelectMarkProps & { space?: unknown }) {
  const colors = useColors();
  const { animationsEnabled } = useDrapellTheme();
  const isSelected = selectedState === 'selected';
  const sizes = pickStyle(SIZES, size);
  const start = isSelected ? 1 : 0;
  const circleFill = useSharedValue(start);
  const borderColor = useSharedValue(start);
  const checkScale = useSharedValue(start);
  const circleScale = useSharedValue(1);

  useEffectAfterMount(() => {
    const target = isSelected ? 1 : 0;
    if (!animationsEnabled) {
      circleFill.set(target);
      borderColor.set(target);
      checkScale.set(target);
      circleScale.set(1);
      return;
    }
    circleFill.set(withTiming(target, linear(SELECT_MARK_TIMINGS.circle)));
    borderColor.set(withTiming(target, linear(SELECT_MARK_TIMINGS.border)));
    checkScale.set(
      isSelected
        ? withTiming(1, { duration: SELECT_MARK_TIMINGS.check, easing: Easing.elastic(1.75) })
        : 0,
    );
    const step = linear(SELECT_MARK_TIMINGS.popStep);
    circleScale.set(
      withSequence(withTiming(0.9, step), withTiming(1.2, step), withTiming(1, step)),
    );
  }, [isSelected, animationsEnabled]);

  const selected = colors.selectmarkSelected;
  const unselected = colors.selectmarkUnselected;
  const disabledColor = colors.selectmarkDisabled;
  // One tree serves both looks, so the animated views stay attached while the mark is
  // disabled and show the values reached once it is enabled again.
  const circleStyle = useAnimatedStyle(() => {
    if (isDisabled) {
      return {
        backgroundColor: isSelected ? selected : 'transparent',
        borderColor: isSelected ? selected : disabledColor,
        transform: [{ scale: 1 }],
      };
    }
    return {
      backgroundColor: interpolateColor(circleFill.get(), [0, 1], ['transparent', selected]),
      borderColor: interpolateColor(borderColor.get(), [0, 1], [unselected, selected]),
      transform: [{ scale: circleScale.get() }],
    };
  });
  const checkStyle = useAnimatedStyle(() => ({
    transform: [{ scale: isDisabled ? 1 : checkScale.get() }],
  }));

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isSelected }}
      activeOpacity={1}
      disabled={isDisabled}
      focusable={!isDisabled}
      onPress={onPress}
      style={[
        style,
        markStyles.mark,
        sizes?.mark,
        isDisabled && isSelected ? markStyles.dimmed : undefined,
      ]}
    >
      <Animated.View style={[markStyles.circle, sizes?.circle, circleStyle]} />
      <Animated.View style={[markStyles.drawing, sizes?.drawing, checkStyle]}>
        {isDisabled && !isSelected ? (
          <Svg width="100%" height="100%" viewBox="0 0 32 32">
            <Path d="m6.5 6.5 19 19" stroke={disabledColor} strokeWidth={2} />
          </Svg>
        ) : (
          <CheckDrawing colors={colors} />
        )}
      </Animated.View>
    </TouchableOpacity>
  );
}

/** A round selection mark that animates between selected and unselected. */
export const SelectMark = withSpace(SelectMarkBase);
