import { createMemoryFiles } from './memoryFiles';

/** The browser's and the tests' files: in memory, gone with the page. */
export const bundleFiles = createMemoryFiles();
export { type BundleFiles } from './types';
