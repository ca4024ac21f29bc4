/**
 * An in-memory AsyncStorage that keeps empty texts as texts (the package's own mock reads them
 * as null). Use with
 * `jest.mock('@react-native-async-storage/async-storage', () => require('@/test/asyncStorageFake'))`.
 */
const values = new Map<string, string>();

const AsyncStorage = {
  getItem: jest.fn((key: string) => Promise.resolve(values.get(key) ?? null)),
  setItem: jest.fn((key: string, value: string) => Promise.resolve(void values.set(key, value))),
  removeItem: jest.fn((key: string) => Promise.resolve(void values.delete(key))),
  clear: jest.fn(() => Promise.resolve(values.clear())),
  getAllKeys: jest.fn(() => Promise.resolve([...values.keys()])),
};

export default AsyncStorage;
