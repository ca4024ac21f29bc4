import { act, useSyncExternalStore } from 'react';

/**
 * The font SDK in every test (the Jest setup installs it over `expo-font` and resets it before
 * each test): the files count as loaded at once unless a test says otherwise with
 * `fontsFake.set`. `useFonts` and `loadAsync` are `jest.fn`s, so a test can read the file table
 * they were given, or make them answer otherwise.
 */
type FontsAnswer = [loaded: boolean, error: Error | null];
type FontFiles = Record<string, unknown>;

const loadedAtOnce: FontsAnswer = [true, null];
let answer = loadedAtOnce;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const useCurrentAnswer = (_files: FontFiles): FontsAnswer =>
  useSyncExternalStore(subscribe, () => answer);
const loaded = (_files: FontFiles) => Promise.resolve();

export const useFonts = jest.fn(useCurrentAnswer);
export const loadAsync = jest.fn(loaded);

export const fontsFake = {
  /** What every `useFonts` answers from now on; drawn hooks follow inside act. */
  set(isLoaded: boolean, error: Error | null = null): void {
    act(() => {
      answer = [isLoaded, error];
      listeners.forEach((listener) => listener());
    });
  },
  reset(): void {
    answer = loadedAtOnce;
    useFonts.mockReset().mockImplementation(useCurrentAnswer);
    loadAsync.mockReset().mockImplementation(loaded);
  },
};
