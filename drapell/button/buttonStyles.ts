/*
 * Builds the theme-dependent style table from which buttons are composed, along with the pressed
 * opacity. Colors come from the theme passed to the factory, while spacing and touch heights are
 * fixed constants. Components get the resolved table through the hook, and the role and size
 * tables refer to its entries by name, with the name type derived from the table's keys. Renaming
 * an entry therefore breaks those tables at compile time.
 */
import { DrapellSpace, DrapellTouchTargetSize } from '../space/space';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';

/** The opacity to which the design system's buttons and controls dim while pressed. */
export const ACTIVE_OPACITY = 0.6;

/**
 * Entries are fragments to be combined in a style list, where a later one wins for the same key.
 * The icon-only padding of 8, for instance, overrides the 16 of a small or medium box only if it
 * follows it. A right-aligned icon uses a reversed row, so its gap moves from the right margin to
 * the left one. Minimal labels for primary, destroy and confirm reuse the fill color of the
 * standard button as text color.
 */
const buttonStyleSheet = DrapellStyleSheet.create((colors) => ({
  baseButton: { alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  baseButtonLabel: { fontWeight: '700' },
  buttonContainer: { flexDirection: 'row', alignItems: 'center' },
  buttonPrimary: { backgroundColor: colors.buttonPrimary },
  buttonPrimaryLabel: { color: colors.buttonPrimaryLabel },
  buttonSecondary: { backgroundColor: colors.buttonStandardSecondaryBg },
  buttonSecondaryLabel: { color: colors.buttonSecondaryLabel },
  buttonDestroy: { backgroundColor: colors.buttonDestroy },
  buttonDestroyLabel: { color: colors.buttonLabelWhite },
  buttonConfirm: { backgroundColor: colors.buttonConfirm },
  buttonConfirmLabel: { color: colors.buttonLabelWhite },
  buttonSubtle: { backgroundColor: colors.buttonStandardSubtleBg },
  buttonSubtleLabel: { color: colors.buttonStandardSubtleLabel },
  buttonCancelLabel: { color: colors.buttonMinimalCancelLabel },
  buttonMinimal: { backgroundColor: 'transparent' },
  buttonMinimalPrimaryLabel: { color: colors.buttonPrimary },
  buttonMinimalSecondaryLabel: { color: colors.buttonMinimalSecondaryLabel },
  buttonMinimalDestroyLabel: { color: colors.buttonDestroy },
  buttonMinimalConfirmLabel: { color: colors.buttonConfirm },
  buttonMinimalSubtleLabel: { color: colors.buttonMinimalSubtleLabel },
  buttonSmall: {
    minHeight: DrapellTouchTargetSize.UNSAFE_minimum,
    paddingLeft: DrapellSpace.one,
    paddingRight: DrapellSpace.one,
  },
  buttonSmallLabel: { fontSize: 14 },
  buttonMedium: {
    minHeight: DrapellTouchTargetSize.default,
    paddingLeft: DrapellSpace.one,
    paddingRight: DrapellSpace.one,
  },
  buttonMediumLabel: { fontSize: 16 },
  buttonLarge: {
    minHeight: 48,
    paddingLeft: DrapellSpace.oneAndHalf,
    paddingRight: DrapellSpace.oneAndHalf,
  },
  buttonLargeLabel: { fontSize: 16 },
  buttonIconSmall: { marginRight: DrapellSpace.quarter },
  buttonIconMedium: { marginRight: DrapellSpace.half },
  buttonIconLarge: { marginRight: DrapellSpace.half },
  buttonIconAlignRight: { flexDirection: 'row-reverse' },
  buttonIconAlignRightSmall: { marginLeft: DrapellSpace.quarter },
  buttonIconAlignRightMedium: { marginLeft: DrapellSpace.half },
  buttonIconAlignRightLarge: { marginLeft: DrapellSpace.half },
  buttonIconOnly: { paddingLeft: DrapellSpace.half, paddingRight: DrapellSpace.half },
  buttonDisabled: { opacity: 0.2 },
  buttonMinimalDisabled: { backgroundColor: 'transparent', opacity: 0.2 },
  buttonInline: { alignSelf: 'flex-start' },
}));

/** Name of one entry of the button's style table. */
export type ButtonStyleName = keyof ReturnType<typeof buttonStyleSheet>;

/** The button's style table for the current theme; checkbox and radio buttons share it. */
export function useButtonStyles() {
  // Subject to the rules of hooks: call it unconditionally while rendering.
  return useDrapellStyles(buttonStyleSheet);
}
