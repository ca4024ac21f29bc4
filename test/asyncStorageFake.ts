/**
 * The key-value store every test gets (the Jest setup installs it and empties it before each
 * test): in memory, each method a `jest.fn`, keeping empty texts as texts as the device does.
 */
export const storedValues = new Map<string, string>();

const AsyncStorage = {
  getItem: jest.fn((key: string) => Promise.resolve(storedValues.get(key) ?? null)),
  setItem: jest.fn((key: string, value: string) =>
    Promise.resolve(void storedValues.set(key, value)),
  ),
  removeItem: jest.fn((key: string) => Promise.resolve(void storedValues.delete(key))),
  clear: jest.fn(() => Promise.resolve(storedValues.clear())),
  getAllKeys: jest.fn(() => Promise.resolve([...storedValues.keys()])),
  multiSet: jest.fn((pairs: readonly (readonly [string, string])[]) =>
    Promise.resolve(void pairs.forEach(([key, value]) => storedValues.set(key, value))),
  ),
};

export default AsyncStorage;
