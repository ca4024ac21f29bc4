import { type ComponentProps, type ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { DrapellSpace, DrapellTouchTargetSize } from '../space/space';
import { withSpace } from '../space/withSpace';
import { BaseText } from '../text/BaseText';
import { pickStyle } from '../text/pickStyle';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { FieldLabel } from './FieldLabel';
import { type FieldSize, LABEL_FONT_SIZES } from './fieldStyles';
import { ControlHelpText } from './HelpText';
import { suffixedID } from './testIDs';

/** Props shared by the select fields; other props go to the field's touchable. */
export interface SelectFieldProps extends Omit<
  ComponentProps<typeof TouchableOpacity>,
  'style' | 'onPress' | 'disabled' | 'testID'
> {
  /** Box height and paddings, font sizes; "medium" when absent. */
  size?: FieldSize;
  /** Label above the box. */
  label?: string;
  /** Shown in the box while nothing is chosen. */
  placeholder?: string;
  /** The whole field at opacity 0.2; presses do nothing. */
  isDisabled?: boolean;
  /** Read-only look of the box; presses do nothing. */
  isReadOnly?: boolean;
  /** A "*" after the label. */
  isRequired?: boolean;
  /** Error colors on label, box and value; the help text as an error. */
  hasError?: boolean;
  /** Help text under the box; nothing is drawn when absent or empty. */
  helpText?: string;
  /** Style of the field's container, applied before its own. */
  style?: StyleProp<ViewStyle>;
  /** Called on a press while neither disabled nor read-only. */
  onPress?: () => void;
  /** Stem of the label, value and help-text test IDs. */
  testID?: string;
}

/** Props of `LookupSelect` and `SingleSelect`. */
export interface SelectProps extends SelectFieldProps {
  /** Display text of the chosen value; absent or empty means nothing is chosen. */
  value?: string;
}

/** Props of `LookupMultiSelect`. */
export interface MultiSelectProps extends SelectFieldProps {
  /** Display texts of the chosen values, the first one shown; absent or empty: none chosen. */
  values?: readonly string[];
}

const selectStyles = DrapellStyleSheet.create((colors) => ({
  container: { width: '100%' },
  disabled: { opacity: 0.2 },
  labelRow: { marginBottom: 5 },
  box: {
    backgroundColor: colors.bgLevel0,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 4,
    justifyContent: 'center',
  },
  boxSmall: {
    height: DrapellTouchTargetSize.UNSAFE_minimum,
    paddingLeft: DrapellSpace.half,
    paddingRight: DrapellSpace.half,
  },
  boxMedium: {
    height: DrapellTouchTargetSize.default,
    paddingLeft: DrapellSpace.one,
    paddingRight: DrapellSpace.one,
  },
  boxLarge: { height: 48, paddingLeft: DrapellSpace.one, paddingRight: DrapellSpace.one },
  boxError: { borderColor: colors.utilityCriticalText },
  boxReadOnly: {
    backgroundColor: colors.bgLevel0Accent,
    borderColor: colors.bgLevel1Accent,
    opacity: 0.8,
  },
  multiBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: colors.contentDefault },
  valueError: { color: colors.utilityCriticalText },
  placeholder: { color: colors.contentSubtle },
  multiValue: { marginRight: DrapellSpace.half },
  moreText: { fontSize: 14, color: colors.contentSubtle },
}));

const BOX_SIZES = { small: 'boxSmall', medium: 'boxMedium', large: 'boxLarge' } as const;

type FieldLayout = 'touchable-container' | 'inner-container';

interface SelectFieldFrameProps extends SelectFieldProps {
  layout: FieldLayout;
  /** The text shown in the box: the chosen value, else the placeholder. */
  shown: string | undefined;
  isEmpty: boolean;
  /** The "+N more" text of a multiple choice ("" for one value); absent for a single choice. */
  moreText?: string;
}

function SelectFieldFrame({
  layout,
  shown,
  isEmpty,
  moreText,
  size = 'medium',
  label,
  placeholder: _placeholder,
  isDisabled = false,
  isReadOnly = false,
  isRequired = false,
  hasError = false,
  helpText,
  style,
  onPress,
  testID,
  ...touchableProps
}: SelectFieldFrameProps) {
  const styles = useDrapellStyles(selectStyles);
  const fontSize = pickStyle(LABEL_FONT_SIZES, size);
  const boxSize = pickStyle(BOX_SIZES, size);
  const containerStyle = [style, styles.container, isDisabled ? styles.disabled : undefined];

  const content: ReactNode = (
    <>
      <FieldLabel
        label={label}
        isRequired={isRequired}
        hasError={hasError}
        testID={testID}
        rowStyle={styles.labelRow}
        labelSizeStyle={fontSize}
        markSizeStyle={fontSize}
      />
      <View
        style={[
          styles.box,
          moreText !== undefined ? styles.multiBox : undefined,
          boxSize && styles[boxSize],
          hasError ? styles.boxError : undefined,
          isReadOnly ? styles.boxReadOnly : undefined,
        ]}
      >
        <BaseText
          testID={suffixedID(testID, '-select')}
          style={[
            styles.value,
            moreText !== undefined ? styles.multiValue : undefined,
            fontSize,
            hasError ? styles.valueError : undefined,
            isEmpty ? styles.placeholder : undefined,
          ]}
        >
          {shown}
        </BaseText>
        {moreText ? <BaseText style={styles.moreText}>{moreText}</BaseText> : null}
      </View>
      <ControlHelpText text={helpText || undefined} hasError={hasError} controlTestID={testID} />
    </>
  );

  return (
    <TouchableOpacity
      {...touchableProps}
      activeOpacity={1}
      disabled={isDisabled || isReadOnly}
      onPress={onPress}
      style={layout === 'touchable-container' ? containerStyle : undefined}
    >
      {layout === 'touchable-container' ? content : <View style={containerStyle}>{content}</View>}
    </TouchableOpacity>
  );
}

function LookupSelectBase({ value, space: _space, ...props }: SelectProps & { space?: unknown }) {
  return (
    <SelectFieldFrame
      {...props}
      layout="inner-container"
      shown={value ? value : props.placeholder}
      isEmpty={!value}
    />
  );
}

function SingleSelectBase({ value, space: _space, ...props }: SelectProps & { space?: unknown }) {
  return (
    <SelectFieldFrame
      {...props}
      layout="touchable-container"
      shown={value ? value : props.placeholder}
      isEmpty={!value}
    />
  );
}

function LookupMultiSelectBase({
  values,
  space: _space,
  ...props
}: MultiSelectProps & { space?: unknown }) {
  const first = values?.[0];
  const count = values?.length ?? 0;
  return (
    <SelectFieldFrame
      {...props}
      layout="inner-container"
      shown={count > 0 ? first : props.placeholder}
      isEmpty={count === 0}
      moreText={count > 1 ? `+${count - 1} more` : ''}
    />
  );
}

/** A field that shows one value chosen elsewhere and calls `onPress` to open the chooser. */
export const LookupSelect = withSpace(LookupSelectBase);

/** The same field as `LookupSelect`; its touchable is itself the styled container. */
export const SingleSelect = withSpace(SingleSelectBase);

/** A field that shows the first of several chosen values and how many more there are. */
export const LookupMultiSelect = withSpace(LookupMultiSelectBase);
