/**
 * The device's encrypted store, in memory for every test (mocked in setupJest, emptied before
 * each test). `secureValues` is what it holds.
 */
const memory = require('@/zelvar/src/storage/secure/memory').createMemorySecureStore();

export const secureStore = memory;

/** Key to text, as the encrypted store holds them. */
export const secureValues: Map<string, string> = memory.values;
