/*
 * Renders the hook with hand-built sessions and checks which logger calls it makes, and in what
 * order. The logger's methods are spied on and write into one shared array, so calls to different
 * methods can be compared as a single sequence. A rerender with a new session object runs the
 * effect's cleanup before its body, which is why a flush comes ahead of the next setup.
 */
import { renderHook } from '@testing-library/react-native';

import { type TelemetrySession } from '@/app/services/session';
import { KivoLogger } from '@/zelvar';

import { useConfigureKivoLoggerEffect } from './useConfigureKivoLoggerEffect';

/**
 * Each call builds a new object, so even equal arguments count as a new session for the effect,
 * which compares by identity.
 */
const signedIn = (userId?: string, baseURL = 'https://api.test/'): TelemetrySession => ({
  authenticated: true,
  baseURL,
  user: { sub: 's', userId, isSysAdmin: false, isNewUser: false },
});
const signedOut = (baseURL = 'https://api.test/'): TelemetrySession => ({
  authenticated: false,
  baseURL,
});

function spyLogger() {
  const order: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void order.push(`${name} ${JSON.stringify(args)}`);
  jest.spyOn(KivoLogger, 'init').mockImplementation(record('init'));
  jest.spyOn(KivoLogger, 'setUserInfo').mockImplementation(record('setUserInfo'));
  // The hook chains catch onto the result, so this spy has to return a promise.
  jest.spyOn(KivoLogger, 'flushAndUpload').mockImplementation(() => {
    order.push('flushAndUpload');
    return Promise.resolve();
  });
  return order;
}

afterEach(() => jest.restoreAllMocks());

describe('useConfigureKivoLoggerEffect', () => {
  it('sets up once per base URL, flushes before each new value, and sets the user', () => {
    const order = spyLogger();
    const { rerender, unmount } = renderHook(
      ({ session }: { session: TelemetrySession }) => useConfigureKivoLoggerEffect(session),
      { initialProps: { session: signedIn('42') } },
    );
    // Same values in a new object: the effect runs again, but the base URL kept in the ref
    // matches, so init is skipped.
    rerender({ session: signedIn('42') });
    // The changed base URL brings a second init, after the flush and before the user is set.
    rerender({ session: signedIn('42', 'https://other.test/') });
    unmount();

    expect(order).toEqual([
      'init [{"baseURL":"https://api.test/","isReleaseBuild":true,"appName":"OvikExperience"}]',
      'setUserInfo [{"userID":"42"}]',
      'flushAndUpload',
      'setUserInfo [{"userID":"42"}]',
      'flushAndUpload',
      'init [{"baseURL":"https://other.test/","isReleaseBuild":true,"appName":"OvikExperience"}]',
      'setUserInfo [{"userID":"42"}]',
      'flushAndUpload',
    ]);
  });

  // The base URL stays the same in all three cases, so no init falls between the last two calls.
  // The empty ID is falsy and is handled like a missing one.
  it.each([
    ['sign-out', signedOut()],
    ['a user without a maker ID', signedIn(undefined)],
    ['an empty maker ID', signedIn('')],
  ])('clears the user info on %s', (_, next) => {
    const order = spyLogger();
    const { rerender } = renderHook(
      ({ session }: { session: TelemetrySession }) => useConfigureKivoLoggerEffect(session),
      { initialProps: { session: signedIn('42') } },
    );
    rerender({ session: next });
    expect(order.slice(-2)).toEqual(['flushAndUpload', 'setUserInfo [{}]']);
  });

  it('swallows a failed flush', async () => {
    spyLogger();
    // Replaces the recording spy for one call only, the flush made on unmount.
    jest.mocked(KivoLogger.flushAndUpload).mockRejectedValueOnce(new Error('offline'));
    const { unmount } = renderHook(() => useConfigureKivoLoggerEffect(signedOut()));
    unmount();
    // Gives the hook's catch handler a turn to run before the test ends.
    await Promise.resolve();
    expect(KivoLogger.flushAndUpload).toHaveBeenCalledTimes(1);
  });
});
