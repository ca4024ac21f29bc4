import { Platform } from 'react-native';

/** The app's font families; `useAppFonts` of the fonts service registers their files. */
export const AppFonts = {
  teko: {
    light: 'Teko-Light',
    medium: 'Teko-Medium',
    regular: 'Teko-Regular',
    semiBold: 'Teko-SemiBold',
    bold: 'Teko-Bold',
  },
} as const;

export const FontWeight = { bold: '700' } as const;

/**
 * The TV's sans face, Helvetica on devices. A browser has no such face everywhere and falls back
 * to a serif without it, so there the TV draws in the platform's own font stack.
 */
export const TVFont = {
  regular: Platform.OS === 'web' ? 'System' : 'Helvetica',
  bold: Platform.OS === 'web' ? 'System' : 'Helvetica-Bold',
} as const;
