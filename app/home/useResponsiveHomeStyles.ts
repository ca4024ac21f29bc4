/*
 * Builds the home screen's styles from a shared, theme-coloured base and a table of overrides for
 * each screen-size class. The hook reads the size and the colours, picks the size's overrides and
 * lays them over the base entry by entry. Sizes that change with the screen belong in the tables,
 * and colours in the base, which is the part that receives the theme.
 */
import { useMemo } from 'react';
import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { AppFonts, ScreenSize, useScreenSize } from '@/app/layout';
import { type DrapellColors, useColors } from '@/drapell';

interface HomeStyles {
  screen: ViewStyle;
  hero: ViewStyle;
  column: ViewStyle;
  slogan: ImageStyle;
  searchButton: ViewStyle;
  searchIconHolder: ViewStyle;
  searchText: TextStyle;
  description: TextStyle;
  rails: ViewStyle;
}

/**
 * Entries are optional: one that a size leaves out, such as `rails`, keeps its shared style.
 */
type SizeStyles = { [K in keyof HomeStyles]?: HomeStyles[K] };

const sharedStyles = (colors: DrapellColors): HomeStyles => ({
  screen: { flex: 1, backgroundColor: colors.baseBlack },
  hero: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  slogan: {},
  searchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 12,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: colors.divider,
    // Translucent black over the picture; the theme has no token for it.
    backgroundColor: '#00000078',
  },
  searchIconHolder: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.contentDefault,
  },
  searchText: { color: colors.contentSubtle },
  description: {
    textAlign: 'center',
    color: colors.contentContrast,
    fontFamily: AppFonts.teko.regular,
    fontWeight: 'normal',
  },
  rails: { width: '100%', marginTop: 16, gap: 16 },
});

const PHONE: SizeStyles = {
  hero: { height: 600 },
  column: { width: 302 },
  slogan: { width: 246, height: 70, marginBottom: 16 },
  searchButton: { width: 306, height: 54, paddingHorizontal: 12, marginBottom: 24 },
  searchText: { fontSize: 14, lineHeight: 20 },
  description: { fontSize: 22, lineHeight: 24, letterSpacing: -0.55 },
};

/**
 * Letter spacing is -0.025 of the font size, here 30 * -0.025 = -0.75, and on phones 22 * -0.025 =
 * -0.55.
 */
const TABLET_TEXT: SizeStyles = {
  searchText: { fontSize: 18, lineHeight: 26 },
  description: { fontSize: 30, lineHeight: 32, letterSpacing: -0.75 },
};

/**
 * The Record type makes a size class without an entry a type error, so the lookup in the hook
 * needs no fallback.
 */
const SIZE_STYLES: Readonly<Record<ScreenSize, SizeStyles>> = {
  [ScreenSize.Small]: PHONE,
  [ScreenSize.Medium]: {
    ...TABLET_TEXT,
    hero: { height: 800 },
    column: { width: 600 },
    slogan: { width: 390, height: 118, marginBottom: 32 },
    searchButton: { width: 455, height: 64, paddingHorizontal: 16, marginBottom: 32 },
  },
  [ScreenSize.Large]: {
    ...TABLET_TEXT,
    hero: { height: 800 },
    column: { width: 650 },
    slogan: { width: 502, height: 142, marginBottom: 20 },
    searchButton: { width: 640, height: 64, paddingHorizontal: 16, marginBottom: 32 },
  },
};

/**
 * Joins the two property by property, with the sized value winning. On a small screen `hero` keeps
 * its shared width and centring and gains height 600; replacing the whole entry would lose the
 * centring.
 */
function merged(shared: HomeStyles, sized: SizeStyles): HomeStyles {
  const styles = { ...shared };
  for (const key of Object.keys(sized) as (keyof HomeStyles)[]) {
    Object.assign(styles, { [key]: { ...shared[key], ...sized[key] } });
  }
  return styles;
}

/** The home screen's styles for the current screen-size class. */
export function useResponsiveHomeStyles(): HomeStyles {
  const size = useScreenSize();
  const colors = useColors();
  // Both style builders return new objects, so the memo keeps the result's identity stable until
  // the size class or the theme colours change.
  return useMemo(() => merged(sharedStyles(colors), SIZE_STYLES[size]), [size, colors]);
}
