import { type SecureTextStore } from './types';

/** Texts kept in memory only: the browser's store and the fake in tests. */
export function createMemorySecureStore(): SecureTextStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void values.set(key, value)),
    removeItem: (key) => Promise.resolve(void values.delete(key)),
  };
}
