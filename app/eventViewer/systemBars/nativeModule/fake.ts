import { type AndroidSystemBarsModule } from './types';

/** Every flag value the fake module received, oldest first. */
export const sentSystemUIFlags: number[] = [];

const recordingModule: AndroidSystemBarsModule = {
  setSystemUIVisibility: (flags) => {
    sentSystemUIFlags.push(flags);
  },
};

/** Stands in for the native binding; the Jest setup puts it in place for every test. */
export function androidSystemBarsModule(): AndroidSystemBarsModule | null {
  return recordingModule;
}

export function resetSentSystemUIFlags(): void {
  sentSystemUIFlags.length = 0;
}
