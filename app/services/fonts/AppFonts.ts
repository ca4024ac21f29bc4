import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '@/zelvar';

import { FONT_FILES } from './fontFiles';

/** Devices keep their splash until the files are in (a browser draws at once: `AppFonts.web.ts`). */
export const FONTS_GATE_THE_SHELL = true;

/** Starts loading the Teko files at once; `useAppFonts` later waits on the same loads. */
export function preloadAppFonts(): void {
  loadAsync(FONT_FILES).catch(() => {
    // useAppFonts reports the failure when it waits on the same files.
  });
}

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
