/*
 * Drives the hook through renders with changing user IDs and checks the order of SDK calls that
 * results. The hook uses the shared `BrazeManager` and a module-level queue, so both outlive a
 * single test, and each test settles the queued work before asserting.
 */
import { renderHook } from '@testing-library/react-native';

import { deferred } from '@/test/deferred';
import { advance, withFakeClock } from '@/test/fakeClock';

import { BrazeManager } from './BrazeManager';
import { pushSdkFake } from './pushSdk/fake';
import { pushTokenFake } from './pushToken/fake';
import { usePushNotificationHandler } from './usePushNotificationHandler';

withFakeClock();
// The SDK's and the token service's answers land.
const settle = () => advance();

function renderHandler(userID: string | undefined) {
  return renderHook(({ id }: { id: string | undefined }) => usePushNotificationHandler(id), {
    initialProps: { id: userID },
  });
}

describe('usePushNotificationHandler', () => {
  it('binds a signed-in user, and on sign-out unregisters and switches off but keeps the ID', async () => {
    const { rerender } = renderHandler('1001');
    await settle();
    expect(pushSdkFake.calls).toEqual([
      ['enableSDK'],
      ['changeUser', '1001'],
      ['registerPushToken', 'device-token'],
    ]);

    rerender({ id: undefined });
    await settle();

    expect(pushTokenFake.service.unregisterForNotifications).toHaveBeenCalledTimes(1);
    // Switching off comes last because sign-out first waits for the token service to unregister.
    expect(pushSdkFake.calls.at(-1)).toEqual(['disableSDK']);
    expect(BrazeManager.isSDKEnabled()).toBe(false);
    // Sign-out never calls `setUserID`, so the last bound ID stays.
    expect(BrazeManager.getUserID()).toBe('1001');
  });

  // An empty string is falsy, so it takes the same path as undefined.
  it.each([[undefined], ['']])('handles the user ID %p as signed out', async (userID) => {
    renderHandler(userID);
    await settle();
    expect(pushSdkFake.calls).toEqual([['disableSDK']]);
  });

  it('acts only when the ID changes, not on every render', async () => {
    const { rerender } = renderHandler('1001');
    rerender({ id: '1001' });
    await settle();
    expect(pushSdkFake.calls.filter(([name]) => name === 'changeUser')).toHaveLength(1);
  });

  it('ends as the last ID says after a sign-out and a sign-in in quick succession', async () => {
    const unregistered = deferred<void>();
    // Holding the unregistration open keeps the sign-out unfinished while the sign-in arrives.
    // Without the queue, the sign-in's calls would run first and `disableSDK` would land last,
    // leaving user 1002 switched off.
    pushTokenFake.service.unregisterForNotifications.mockReturnValueOnce(unregistered.promise);
    const { rerender } = renderHandler(undefined);

    rerender({ id: '1002' });
    unregistered.resolve();
    await settle();

    expect(pushSdkFake.calls).toEqual([
      ['disableSDK'],
      ['enableSDK'],
      ['changeUser', '1002'],
      ['registerPushToken', 'device-token'],
    ]);
    expect(BrazeManager.isSDKEnabled()).toBe(true);
  });

  // A failed token request comes after enabling, so `enableSDK` remains; a failed unregistration
  // comes before `disableSDK`, so nothing is recorded.
  it.each([
    ['getting the token', 'getDevicePushToken' as const, '1001', [['enableSDK']]],
    ['unregistering', 'unregisterForNotifications' as const, undefined, []],
  ])(
    'stops quietly when %s fails and keeps following later changes',
    async (_what, operation, userID, before) => {
      pushTokenFake.service[operation].mockRejectedValueOnce(new Error('offline'));
      const { rerender } = renderHandler(userID);
      await settle();
      expect(pushSdkFake.calls.filter(([name]) => name !== 'changeUser')).toEqual(before);

      // The failure was set for one call only, and the hook catches it, so the queue still runs
      // this change.
      rerender({ id: '1003' });
      await settle();
      expect(pushSdkFake.calls.at(-1)).toEqual(['registerPushToken', 'device-token']);
    },
  );
});
