import { useState } from 'react';
import {
  type StyleProp,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ACTIVE_OPACITY } from '../button/buttonStyles';
import { IconSearch } from '../icons/general';
import { IconUIDismissSmall } from '../icons/interface';
import { DrapellTouchTargetSize } from '../space/space';
import { withSpace } from '../space/withSpace';
import { pickStyle } from '../text/pickStyle';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { fieldColors, textFieldDefaults, type FieldSize, textFieldStyles } from './fieldStyles';
import { ControlHelpText } from './HelpText';
import { suffixedID } from './testIDs';

/** Props of `SearchInput`; other props go to the text field, except the settings it fixes. */
export interface SearchInputProps extends Omit<TextInputProps, 'style'> {
  /** Height, paddings, font size and icon positions; "medium" when absent. */
  size?: FieldSize;
  /** Not editable, and the whole field at opacity 0.2. */
  isDisabled?: boolean;
  /** Deprecated: still draws the error look and passes the error to the help text. */
  hasError?: boolean;
  /** Help text under the field; nothing is drawn when absent or empty. */
  helpText?: string;
  /** The caller's style for the outer container, applied before its own. */
  style?: StyleProp<ViewStyle>;
  /** Test ID of the container and stem of the inner test IDs. */
  testID?: string;
  /** Accessibility label of the outer container. */
  accessibilityLabel?: string;
  /** The text shown at first; read once, when the field is first shown. */
  value?: string;
  /** Called with the new text after each edit, and with "" when the field is cleared. */
  onChangeText?: (text: string) => void;
}

const searchStyles = DrapellStyleSheet.create(() => ({
  container: { flex: 1, width: '100%', flexDirection: 'column' },
  overlay: { position: 'absolute', zIndex: 1 },
  fieldSmall: {
    height: DrapellTouchTargetSize.UNSAFE_minimum,
    paddingLeft: 32,
    paddingRight: 8,
    fontSize: 14,
  },
  fieldMedium: {
    height: DrapellTouchTargetSize.default,
    paddingLeft: 40,
    paddingRight: 16,
    fontSize: 16,
  },
  fieldLarge: { height: 48, paddingLeft: 44, paddingRight: 16, fontSize: 18 },
  iconSmall: { top: 12, left: 8 },
  iconMedium: { top: 10, left: 8 },
  iconLarge: { top: 8, left: 8 },
  clearSmall: { top: 12, right: 8 },
  clearMedium: { top: 14, right: 8 },
  clearLarge: { top: 14, right: 8 },
}));

const SIZE_NAMES = {
  small: { field: 'fieldSmall', icon: 'iconSmall', clear: 'clearSmall' },
  medium: { field: 'fieldMedium', icon: 'iconMedium', clear: 'clearMedium' },
  large: { field: 'fieldLarge', icon: 'iconLarge', clear: 'clearLarge' },
} as const;

function SearchInputBase({
  size = 'medium',
  isDisabled = false,
  hasError = false,
  helpText,
  style,
  testID,
  accessibilityLabel,
  value,
  onChangeText,
  space: _space,
  ...fieldProps
}: SearchInputProps & { space?: unknown }) {
  const shared = useDrapellStyles(textFieldStyles);
  const styles = useDrapellStyles(searchStyles);
  const colors = useDrapellStyles(fieldColors);
  // The value is read once; afterwards only typing and the clear button change the text.
  const [text, setText] = useState(value ?? '');
  const [canClear, setCanClear] = useState(Boolean(value));
  const names = pickStyle(SIZE_NAMES, size);

  if (hasError) console.warn("'hasError' is deprecated");

  const change = (next: string) => {
    setCanClear(next !== '');
    setText(next);
    onChangeText?.(next);
  };

  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[style, styles.container, isDisabled ? shared.disabled : undefined]}
    >
      <IconSearch
        size={size}
        color="subtle"
        style={[styles.overlay, names && styles[names.icon]]}
      />
      <TextInput
        {...fieldProps}
        style={[
          shared.field,
          names && styles[names.field],
          hasError ? shared.fieldError : undefined,
        ]}
        returnKeyType="search"
        {...textFieldDefaults(colors, { isDisabled })}
        selectionColor={colors.selection.color}
        cursorColor={colors.selection.color}
        value={text}
        onChangeText={change}
        testID={suffixedID(testID, '-input')}
      />
      {/* A disabled field keeps its text: clearing it would change a disabled control. */}
      {canClear && !isDisabled ? (
        <TouchableOpacity
          activeOpacity={ACTIVE_OPACITY}
          onPress={() => change('')}
          testID={suffixedID(testID, '-dismiss')}
          style={[styles.overlay, names && styles[names.clear]]}
        >
          <IconUIDismissSmall color="subtle" />
        </TouchableOpacity>
      ) : null}
      <ControlHelpText text={helpText || undefined} hasError={hasError} controlTestID={testID} />
    </View>
  );
}

/** The one-line search field: a magnifier at the left, a clear button while it holds text. */
export const SearchInput = withSpace(SearchInputBase);
