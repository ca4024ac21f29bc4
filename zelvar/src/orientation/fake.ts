import { type PortraitLock } from './types';

const done = () => Promise.resolve();

/** Recording stand-in of the locks (mocked for every test in the Jest setup). */
export const portraitLock = {
  lockToPortrait: jest.fn(done),
  unlock: jest.fn(done),
} satisfies PortraitLock;
