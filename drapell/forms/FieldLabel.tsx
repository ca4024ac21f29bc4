import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { DrapellSpace } from '../space/space';
import { BaseText } from '../text/BaseText';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { toDrapellLabelID } from './testIDs';

/** Props of `FieldLabel`. */
export interface FieldLabelProps {
  /** The label; an absent label leaves the row empty. */
  label?: string;
  /** Adds the required mark "*". */
  isRequired?: boolean;
  /** Draws the label in the error color. */
  hasError?: boolean;
  /** The control's test ID; the label carries it with "-label". */
  testID?: string;
  /** The row's own spacing. */
  rowStyle?: StyleProp<ViewStyle>;
  /** The label's size entries. */
  labelSizeStyle?: StyleProp<TextStyle>;
  /** The required mark's size entries. */
  markSizeStyle?: StyleProp<TextStyle>;
}

const fieldLabelStyles = DrapellStyleSheet.create((colors) => ({
  row: { flexDirection: 'row' },
  label: { color: colors.contentDefault },
  labelError: { color: colors.utilityCriticalText },
  mark: { color: colors.utilityCriticalText, marginLeft: DrapellSpace.quarter },
}));

/** The label row of a text or select field: the label, then "*" when the field is required. */
export function FieldLabel({
  label,
  isRequired,
  hasError,
  testID,
  rowStyle,
  labelSizeStyle,
  markSizeStyle,
}: FieldLabelProps) {
  const styles = useDrapellStyles(fieldLabelStyles);
  return (
    <View style={[styles.row, rowStyle]}>
      {label !== undefined ? (
        <BaseText
          testID={toDrapellLabelID(testID)}
          style={[styles.label, labelSizeStyle, hasError ? styles.labelError : undefined]}
        >
          {label}
        </BaseText>
      ) : null}
      {isRequired ? <BaseText style={[styles.mark, markSizeStyle]}>*</BaseText> : null}
    </View>
  );
}
