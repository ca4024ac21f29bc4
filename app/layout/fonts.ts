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
