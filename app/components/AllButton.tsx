/*
 * Draws a full-width button from a label, with a spinner beside it while work is under way. The
 * look comes from themed styles, and the caller's styles are placed after them so that they win.
 * Presses go through an optional handler, so a button without one can be pressed and does nothing.
 */
import {
  type ColorValue,
  type StyleProp,
  type TextStyle,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { DrapellSpace, Spinner, Text } from '@/drapell';

import { OvikStyleSheet, useOvikStyles } from './OvikStyleSheet';

export interface AllButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Shows the spinner and marks the button busy for accessibility, but does not block presses;
   * pass disabled as well to stop a second one.
   */
  loading?: boolean;
  testID?: string;
  /**
   * Goes on the full-width box around the button, which holds the top margin; buttonStyle goes on
   * the pressable surface and textStyle on the label.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlayColor?: ColorValue;
}

/** A wide, flat text button; it keeps its look while disabled, callers restyle it if they wish. */
export function AllButton({
  text,
  onPress,
  disabled = false,
  loading = false,
  testID,
  style,
  buttonStyle,
  textStyle,
  underlayColor,
}: AllButtonProps) {
  const styles = useOvikStyles(allButtonStyles);
  return (
    <View style={[styles.outer, style]}>
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled}
        underlayColor={underlayColor}
        onPress={() => onPress?.()}
        style={[styles.button, buttonStyle]}
      >
        <View style={styles.row}>
          {/* Two equal side boxes keep the label centred with or without the spinner. */}
          <View style={styles.side} testID={testID ? `${testID}_SpinnerBox` : undefined}>
            {loading ? <Spinner size="xsmall" /> : null}
          </View>
          <Text style={[styles.label, textStyle]}>{text}</Text>
          <View style={styles.side} />
        </View>
      </TouchableHighlight>
    </View>
  );
}

const allButtonStyles = OvikStyleSheet.create((colors) => ({
  outer: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: DrapellSpace.half,
  },
  button: {
    width: '100%',
    backgroundColor: colors.bgLevel0,
    borderRadius: 2,
    paddingVertical: DrapellSpace.threeQuarter,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 20, height: 20 },
  label: { color: colors.baseWhite, fontSize: 18, fontWeight: '700', textAlign: 'center' },
}));
