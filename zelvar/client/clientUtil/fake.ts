import { type ZelvarClientUtilModule } from './types';

const module = {
  launchApp: jest.fn<void, [string, string]>(),
  launchLocalBundle: jest.fn<void, [string, string]>(),
};

/** Recording stand-in of the native module (mocked for every test in the Jest setup). */
export const zelvarClientUtilModule: ZelvarClientUtilModule = module;

/** The recorded calls, as `jest.fn`s; `clearMocks` clears them. */
export const zelvarClientUtilFake = module;
