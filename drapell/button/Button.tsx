import { cloneElement, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { UtilityIcon } from '../icons/UtilityIcon';
import { withSpace } from '../space/withSpace';
import { Spinner } from '../spinner/Spinner';
import { BaseText } from '../text/BaseText';
import { pickStyle } from '../text/pickStyle';
import { type DrapellColorName } from '../theme';
import { ACTIVE_OPACITY, type ButtonStyleName, useButtonStyles } from './buttonStyles';
import { type ButtonSize, type ButtonType, ROLES, SIZES } from './buttonTables';

/** An icon element whose size and color the button sets. */
export type ButtonIcon = ReactElement<{ size?: string; color?: string }>;

/** Props of `Button`; other props go to the touchable. */
export interface ButtonProps extends Omit<
  ComponentProps<typeof TouchableOpacity>,
  'style' | 'disabled' | 'onPress'
> {
  /** "standard" (filled, the default) or "minimal" (transparent). */
  buttonStyle?: 'standard' | 'minimal';
  /** Color role; "primary" when absent. */
  buttonType?: ButtonType;
  /** Height, padding, label and icon size; "medium" when absent. */
  size?: ButtonSize;
  /** The label. */
  text?: string;
  /** An icon drawn beside the label, at the button's size and icon color. */
  icon?: ButtonIcon;
  /** Side of the icon; "left" when absent. */
  iconAlignment?: 'left' | 'right';
  /** Replaces the icon: a spinner, or a success or failure mark that also recolors. */
  status?: 'spinning' | 'success' | 'failure';
  /** Dims the button and blocks presses. */
  isDisabled?: boolean;
  /** True (the default) follows the parent's alignment; false keeps to the content's width. */
  isBlock?: boolean;
  /** "wrap" (the default) or "ellipsis" (one line). */
  overflowStyle?: 'wrap' | 'ellipsis';
  /** Called on press. */
  onPress?: () => void;
  /** The caller's style, applied last. */
  style?: StyleProp<ViewStyle>;
}

type StatusLook = { touchable: ButtonStyleName[]; label: ButtonStyleName; icon: ReactNode };

function statusLook(
  status: ButtonProps['status'],
  isStandard: boolean,
  size: ButtonSize,
): StatusLook | undefined {
  const utility = (utilityName: 'confirmation' | 'critical') => (
    <UtilityIcon utilityName={utilityName} size={size} color={isStandard ? 'white' : utilityName} />
  );
  if (status === 'success') {
    return isStandard
      ? { touchable: ['buttonConfirm'], label: 'buttonConfirmLabel', icon: utility('confirmation') }
      : {
          touchable: ['buttonMinimal'],
          label: 'buttonMinimalConfirmLabel',
          icon: utility('confirmation'),
        };
  }
  if (status === 'failure') {
    return isStandard
      ? { touchable: ['buttonDestroy'], label: 'buttonDestroyLabel', icon: utility('critical') }
      : {
          touchable: ['buttonMinimal'],
          label: 'buttonMinimalDestroyLabel',
          icon: utility('critical'),
        };
  }
  return undefined;
}

function ButtonBase({
  buttonStyle = 'standard',
  buttonType = 'primary',
  size = 'medium',
  text,
  icon,
  iconAlignment = 'left',
  status,
  isDisabled = false,
  isBlock = true,
  overflowStyle = 'wrap',
  onPress,
  style,
  space: _space,
  ...rest
}: ButtonProps & { space?: unknown }) {
  const styles = useButtonStyles();
  const isMinimal = buttonStyle === 'minimal';
  const role = pickStyle(ROLES, buttonType);
  const sizeEntries = pickStyle(SIZES, size);
  const hasLabel = Boolean(text);
  const look = statusLook(status, buttonStyle === 'standard', size);

  let iconColor: DrapellColorName = role ? (isMinimal ? role.minimalIcon : role.icon) : 'white';
  if (isDisabled && isMinimal) iconColor = 'default';

  const touchableNames: (ButtonStyleName | undefined)[] = [
    'baseButton',
    role?.background,
    isMinimal ? 'buttonMinimal' : undefined,
    sizeEntries?.box,
    hasLabel ? undefined : 'buttonIconOnly',
    isDisabled ? (isMinimal ? 'buttonMinimalDisabled' : 'buttonDisabled') : undefined,
    isBlock ? undefined : 'buttonInline',
    ...(look?.touchable ?? []),
  ];
  const labelNames: (ButtonStyleName | undefined)[] = [
    'baseButtonLabel',
    role?.label,
    isMinimal ? role?.minimalLabel : undefined,
    sizeEntries?.label,
    look?.label,
  ];
  // The table mixes view and text entries; each list below only names entries of its kind.
  const resolve = (names: (ButtonStyleName | undefined)[]) =>
    names.flatMap((name) => (name ? [styles[name]] : [])) as (ViewStyle & TextStyle)[];

  let slotContent: ReactNode = icon ? cloneElement(icon, { size, color: iconColor }) : null;
  if (status === 'spinning') {
    slotContent = <Spinner size={sizeEntries?.spinner} color={iconColor} />;
  } else if (look) {
    slotContent = look.icon;
  }
  const alignRight = Boolean(icon) && iconAlignment === 'right';

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      activeOpacity={ACTIVE_OPACITY}
      disabled={isDisabled}
      onPress={onPress}
      style={[...resolve(touchableNames), style]}
    >
      <View
        style={[
          ...resolve(['buttonContainer', alignRight ? 'buttonIconAlignRight' : undefined]),
          fit.row,
        ]}
      >
        {icon || status ? (
          <View
            style={resolve([
              hasLabel ? sizeEntries?.iconGap : undefined,
              alignRight ? sizeEntries?.iconGapRight : undefined,
            ])}
          >
            {slotContent}
          </View>
        ) : null}
        {hasLabel ? (
          <BaseText
            style={[...resolve(labelNames), fit.label]}
            numberOfLines={overflowStyle === 'ellipsis' ? 1 : undefined}
            ellipsizeMode={overflowStyle === 'ellipsis' ? 'tail' : undefined}
          >
            {text}
          </BaseText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

// The row is no wider than the button, and the label gives way inside it: so a long label wraps
// or ends in an ellipsis within the button instead of running past its edges.
const fit = StyleSheet.create({
  row: { maxWidth: '100%' },
  // A browser's text keeps at least its longest word's width unless told otherwise.
  label: { flexShrink: 1, minWidth: 0 },
});

/** The design system's button: standard or minimal, six roles, three sizes, optional status. */
export const Button = withSpace(ButtonBase);
