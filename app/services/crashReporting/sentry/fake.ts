/*
 * A crash reporter made of bare Jest mocks: calls are recorded and nothing is sent, while the
 * typed argument tuples let tests check recorded calls by type.
 */
import { type CrashContext, type CrashReporter, type CrashReporterOptions } from './types';

/** Recording stand-in: `jest.mock('./sentry', () => require('./sentry/fake'))`. */
export const crashReporter: CrashReporter & {
  init: jest.Mock<void, [CrashReporterOptions]>;
  setUser: jest.Mock<void, [{ id?: string } | null]>;
  captureException: jest.Mock<void, [unknown, CrashContext?]>;
  nativeCrash: jest.Mock<void, []>;
} = {
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  nativeCrash: jest.fn(),
};
