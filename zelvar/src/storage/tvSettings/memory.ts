import { type TVSettingsStore } from './types';

/** An in-memory settings store: the stand-in off Apple TV and the fake in tests. */
export function createMemorySettingsStore(): TVSettingsStore & {
  values: Record<string, string | null>;
} {
  const values: Record<string, string | null> = {};
  return {
    values,
    get: (key) => values[key],
    set: (record) => void Object.assign(values, record),
  };
}
