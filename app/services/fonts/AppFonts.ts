import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { AppFonts } from '@/app/layout';
import { log } from '@/zelvar';

const FONT_FILES = {
  [AppFonts.teko.light]: require('@/app/fonts/Teko-Light.ttf') as number,
  [AppFonts.teko.medium]: require('@/app/fonts/Teko-Medium.ttf') as number,
  [AppFonts.teko.regular]: require('@/app/fonts/Teko-Regular.ttf') as number,
  [AppFonts.teko.semiBold]: require('@/app/fonts/Teko-SemiBold.ttf') as number,
  [AppFonts.teko.bold]: require('@/app/fonts/Teko-Bold.ttf') as number,
};

/**
 * True once the five Teko files are registered. A file that fails to load also ends the wait
 * (the text falls back to the system font), since the roots draw nothing until this is true.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  useEffect(() => {
    if (error) log('useAppFonts', 'Loading the app fonts failed', error);
  }, [error]);
  return loaded || error !== null;
}
