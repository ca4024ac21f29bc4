/*
 * Drives `KivoLogger` with the native bridge replaced by a recording one, then compares the
 * recorded calls, flattened to method name and arguments, with the expected list. `Device.set`
 * chooses the platform for a test and is reset after it. The bridge and the global attributes are
 * shared by the tests, so both are emptied before each one.
 */
import { Device } from '../device/device';
import { kivoLoggerBridge } from './bridge';
import { type RecordingLoggerBridge } from './bridge/recording';
import { KivoLogger } from './KivoLogger';
import { SensitiveLogging } from './SensitiveLogging';

// Jest lifts this call above the imports, so `KivoLogger` and this file receive the same recording
// bridge.
jest.mock('./bridge', () => require('./bridge/fake'));

const bridge = kivoLoggerBridge as RecordingLoggerBridge;
const calls = () => bridge.calls.map(({ method, args }) => [method, ...args]);

beforeEach(() => {
  bridge.clear();
  // The record is a readonly static that `KivoLogger` keeps using, so its keys are deleted in
  // place. Left behind, they would show up in the events of later tests.
  for (const key of Object.keys(KivoLogger.globalAttributes))
    delete KivoLogger.globalAttributes[key];
  // Silences the development log line that each event also writes, and keeps its arguments for the
  // redaction test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Device.reset();
  jest.restoreAllMocks();
});

describe('KivoLogger set-up', () => {
  // The Apple call carries a fifth value, the default disk limit -1. On Android the argument is
  // not passed at all, so the recorded call is one value shorter.
  it.each([
    ['android', ['setup', true, 'https://api.kivo.com/Logging/LogMessage', 'OvikExperience']],
    ['ios', ['setup', true, 'https://api.kivo.com/Logging/LogMessage', 'OvikExperience', -1]],
  ] as const)('on %s defaults to the production base and the release flag', (os, call) => {
    Device.set({ os });
    KivoLogger.init({ appName: 'OvikExperience' });
    expect(calls()).toEqual([call]);
  });

  it('gives the same upload address with or without the trailing slash', () => {
    KivoLogger.init({ baseURL: 'https://api.test', isReleaseBuild: false });
    KivoLogger.setBaseURL('https://api.test/');
    expect(calls()).toEqual([
      ['setup', false, 'https://api.test/Logging/LogMessage', undefined],
      ['setUploadURL', 'https://api.test/Logging/LogMessage'],
    ]);
  });

  it('passes absent user fields as absent', () => {
    KivoLogger.setUserInfo({ userID: '42' });
    KivoLogger.setUserInfo({});
    expect(calls()).toEqual([
      ['setUserInfo', '42', undefined, undefined],
      ['setUserInfo', undefined, undefined, undefined],
    ]);
  });
});

describe('KivoLogger events', () => {
  it('records every level in order, with the global attributes under the event ones', () => {
    KivoLogger.addGlobalCustomAttribute('screen', 'home');
    KivoLogger.addGlobalCustomAttribute('build', 7);
    expect(calls()).toEqual([]);

    KivoLogger.logUsage('RequestAccountDeletion', 'Account');
    // Event attributes are spread after the global ones, so 'account' replaces 'home' for this
    // event only; the next event shows 'home' again.
    KivoLogger.logError('boom', 'load', { screen: 'account' });
    KivoLogger.logWarn('slow', 'fetch', { ms: 900 });
    KivoLogger.logInfo('ready', 'start');

    expect(calls()).toEqual([
      ['logUsage', 'RequestAccountDeletion', 'Account', { screen: 'home', build: 7 }],
      ['logError', 'boom', 'load', { screen: 'account', build: 7 }],
      ['logWarn', 'slow', 'fetch', { screen: 'home', build: 7, ms: 900 }],
      ['logInfo', 'ready', 'start', { screen: 'home', build: 7 }],
    ]);
    expect(KivoLogger.globalAttributes).toEqual({ screen: 'home', build: 7 });
  });

  it('never passes on the value of a registered sensitive property', () => {
    SensitiveLogging.addSensitiveProps(['password']);
    // Names are compared in lower case, so `Password` matches the registered 'password' while
    // keeping its own spelling in the output. The registration outlives this test, since
    // `SensitiveLogging` has no way to remove a name.
    KivoLogger.logInfo('login', 'submit', { Password: 'hunter2', user: 'a@b.test' });
    expect(calls()).toEqual([
      ['logInfo', 'login', 'submit', { Password: '[REDACTED]', user: 'a@b.test' }],
    ]);
    // The console line must get the redacted copy too, not just the bridge.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('hunter2');
  });

  it('waits for the native flush', async () => {
    await KivoLogger.flushAndUpload();
    expect(calls()).toEqual([['flushAndUpload']]);
  });
});

describe('KivoLogger on Apple TV', () => {
  it('has no effect at all, and the flush completes at once', async () => {
    Device.set({ isTV: true, os: 'ios' });
    KivoLogger.init({});
    KivoLogger.setBaseURL('https://api.test/');
    KivoLogger.setUserInfo({ userID: '1' });
    KivoLogger.addGlobalCustomAttribute('k', 'v');
    KivoLogger.addNativeGlobalCustomAttributesIOS({ k: 'v' });
    KivoLogger.logUsage('a', 'b');
    KivoLogger.logError('a', 'b');
    KivoLogger.logWarn('a', 'b');
    KivoLogger.logInfo('a', 'b');
    await KivoLogger.flushAndUpload();
    expect(calls()).toEqual([]);
    // The guard returns before the attribute is stored, so nothing stays behind in memory either.
    expect(KivoLogger.globalAttributes).toEqual({});
  });

  // Being a TV is not enough to block the logger; the guard names tvOS alone.
  it('runs on Android TV', () => {
    Device.set({ isTV: true, os: 'android' });
    KivoLogger.logInfo('a', 'b');
    expect(calls()).toHaveLength(1);
  });
});
