/*
 * Checks the error text helper, the filter that drops app hang reports, and the rules for starting
 * crash reporting, with the SDK module replaced by a fake that records its calls. The bundle
 * version, the DSN, the device and the started flag are shared state that outlives a test, so they
 * are set before each one, and all but the flag are put back afterwards.
 */
import Constants from 'expo-constants';

import { Device, Settings } from '@/zelvar';

import { bundleVersion } from './bundleVersion';
import { beforeSend, CrashReporting } from './CrashReporting';
import { getErrorMessage } from './getErrorMessage';
import { crashReporter } from './sentry';
import { type crashReporter as FakeReporter } from './sentry/fake';

// Jest lifts this call above the imports, so CrashReporting receives the fake as well.
jest.mock('./sentry', () => require('./sentry/fake'));

/**
 * The import carries the real reporter's type; the cast makes the mock members visible to the
 * checks.
 */
const sdk = crashReporter as typeof FakeReporter;

const settings = Settings as { sentryDSN: string };
// The app config the build wrote into the bundle.
const builtConfig = Constants.expoConfig as { version?: string };
/**
 * Read once at load, before the first beforeEach overwrites it, so that afterEach can restore the
 * build's own value.
 */
const buildDSN = settings.sentryDSN;

beforeEach(() => {
  builtConfig.version = '3.4.0';
  // A second init does nothing while reporting counts as started, so each test has to clear the
  // flag to start again.
  CrashReporting.isInitialized = false;
  settings.sentryDSN = 'https://key@sentry.example/1';
  Device.set({ appVersion: '3.4.0', bundleId: 'com.kivo.ovik', buildNumber: '812' });
});
afterEach(() => {
  delete builtConfig.version;
  Device.reset();
  settings.sentryDSN = buildDSN;
});

describe('getErrorMessage', () => {
  const circular: Record<string, unknown> = { a: 1 };
  // The record contains itself, which makes JSON.stringify throw; the expected text is then the
  // plain "[object Object]".
  circular.self = circular;
  // The values matter only when the error itself gives no text: an empty record falls through to
  // the first value, and with nothing usable the result is an empty string.
  it.each([
    ['an error', new Error('boom'), undefined, 'boom'],
    ['a text', 'App Hanging', undefined, 'App Hanging'],
    ['a record', { code: 7 }, undefined, '{"code":7}'],
    ['a record without JSON', circular, undefined, '[object Object]'],
    ['an empty record', {}, [{ value: 'from values' }], 'from values'],
    ['nothing', undefined, [{}], ''],
    ['nothing at all', null, undefined, ''],
  ])('of %s is its text', (_, error, values, expected) => {
    expect(getErrorMessage(error, values)).toBe(expected);
  });
});

describe('beforeSend', () => {
  // Without a value the list is empty, which leaves the decision to the hint alone.
  const event = (value?: string) => ({ exception: { values: value ? [{ value }] : [] } });
  // Whole messages are compared, so a missing full stop is enough to keep an event. A hint record
  // with keys outranks a hang value in the event, while an empty one leaves the decision to that
  // value.
  it.each([
    ['a hinted "App Hanging" error', event(), new Error('App Hanging'), true],
    [
      'a first value "App hanging for at least 2000 ms."',
      event('App hanging for at least 2000 ms.'),
      undefined,
      true,
    ],
    [
      'the hang message with its prefix',
      event(),
      'App Hanging: App hanging for at least 2000 ms.',
      true,
    ],
    [
      'the message without its full stop',
      event('App hanging for at least 2000 ms'),
      undefined,
      false,
    ],
    ['an empty hint record over a hang value', event('App Hanging'), {}, true],
    ['a hint record with keys', event('App Hanging'), { message: 'App Hanging' }, false],
    ['an ordinary crash', event('TypeError: x is undefined'), new Error('x is undefined'), false],
  ])('with %s drops it: %s', (_, crash, originalException, dropped) => {
    const result = beforeSend(crash, { originalException });
    // toBe compares identity: a kept event has to come back as the same object, and null tells the
    // SDK to discard it.
    expect(result).toBe(dropped ? null : crash);
  });
});

describe('CrashReporting', () => {
  it('starts the SDK once, with the project settings', () => {
    CrashReporting.init();
    CrashReporting.init();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    // The release joins bundle ID and version with "@", and dist is the build number, all from the
    // values set in beforeEach.
    expect(sdk.init.mock.calls[0]?.[0]).toEqual({
      dsn: 'https://key@sentry.example/1',
      environment: 'production',
      release: 'com.kivo.ovik@3.4.0',
      dist: '812',
      tracesSampleRate: 0,
      debug: true,
      beforeSend,
    });
  });

  it('never starts the SDK in a build without a DSN, and then passes nothing on', () => {
    settings.sentryDSN = '';
    CrashReporting.init();
    // These calls show that a skipped start leaves reporting off: nothing reaches the SDK even
    // though init was called.
    CrashReporting.setUserID('u1');
    CrashReporting.captureException(new Error('boom'));
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
  });

  it('reports "test" when the installed version differs from the bundle', () => {
    // Only the installed version moves. The release below still names 3.4.0, because it follows
    // the bundle.
    Device.set({ appVersion: '3.4.1' });
    CrashReporting.init();
    expect(sdk.init.mock.calls[0]?.[0]).toMatchObject({
      environment: 'test',
      release: 'com.kivo.ovik@3.4.0',
    });
    expect(bundleVersion()).toBe('3.4.0');
  });

  it('turns debug off in release builds', () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      CrashReporting.init();
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    }
    expect(sdk.init.mock.calls[0]?.[0]).toMatchObject({ debug: false });
  });

  it('ignores the user and forced crashes before init, then passes them on', () => {
    // Calls made before init are dropped, not queued: the final check finds only the user calls
    // made after it.
    CrashReporting.setUserID('u1');
    CrashReporting.nativeCrash();
    expect(sdk.setUser).not.toHaveBeenCalled();
    expect(sdk.nativeCrash).not.toHaveBeenCalled();

    CrashReporting.init();
    CrashReporting.setUserID('u1');
    // Without an ID the user is replaced by an empty object, which removes the earlier one.
    CrashReporting.setUserID();
    CrashReporting.nativeCrash();
    expect(sdk.setUser.mock.calls).toEqual([[{ id: 'u1' }], [{}]]);
    expect(sdk.nativeCrash).toHaveBeenCalledTimes(1);
  });
});
