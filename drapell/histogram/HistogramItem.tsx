import { TouchableOpacity, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { ACTIVE_OPACITY } from '../button/buttonStyles';
import { IconConfirm } from '../icons/actions';
import { Text } from '../text/Text';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';

/** Props of one histogram column. */
export interface HistogramItemProps {
  /** The label under the bar. */
  label: string;
  /** The count above the bar; none is shown for 0 or less. */
  value: number;
  /** Width of the bar. */
  barWidth: number;
  /** Height of the bar. */
  barHeight: number;
  /** The animated column width that all columns share. */
  width: SharedValue<number>;
  /** Draws the column in the action colors with a check mark. */
  isSelected: boolean;
  /** Keeps the label line empty. */
  hideLabel: boolean;
  /** Called on press. */
  onPress: () => void;
  /** Test ID of the column. */
  testID?: string;
}

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

const itemStyles = DrapellStyleSheet.create((colors) => ({
  column: {
    flexGrow: 1,
    minWidth: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  count: { fontWeight: '700' },
  bar: {
    borderTopLeftRadius: 1,
    borderTopRightRadius: 1,
    backgroundColor: colors.contentDefault,
  },
  barSelected: { backgroundColor: colors.utilityAction },
  baseLine: { height: 1, alignSelf: 'stretch', backgroundColor: colors.bgLevel2Accent },
  label: { height: 24 },
}));

/** One column of a histogram: check mark, count, bar, base line and label. */
export function HistogramItem({
  label,
  value,
  barWidth,
  barHeight,
  width,
  isSelected,
  hideLabel,
  onPress,
  testID,
}: HistogramItemProps) {
  const styles = useDrapellStyles(itemStyles);
  const widthStyle = useAnimatedStyle(() => ({ width: width.get() }));
  const color = isSelected ? 'action' : 'default';
  return (
    <AnimatedTouchable
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.column, widthStyle]}
    >
      {isSelected ? <IconConfirm size="small" color="action" /> : null}
      {value > 0 ? (
        <Text level="micro" color={color} space={['quarterBottom']} style={styles.count}>
          {value}
        </Text>
      ) : null}
      <View
        style={[
          styles.bar,
          isSelected ? styles.barSelected : undefined,
          { width: barWidth, height: barHeight },
        ]}
      />
      <View style={styles.baseLine} />
      <Text level="micro" color={color} style={styles.label}>
        {hideLabel ? '' : label}
      </Text>
    </AnimatedTouchable>
  );
}
