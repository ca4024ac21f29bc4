import { type ReactNode } from 'react';
import { Platform, type StyleProp, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { DrapellStyleSheet, useColors, useDrapellStyles } from '@/drapell';

export interface PillBaseProps {
  leftHandChildren?: ReactNode;
  rightHandChildren?: ReactNode;
  center?: ReactNode;
  onPress?: () => void;
  /**
   * A filter's pill: whether its choice is on, told to assistive technology as a toggle button's
   * state. A pill without it (one that opens a page) is a plain button.
   */
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const pillStyles = DrapellStyleSheet.create((colors) => ({
  wrapper: { flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.bgLevel0,
  },
  selected: {
    backgroundColor: colors.bgLevel0Accent,
    borderWidth: 1,
    borderColor: colors.contentSubtle,
  },
  // The pressable shows its underlay through one child, which holds the row of boxes.
  content: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  left: { justifyContent: 'center', paddingStart: 14 },
  right: { justifyContent: 'center', paddingEnd: 14 },
}));

const WEB = Platform.OS === 'web';

/** How a pill's state reaches assistive technology: the browser reads ARIA, devices the state. */
function toggleState(isSelected: boolean | undefined) {
  if (isSelected === undefined) return {};
  return WEB ? { 'aria-pressed': isSelected } : { accessibilityState: { selected: isSelected } };
}

/** The rounded pill every pill button is drawn in; the centre pads less beside side content. */
export function PillBase({
  leftHandChildren,
  rightHandChildren,
  center,
  onPress,
  isSelected,
  style,
  testID,
}: PillBaseProps) {
  const styles = useDrapellStyles(pillStyles);
  const { bgLevel0Accent } = useColors();
  const hasLeft = leftHandChildren != null;
  const hasRight = rightHandChildren != null;
  return (
    <View style={[styles.wrapper, style]} testID={testID}>
      <TouchableHighlight
        accessibilityRole="button"
        {...toggleState(isSelected)}
        underlayColor={bgLevel0Accent}
        onPress={onPress}
        style={[styles.pill, isSelected && styles.selected, style]}
      >
        <View style={styles.content}>
          {hasLeft && <View style={styles.left}>{leftHandChildren}</View>}
          <View style={{ paddingStart: hasLeft ? 8 : 16, paddingEnd: hasRight ? 8 : 16 }}>
            {center}
          </View>
          {hasRight && <View style={styles.right}>{rightHandChildren}</View>}
        </View>
      </TouchableHighlight>
    </View>
  );
}
