/*
 * Runs the binding against a mocked SDK module, so its dynamic import yields bare mocks and
 * nothing is sent. Both tests make their calls first and wait one setImmediate turn before
 * asserting, because each call is queued behind the import promise. The binding keeps that promise
 * at module level, so the second test reuses the SDK the first one loaded.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporter } from './index';
import { type CrashEvent } from './types';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  nativeCrash: jest.fn(),
  captureException: jest.fn(),
}));

describe('the Sentry binding', () => {
  it('hands the options on and keeps the filter deciding on the SDK event', async () => {
    // The verdict hangs on the event alone, so one filter can be driven to both answers below.
    const beforeSend = jest.fn((event: CrashEvent) => (event.keep ? event : null));
    crashReporter.init({
      dsn: 'https://key@host/1',
      environment: 'test',
      release: 'r',
      dist: '1',
      tracesSampleRate: 0,
      debug: false,
      beforeSend,
    });
    crashReporter.setUser({ id: 'u' });
    crashReporter.nativeCrash();
    // The SDK arrives asynchronously; the calls made meanwhile run in order once it is in.
    await new Promise(setImmediate);
    const options = jest.mocked(Sentry.init).mock.calls[0]![0];
    expect(options).toMatchObject({ dsn: 'https://key@host/1', environment: 'test', debug: false });
    const kept = { keep: true } as never;
    // toBe asks for the same object: the binding returns the SDK's own event and uses the filter's
    // result only as a yes or no.
    expect(options.beforeSend?.(kept, {})).toBe(kept);
    expect(options.beforeSend?.({} as never, {})).toBeNull();

    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'u' });
    expect(Sentry.nativeCrash).toHaveBeenCalled();
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(jest.mocked(Sentry.init).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Sentry.setUser).mock.invocationCallOrder[0]!,
    );
  });

  it('sends where a caught error was caught as its tag and its component stack', async () => {
    const error = new Error('boom');
    crashReporter.captureException(error, { boundary: 'tab/search', componentStack: '\n  at Row' });
    // Without a context the binding passes undefined on, not an object with empty tags.
    crashReporter.captureException(error);
    await new Promise(setImmediate);
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [
        error,
        {
          tags: { boundary: 'tab/search' },
          contexts: { react: { componentStack: '\n  at Row' } },
        },
      ],
      [error, undefined],
    ]);
  });
});
