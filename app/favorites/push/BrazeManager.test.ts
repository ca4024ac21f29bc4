/*
 * Checks the choice of push app, the choice of manager, and both managers' behaviour against
 * recording fakes of the SDK, the native bridge and the token service. Most manager tests build
 * their own instance with `createEngagementManager`, so the initialised flag, SDK flag and user ID
 * start afresh, while the fakes' recordings live in module-level state shared by the tests. Calls
 * go through the manager, and the assertions then read what reached the fakes, in order.
 */
import { Device } from '@/zelvar';

import {
  BrazeManager,
  chooseBrazeApp,
  createEngagementManager,
  NoOpBrazeManager,
  usesEngagementManager,
} from './BrazeManager';
import { nativeRequestFake } from './nativeRequest/fake';
import { pushSdkFake } from './pushSdk/fake';
import { pushTokenFake } from './pushToken/fake';

// A device set by one test would otherwise carry over and change which app key later managers
// pick.
afterEach(() => Device.reset());

describe('chooseBrazeApp', () => {
  // Android is decided first, so its bundle ID doesn't matter even when it contains "enterprise".
  // On iOS the match is case-sensitive: "Enterprise" with a capital falls through to the ordinary
  // app.
  it.each([
    ['android', 'com.kivo.ovik.enterprise', 'OvikMobile (Android)', '3d1e7a52'],
    ['ios', 'com.kivo.ovik.enterprise', 'OvikMobile_Enterprise (iOS)', '2c7f9e36'],
    ['ios', 'com.kivo.ovik.Enterprise', 'OvikMobile (iOS)', '5e8b2d71'],
    ['ios', 'com.kivo.ovik', 'OvikMobile (iOS)', '5e8b2d71'],
  ])('%s with bundle %s uses %s', (os, bundleId, id, keyStart) => {
    const app = chooseBrazeApp(os, bundleId);
    expect(app.id).toBe(id);
    expect(app.key.startsWith(keyStart)).toBe(true);
    expect(app.key).toHaveLength(36);
  });
});

describe('usesEngagementManager', () => {
  // Each fact is switched on alone, which proves that any one of them is enough to rule the real
  // manager out.
  it.each([
    [{ isRunningOnZelvarClient: false, isAutomatedTest: false, isTV: false }, true],
    [{ isRunningOnZelvarClient: true, isAutomatedTest: false, isTV: false }, false],
    [{ isRunningOnZelvarClient: false, isAutomatedTest: true, isTV: false }, false],
    [{ isRunningOnZelvarClient: false, isAutomatedTest: false, isTV: true }, false],
  ])('%p gives %p', (facts, expected) => {
    expect(usesEngagementManager(facts)).toBe(expected);
  });

  it('makes an ordinary phone build use the engagement manager', () => {
    // The choice is made while the module loads, so this compares identity with the no-op object
    // rather than calling anything.
    expect(BrazeManager).not.toBe(NoOpBrazeManager);
  });
});

describe('engagement manager', () => {
  it('starts the native side once with the start-up record, then hands new tokens to the SDK', async () => {
    Device.set({ os: 'android' });
    const manager = createEngagementManager();

    await manager.init();
    // The first call is awaited because the initialised flag is set only after the native request
    // resolves; this one then returns early.
    await manager.init();

    expect(nativeRequestFake.requests).toEqual([
      [
        'initBraze',
        {
          apiKey: '3d1e7a52-6b9c-4f08-a2d4-5c7e91b3f064',
          endpoint: 'sdk.iad-05.braze.com',
          fcmSenderID: '583906217745',
          sessionTimeoutSeconds: 21600,
        },
      ],
    ]);
    // One emitted token giving exactly one SDK call also shows that the second `init` added no
    // second listener.
    pushTokenFake.emitToken({ type: 'android', data: 'new-token' });
    expect(pushSdkFake.calls).toEqual([['registerPushToken', 'new-token']]);
  });

  it('stays uninitialised after a failed start-up and tries again on the next init', async () => {
    const manager = createEngagementManager();
    nativeRequestFake.answerWith(() => Promise.reject(new Error('no native side')));
    await expect(manager.init()).rejects.toThrow('no native side');
    // The rejection leaves `init` before the listener is added and the flag is set, which is what
    // makes a retry possible.
    expect(pushTokenFake.listenerCount).toBe(0);

    // The answer's content is ignored; resolving is all that counts as success.
    nativeRequestFake.answerWith(() => Promise.resolve({ anything: true }));
    await manager.init();

    // The fake records a request before answering it, so the failed attempt is counted too.
    expect(nativeRequestFake.requests).toHaveLength(2);
    expect(pushTokenFake.listenerCount).toBe(1);
  });

  it.each([
    ['android', [['registerPushToken', 'abc']]],
    ['ios', [['registerPushToken', 'abc']]],
    ['web', []],
    ['expo', []],
  ])('registers a device token of kind %s as %p', async (type, calls) => {
    pushTokenFake.service.getDevicePushToken.mockResolvedValue({ type, data: 'abc' });
    await createEngagementManager().registerDevicePushToken();
    expect(pushSdkFake.calls).toEqual(calls);
  });

  it('keeps the SDK flag and the user ID it was given, and passes them to the SDK', () => {
    const manager = createEngagementManager();
    expect([manager.isSDKEnabled(), manager.getUserID()]).toEqual([false, 'LOGGED_OUT_USER']);

    manager.setSDKEnabled(true);
    manager.setUserID('1001');
    // Without an argument the ID falls back to the logged-out one, which the SDK receives like any
    // other user.
    manager.setUserID();
    manager.setSDKEnabled(false);
    manager.requestNotificationPermissions();

    expect(pushSdkFake.calls).toEqual([
      ['enableSDK'],
      ['changeUser', '1001'],
      ['changeUser', 'LOGGED_OUT_USER'],
      ['disableSDK'],
      ['requestPushPermission'],
    ]);
    expect([manager.isSDKEnabled(), manager.getUserID()]).toEqual([false, 'LOGGED_OUT_USER']);
  });
});

describe('NoOpBrazeManager', () => {
  it('touches no SDK, native side or token and only logs', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await NoOpBrazeManager.init();
    await NoOpBrazeManager.registerDevicePushToken();
    await NoOpBrazeManager.unregisterDevicePushToken();
    NoOpBrazeManager.setSDKEnabled(true);
    NoOpBrazeManager.setUserID('1001');

    expect(NoOpBrazeManager.getAPIKey()).toEqual({ id: 'NONE', key: 'NONE' });
    expect(NoOpBrazeManager.isSDKEnabled()).toBe(false);
    expect(NoOpBrazeManager.getUserID()).toBe('LOGGED_OUT_USER');
    expect(pushSdkFake.calls).toEqual([]);
    expect(nativeRequestFake.requests).toEqual([]);
    expect(pushTokenFake.service.getDevicePushToken).not.toHaveBeenCalled();
    expect(pushTokenFake.service.unregisterForNotifications).not.toHaveBeenCalled();
    // Only the first five lines are compared, since the later `isSDKEnabled` and `getUserID` calls
    // log as well.
    expect(lines.mock.calls.slice(0, 5)).toEqual([
      ['[NoOpBrazeManager] init.'],
      ['[NoOpBrazeManager] registerDevicePushToken.'],
      ['[NoOpBrazeManager] unregisterDevicePushToken.'],
      ['[NoOpBrazeManager] setSDKEnabled.', true],
      ['[NoOpBrazeManager] setUserID.', '1001'],
    ]);
    lines.mockRestore();
  });
});
