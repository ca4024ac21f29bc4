import { useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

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
import { suffixedID } from './testIDs';

/** Props of `Textarea`; other props go to the text field, after its defaults. */
export interface TextareaProps
  extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'>, LabelledFieldProps {
  /** When given and not 0, the field's height in place of the size's. */
  minHeight?: number;
  /** Grows with the parent: the container takes the style's flex (or 1), the field flex 1. */
  flexHeight?: boolean;
  /** Called with the focus event, after the focus look is set. */
  onFocus?: (event: FocusEvent) => void;
  /** Called with the blur event, after the focus look is cleared. */
  onBlur?: (event: BlurEvent) => void;
  /** The caller's style for the container, applied before its own. */
  style?: StyleProp<ViewStyle>;
}

const textareaStyles = DrapellStyleSheet.create((colors) => ({
  fieldTop: { textAlignVertical: 'top' },
  small: { height: 88, padding: 8, fontSize: 14 },
  medium: { height: 110, padding: 16, fontSize: 16 },
  large: { height: 120, padding: 16, fontSize: 18 },
  focused: {
    borderColor: colors.focus,
    shadowColor: colors.focusShadow,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 0,
  },
}));

const SIZES = { small: 'small', medium: 'medium', large: 'large' } as const;

function TextareaBase({
  size = 'medium',
  label,
  isRequired = false,
  hasError = false,
  helpText,
  isDisabled = false,
  isReadOnly = false,
  minHeight,
  flexHeight = false,
  onFocus,
  onBlur,
  accessibilityLabel,
  testID,
  style,
  space: _space,
  ...fieldProps
}: TextareaProps & { space?: unknown }) {
  const shared = useDrapellStyles(textFieldStyles);
  const styles = useDrapellStyles(textareaStyles);
  const colors = useDrapellStyles(fieldColors);
  const [isFocused, setIsFocused] = useState(false);
  const sizeName = pickStyle(SIZES, size);
  const containerFlex = flexHeight ? { flex: StyleSheet.flatten(style)?.flex ?? 1 } : undefined;
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[style, shared.fullWidth, isDisabled ? shared.disabled : undefined, containerFlex]}
    >
      {label !== undefined ? (
        <FieldLabel
          label={label}
          isRequired={isRequired}
          hasError={hasError}
          testID={testID}
          rowStyle={shared.labelRow}
          labelSizeStyle={pickStyle(LABEL_FONT_SIZES, size)}
          markSizeStyle={pickStyle(LABEL_FONT_SIZES, size)}
        />
      ) : null}
      <TextInput
        style={[
          shared.field,
          styles.fieldTop,
          sizeName && styles[sizeName],
          minHeight ? { height: minHeight } : undefined,
          hasError ? shared.fieldError : undefined,
          isReadOnly ? shared.fieldReadOnly : undefined,
          flexHeight ? shared.flexOne : undefined,
          isFocused ? styles.focused : undefined,
        ]}
        {...textFieldDefaults(colors, { isDisabled, isReadOnly })}
        multiline
        onFocus={(event) => {
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
        testID={suffixedID(testID, '-input')}
        {...fieldProps}
      />
      <ControlHelpText text={helpText} hasError={hasError} controlTestID={testID} />
    </View>
  );
}

/** A labelled multi-line text field with help text and a focus look. */
export const Textarea = withSpace(TextareaBase);
