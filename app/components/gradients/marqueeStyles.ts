/*
 * Holds the marquee's styles in two layers: a themed base set, and plain overrides keyed by
 * screen-size class. `useResponsiveMarqueeStyles` spreads one class's overrides over the base, and
 * that spread is shallow, so an overridden entry loses every base property it does not repeat.
 * This is why font family and color sit in entries such as `title` and `infoText`, apart from the
 * sizes in `titleSize` and `infoTextSize`: the overrides have no access to theme colors and
 * replace only entries without one. Empty base entries still matter, because the override keys are
 * drawn from the base set's type.
 */
import { type TextStyle, type ViewStyle } from 'react-native';

import { AppFonts, ScreenSize } from '@/app/layout';
import { DrapellSpace, DrapellStyleSheet } from '@/drapell';

import { fadeStyles } from './gradientStyles';

/** The marquee style set for every screen-size class, before the class's overrides. */
export const marqueeBaseStyles = DrapellStyleSheet.create((colors) => ({
  title: {
    fontFamily: AppFonts.teko.light,
    fontWeight: '300',
    letterSpacing: 6,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: colors.contentContrast,
  } satisfies TextStyle,
  titleSize: { fontSize: 64 } satisfies TextStyle,
  athleteName: {} satisfies TextStyle,
  infoText: {
    fontFamily: AppFonts.teko.regular,
    textTransform: 'uppercase',
    color: colors.contentContrast,
  } satisfies TextStyle,
  infoSubText: {
    fontFamily: AppFonts.teko.regular,
    textTransform: 'uppercase',
    color: colors.contentContrast,
  } satisfies TextStyle,
  infoTextSize: {
    fontWeight: '400',
    fontSize: 24,
    lineHeight: 24,
    letterSpacing: 1.3,
  } satisfies TextStyle,
  infoSubTextSize: {
    fontWeight: '300',
    fontSize: 24,
    lineHeight: 24,
    letterSpacing: 1.3,
  } satisfies TextStyle,
  infoContainer: { flexDirection: 'column', alignItems: 'flex-start' } satisfies ViewStyle,
  infoContainerLongName: {} satisfies ViewStyle,
  titleContainer: { alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  secondRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: DrapellSpace.one,
  } satisfies ViewStyle,
  athleteInfo: {} satisfies ViewStyle,
  teamInfo: {} satisfies ViewStyle,
  button: { backgroundColor: colors.buttonPrimary, borderRadius: 2 } satisfies ViewStyle,
  buttonText: {
    fontWeight: '700',
    fontSize: 16,
    color: colors.contentContrast,
  } satisfies TextStyle,
  actionsContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: DrapellSpace.half,
  } satisfies ViewStyle,
  spaceDownEight: { marginTop: DrapellSpace.half } satisfies ViewStyle,
  ...fadeStyles,
}));

/** The marquee style set's entries. */
export type MarqueeStyles = ReturnType<typeof marqueeBaseStyles>;

/**
 * Shared by the tablet title container and by the team info of the Small and Medium classes, so a
 * change here moves all three.
 */
const centredRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Spread into both the Medium and the Large class. Each entry must be complete: `infoTextSize`
 * repeats its weight of 400 because the base entry is dropped, and `infoContainer` names only a
 * direction, so the base's `alignItems: 'flex-start'` no longer applies on tablets. Small does not
 * use this and keeps the base info text at size 24.
 */
const tabletText = {
  titleSize: { fontSize: 100, lineHeight: 80, maxWidth: '80%' },
  // The title's own line height: a shorter line cuts the tops of the name's capitals.
  athleteName: { lineHeight: 80 },
  infoTextSize: { fontWeight: '400', fontSize: 36, lineHeight: 30, letterSpacing: 3 },
  infoSubTextSize: { fontWeight: '300', fontSize: 36, lineHeight: 30, letterSpacing: 3 },
  infoContainer: { flexDirection: 'row' },
  titleContainer: centredRow,
} satisfies Partial<Record<keyof MarqueeStyles, ViewStyle | TextStyle>>;

/** Per class, the entries that replace the base entry of the same key whole. */
export const marqueeOverrides: Readonly<
  Record<ScreenSize, Partial<Record<keyof MarqueeStyles, ViewStyle | TextStyle>>>
> = {
  [ScreenSize.Small]: {
    titleSize: { fontSize: 64, lineHeight: 51 },
    infoContainer: { flexDirection: 'column', alignItems: 'center' },
    athleteInfo: { alignItems: 'center' },
    teamInfo: centredRow,
  },
  [ScreenSize.Medium]: {
    ...tabletText,
    athleteInfo: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    teamInfo: centredRow,
  },
  [ScreenSize.Large]: {
    ...tabletText,
    infoContainerLongName: { flexDirection: 'column' },
  },
};
