import { AppFonts } from '@/app/layout';

/** The Teko files of `app/fonts` under their family names. */
export const FONT_FILES = {
  [AppFonts.teko.light]: require('@/app/fonts/Teko-Light.ttf') as number,
  [AppFonts.teko.medium]: require('@/app/fonts/Teko-Medium.ttf') as number,
  [AppFonts.teko.regular]: require('@/app/fonts/Teko-Regular.ttf') as number,
  [AppFonts.teko.semiBold]: require('@/app/fonts/Teko-SemiBold.ttf') as number,
  [AppFonts.teko.bold]: require('@/app/fonts/Teko-Bold.ttf') as number,
};
