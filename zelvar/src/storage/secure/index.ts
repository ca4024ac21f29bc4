import { createMemorySecureStore } from './memory';
import { type SecureTextStore } from './types';

/**
 * A page has no encrypted store of its own and local storage is readable by any script on the
 * origin, so secrets live for the page's lifetime only.
 */
export const secureStore: SecureTextStore = createMemorySecureStore();
