import { Asset } from 'expo-asset';
import { useSyncExternalStore } from 'react';

import { log } from '@/zelvar';

import { FONT_FILES } from './fontFiles';

/** In a browser the shell draws before the files are in: text shows in a fallback face, then swaps. */
export const FONTS_GATE_THE_SHELL = false;

// A file that never answers ends the wait too, as a failed one does.
const LOAD_TIMEOUT_MS = 12_000;

let settled = false;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function settle(): void {
  settled = true;
  for (const listener of listeners) listener();
}

// The page's own font loading (no polling of the font set while the shell draws); each face
// swaps in from its fallback once its file is in.
function loadFonts(): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      log('useAppFonts', 'Loading the app fonts timed out');
      resolve();
    }, LOAD_TIMEOUT_MS);
    Promise.all(
      Object.entries(FONT_FILES).map(([family, file]) => {
        const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`, {
          display: 'swap',
        });
        document.fonts.add(face);
        return face.load();
      }),
    )
      .catch((error: unknown) => log('useAppFonts', 'Loading the app fonts failed', error))
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  }).then(settle);
  return loading;
}

/** Starts loading the Teko files at once; `useAppFonts` later waits on the same loads. */
export function preloadAppFonts(): void {
  void loadFonts();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isSettled = () => settled;

/**
 * True once the five Teko files are registered. A file that fails to load also ends the wait
 * (the text falls back to the system font), since the roots draw nothing until this is true.
 */
export function useAppFonts(): boolean {
  void loadFonts();
  return useSyncExternalStore(subscribe, isSettled);
}
