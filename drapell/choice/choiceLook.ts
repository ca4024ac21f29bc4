import { type TextStyle, type ViewStyle } from 'react-native';

import { type ButtonStyleName, useButtonStyles } from '../button/buttonStyles';
import { DrapellSpace } from '../space/space';
import { pickStyle } from '../text/pickStyle';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';

/** How a checkbox or radio draws: an indicator with a label, or its label as a button. */
export type ChoiceDisplayType = 'default' | 'button' | 'button-minimal';

/** Size of a checkbox or radio: label size, and button height and padding. */
export type ChoiceSize = 'small' | 'medium' | 'large';

/** What decides a checkbox's or radio's look. */
export interface ChoiceLookInput {
  displayType: ChoiceDisplayType;
  size: ChoiceSize;
  isChecked: boolean;
  hasError: boolean;
  isDisabled: boolean;
  isReadOnly: boolean;
}

export const choiceStyles = DrapellStyleSheet.create((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.2 },
  label: { color: colors.contentDefault, marginLeft: DrapellSpace.half },
  labelError: { color: colors.utilityCriticalText },
  labelReadOnly: { opacity: 0.8 },
  small: { fontSize: 14 },
  medium: { fontSize: 16 },
  large: { fontSize: 18 },
  header: { color: colors.contentDefault, lineHeight: 24, marginBottom: DrapellSpace.half },
  headerError: { color: colors.utilityCriticalText },
  dimmed: { opacity: 0.4 },
  requiredMark: { color: colors.utilityCriticalText },
  helpText: { marginTop: -DrapellSpace.half, marginBottom: DrapellSpace.half },
  spacedDefault: { marginTop: DrapellSpace.one },
  spacedButton: { marginTop: DrapellSpace.half },
}));

/** Font size entries of the three sizes. */
export const FONT_SIZES = { small: 'small', medium: 'medium', large: 'large' } as const;

const BUTTON_SIZES: Readonly<Record<string, ButtonStyleName>> = {
  small: 'buttonSmall',
  medium: 'buttonMedium',
  large: 'buttonLarge',
};

type ButtonLook = { background?: ButtonStyleName; label: ButtonStyleName };

function buttonLook(displayType: ChoiceDisplayType, isChecked: boolean): ButtonLook | undefined {
  if (displayType !== 'button' && displayType !== 'button-minimal') return undefined;
  if (isChecked) return { background: 'buttonSecondary', label: 'buttonSecondaryLabel' };
  return displayType === 'button'
    ? { background: 'buttonSubtle', label: 'buttonSubtleLabel' }
    : { label: 'buttonMinimalSubtleLabel' };
}

/**
 * The container and label style lists of a checkbox or radio. Container: row, disabled
 * opacity, then the button look. Label: base, error, read-only, button label color (which
 * replaces the error color), size.
 */
export function useChoiceLook({
  displayType,
  size,
  isChecked,
  hasError,
  isDisabled,
  isReadOnly,
}: ChoiceLookInput) {
  const styles = useDrapellStyles(choiceStyles);
  const buttons = useButtonStyles();
  const look = buttonLook(displayType, isChecked);
  const button = (name: ButtonStyleName | undefined) => (name ? buttons[name] : undefined);
  const fontSize = pickStyle(FONT_SIZES, size);

  const container: (ViewStyle | undefined)[] = [
    styles.row,
    isDisabled ? styles.disabled : undefined,
    ...(look
      ? [
          buttons.baseButton as ViewStyle,
          button(look.background) as ViewStyle | undefined,
          button(pickStyle(BUTTON_SIZES, size)) as ViewStyle | undefined,
        ]
      : []),
  ];
  const label: (TextStyle | undefined)[] = [
    styles.label,
    hasError ? styles.labelError : undefined,
    isReadOnly ? styles.labelReadOnly : undefined,
    button(look?.label),
    fontSize ? styles[fontSize] : undefined,
  ];
  return {
    container,
    label,
    showsIndicator: look === undefined,
    // A disabled control is already dimmed as a whole.
    indicatorOpacity: isReadOnly && !isDisabled ? 0.6 : 1,
  };
}
