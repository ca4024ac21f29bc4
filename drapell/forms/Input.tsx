/*
 * Draws a text field with an optional label above it and help text below, all scaled by one `size`
 * value. Props part ways here: some shape the container, some the label and help text, and the
 * rest are spread last on the field, so they override its defaults. Styles also follow a
 * later-wins order, with the caller's `style` last on the container. No state is kept, so text and
 * edits pass straight through the rest props.
 */
import { type StyleProp, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { Device } from '@/zelvar/core';

import { DrapellTouchTargetSize } from '../space/space';
import { withSpace } from '../space/withSpace';
import { pickStyle } from '../text/pickStyle';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { FieldLabel } from './FieldLabel';
import {
  fieldColors,
  textFieldDefaults,
  type LabelledFieldProps,
  LABEL_FONT_SIZES,
  textFieldStyles,
} from './fieldStyles';
import { ControlHelpText } from './HelpText';
import { KeyboardFocusableTextInput } from './KeyboardFocusableTextInput';
import { suffixedID } from './testIDs';

/** Props of `Input`; other props go to the text field, after its defaults. */
export interface InputProps extends Omit<TextInputProps, 'style'>, LabelledFieldProps {
  /** Wraps the field in a frame the TV focus can land on; true on TV devices by default. */
  isFocusableByKeyboard?: boolean;
  /** The caller's style for the container, applied after its own. */
  style?: StyleProp<ViewStyle>;
}

const inputStyles = DrapellStyleSheet.create(() => ({
  container: { flex: 1, width: '100%' },
  labelSmall: { height: 20 },
  labelMedium: { height: 24 },
  labelLarge: { height: 26 },
  fieldSmall: {
    height: DrapellTouchTargetSize.UNSAFE_minimum,
    paddingLeft: 8,
    paddingRight: 8,
    fontSize: 14,
  },
  fieldMedium: {
    height: DrapellTouchTargetSize.default,
    paddingLeft: 16,
    paddingRight: 16,
    fontSize: 16,
  },
  fieldLarge: { height: 48, paddingLeft: 16, paddingRight: 16, fontSize: 18 },
}));

/**
 * `as const` keeps the names as literal types, which lets `styles[names.field]` type-check. Size
 * "large", for example, leads to `fieldLarge`: 48 high with font size 18.
 */
const SIZE_NAMES = {
  small: { label: 'labelSmall', field: 'fieldSmall' },
  medium: { label: 'labelMedium', field: 'fieldMedium' },
  large: { label: 'labelLarge', field: 'fieldLarge' },
} as const;

/**
 * `space` is taken out of the rest props so that it does not reach the text field. The
 * accessibility label goes on the field itself, where `Textarea` puts it on the container. The
 * error look comes after the read-only look, so a field with both has the critical border on the
 * read-only background.
 */
function InputBase({
  size = 'medium',
  label,
  isRequired = false,
  hasError = false,
  helpText,
  isDisabled = false,
  isReadOnly = false,
  accessibilityLabel,
  isFocusableByKeyboard = Device.get().isTV,
  testID,
  style,
  space: _space,
  ...fieldProps
}: InputProps & { space?: unknown }) {
  const shared = useDrapellStyles(textFieldStyles);
  const styles = useDrapellStyles(inputStyles);
  // Read only for their `color` values, because the field takes these colors as props.
  const colors = useDrapellStyles(fieldColors);
  const names = pickStyle(SIZE_NAMES, size);
  // If this choice changes between renders, React mounts a new field, which loses the focus and
  // any text the caller does not hold in `value`.
  const Field = isFocusableByKeyboard ? KeyboardFocusableTextInput : TextInput;
  return (
    <View
      testID={testID}
      style={[styles.container, isDisabled ? shared.disabled : undefined, style]}
    >
      {label !== undefined ? (
        <FieldLabel
          label={label}
          isRequired={isRequired}
          hasError={hasError}
          testID={testID}
          rowStyle={shared.labelRow}
          labelSizeStyle={[pickStyle(LABEL_FONT_SIZES, size), names && styles[names.label]]}
          markSizeStyle={pickStyle(LABEL_FONT_SIZES, size)}
        />
      ) : null}
      <View>
        <Field
          accessibilityLabel={accessibilityLabel}
          style={[
            shared.field,
            names && styles[names.field],
            isReadOnly ? shared.fieldReadOnly : undefined,
            hasError ? shared.fieldError : undefined,
          ]}
          selectionColor={colors.selection.color}
          {...textFieldDefaults(colors, { isDisabled, isReadOnly })}
          testID={suffixedID(testID, '-input')}
          {...fieldProps}
        />
      </View>
      <ControlHelpText text={helpText} hasError={hasError} controlTestID={testID} />
    </View>
  );
}

/** A labelled one-line text field with help text; framed for TV focus on TV devices. */
export const Input = withSpace(InputBase);
