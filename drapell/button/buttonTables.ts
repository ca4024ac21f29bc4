/*
 * Maps each button role and size to names rather than to finished styles, so the tables stay
 * constant while the theme changes. A caller looks up a role and a size, then uses the style names
 * as keys into the resolved button style table. The record types force an entry for every role and
 * every size, so extending either union fails to compile until its row is added.
 */
import { type SpinnerProps } from '../spinner/Spinner';
import { type DrapellColorName } from '../theme';
import { type ButtonStyleName } from './buttonStyles';

/** Color role of a button. */
export type ButtonType = 'primary' | 'secondary' | 'destroy' | 'confirm' | 'subtle' | 'cancel';

/** Size of a button. */
export type ButtonSize = 'small' | 'medium' | 'large';

interface RoleEntries {
  /**
   * Left out for the cancel role, which has no fill, so readers must handle undefined.
   */
  background?: ButtonStyleName;
  label: ButtonStyleName;
  minimalLabel: ButtonStyleName;
  /**
   * A theme color name, not a style entry, unlike the labels above.
   */
  icon: DrapellColorName;
  minimalIcon: DrapellColorName;
}

/** Style entries and icon colors of each role. */
export const ROLES: Readonly<Record<ButtonType, RoleEntries>> = {
  primary: {
    background: 'buttonPrimary',
    label: 'buttonPrimaryLabel',
    minimalLabel: 'buttonMinimalPrimaryLabel',
    icon: 'white',
    minimalIcon: 'action',
  },
  secondary: {
    background: 'buttonSecondary',
    label: 'buttonSecondaryLabel',
    minimalLabel: 'buttonMinimalSecondaryLabel',
    icon: 'white',
    minimalIcon: 'default',
  },
  destroy: {
    background: 'buttonDestroy',
    label: 'buttonDestroyLabel',
    minimalLabel: 'buttonMinimalDestroyLabel',
    icon: 'white',
    minimalIcon: 'critical',
  },
  confirm: {
    background: 'buttonConfirm',
    label: 'buttonConfirmLabel',
    minimalLabel: 'buttonMinimalConfirmLabel',
    icon: 'white',
    minimalIcon: 'confirmation',
  },
  subtle: {
    background: 'buttonSubtle',
    label: 'buttonSubtleLabel',
    minimalLabel: 'buttonMinimalSubtleLabel',
    icon: 'default',
    minimalIcon: 'subtle',
  },
  cancel: {
    label: 'buttonCancelLabel',
    minimalLabel: 'buttonCancelLabel',
    icon: 'white',
    minimalIcon: 'white',
  },
};

interface SizeEntries {
  box: ButtonStyleName;
  label: ButtonStyleName;
  iconGap: ButtonStyleName;
  /**
   * Used in place of the plain gap when the icon sits on the right: the space then belongs on its
   * left side.
   */
  iconGapRight: ButtonStyleName;
  /**
   * Either a named spinner size or a number, as with 24 for medium; undefined is excluded, so each
   * row must choose one.
   */
  spinner: NonNullable<SpinnerProps['size']>;
}

/** Style entries and spinner box of each size. */
export const SIZES: Readonly<Record<ButtonSize, SizeEntries>> = {
  small: {
    box: 'buttonSmall',
    label: 'buttonSmallLabel',
    iconGap: 'buttonIconSmall',
    iconGapRight: 'buttonIconAlignRightSmall',
    spinner: 'xsmall',
  },
  medium: {
    box: 'buttonMedium',
    label: 'buttonMediumLabel',
    iconGap: 'buttonIconMedium',
    iconGapRight: 'buttonIconAlignRightMedium',
    spinner: 24,
  },
  large: {
    box: 'buttonLarge',
    label: 'buttonLargeLabel',
    iconGap: 'buttonIconLarge',
    iconGapRight: 'buttonIconAlignRightLarge',
    spinner: 'small',
  },
};
