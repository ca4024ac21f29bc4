import { FontDisplay, type FontSource, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { AppFonts } from '@/app/layout';
import { log } from '@/zelvar';

const FONT_FILES = {
  [AppFonts.teko.light]: require('@/app/fonts/Teko-Light.ttf') as number,
  [AppFonts.teko.medium]: require('@/app/fonts/Teko-Medium.ttf') as number,
  [AppFonts.teko.regular]: require('@/app/fonts/Teko-Regular.ttf') as number,
  [AppFonts.teko.semiBold]: require('@/app/fonts/Teko-SemiBold.ttf') as number,
  [AppFonts.teko.bold]: require('@/app/fonts/Teko-Bold.ttf') as number,
};

/** In a browser the shell draws before the files are in: text shows in a fallback face, then swaps. */
export const FONTS_GATE_THE_SHELL = Platform.OS !== 'web';

const FONT_SOURCES: Record<string, FontSource> = FONTS_GATE_THE_SHELL
  ? FONT_FILES
  : Object.fromEntries(
      Object.entries(FONT_FILES).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
    );

/** Starts loading the Teko files at once; `useAppFonts` later waits on the same loads. */
export function preloadAppFonts(): void {
  loadAsync(FONT_SOURCES).catch(() => {
    // useAppFonts reports the failure when it waits on the same files.
  });
}

/**
 * True once the five Teko files are registered. A file that fails to load also ends the wait
 * (the text falls back to the system font), since the roots draw nothing until this is true.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  useEffect(() => {
    if (error) log('useAppFonts', 'Loading the app fonts failed', error);
  }, [error]);
  return loaded || error !== null;
}
