import { createMemoryFiles } from './memoryFiles';

/** In-memory files for tests (mocked for every test in the Jest setup); `clear` empties them. */
export const bundleFiles = createMemoryFiles();
export const bundleFilesFake = bundleFiles;
