/*
 * Picks a platform through `Device`, queues answers on the fake native permission calls, then
 * checks both the answer returned and whether the user was prompted. The "ensure" methods are
 * expected to check first and to request only when the check does not already grant.
 */
import { Device } from '@/zelvar';

import { tobrixFake } from './platform/fake';
import { TobrixPlayerPermissions } from './TobrixPlayerPermissions';

/**
 * The two platforms have separate fakes, so a test can also assert that the other platform's calls
 * stayed untouched.
 */
const ios = tobrixFake.permissionsIOS;
const android = tobrixFake.androidLocation;

// The chosen platform is shared state and would otherwise carry over into the next test.
afterEach(() => Device.reset());

describe('TobrixPlayerPermissions', () => {
  it.each(['android', 'web'] as const)(
    'answers tracking "authorized" on %s without asking',
    async (os) => {
      Device.set({ os });
      await expect(
        TobrixPlayerPermissions.checkAppTrackingTransparencyPermissionsIOS(),
      ).resolves.toBe('authorized');
      await expect(
        TobrixPlayerPermissions.ensureAppTrackingTransparencyPermissionsIOS(),
      ).resolves.toBe('authorized');
      expect(ios.checkAppTrackingTransparencyPermissions).not.toHaveBeenCalled();
      expect(ios.requestAppTrackingTransparencyPermissions).not.toHaveBeenCalled();
    },
  );

  // The request is set to answer "denied" in both rows, so "authorized" in the first can only come
  // from the check. In the second, "notDetermined" leads to one prompt, whose "denied" becomes the
  // result.
  it.each([
    ['authorized', 'authorized', false],
    ['notDetermined', 'denied', true],
  ])('on iOS, tracking %s ensures %s (prompt: %s)', async (checked, answer, prompts) => {
    Device.set({ os: 'ios' });
    ios.checkAppTrackingTransparencyPermissions.mockResolvedValueOnce(checked);
    ios.requestAppTrackingTransparencyPermissions.mockResolvedValueOnce('denied');
    await expect(
      TobrixPlayerPermissions.ensureAppTrackingTransparencyPermissionsIOS(),
    ).resolves.toBe(answer);
    expect(ios.requestAppTrackingTransparencyPermissions).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });

  // Android's prompt answers with a string that must become a boolean: "granted" gives true,
  // "never_ask_again" gives false. With the check already true, the request count stays 0.
  it.each([
    ['granted already', true, true, 'granted', 0],
    ['granted at the prompt', true, false, 'granted', 1],
    ['refused at the prompt', false, false, 'never_ask_again', 1],
  ])('on Android, location %s ensures %s', async (_case, ensured, checked, answer, prompts) => {
    Device.set({ os: 'android' });
    android.check.mockResolvedValueOnce(checked);
    android.request.mockResolvedValueOnce(answer);
    await expect(TobrixPlayerPermissions.ensureLocationPermissions()).resolves.toBe(ensured);
    expect(android.request).toHaveBeenCalledTimes(prompts);
  });

  // The check says false and the request true, so the true result shows that the request's answer
  // is the one returned.
  it('on iOS asks the native module for location only when its check says no', async () => {
    Device.set({ os: 'ios' });
    ios.checkLocationPermissions.mockResolvedValueOnce(false);
    ios.requestLocationPermissions.mockResolvedValueOnce(true);
    await expect(TobrixPlayerPermissions.ensureLocationPermissions()).resolves.toBe(true);
    expect(android.check).not.toHaveBeenCalled();
  });

  it('answers location false in a browser without asking', async () => {
    Device.set({ os: 'web' });
    await expect(TobrixPlayerPermissions.ensureLocationPermissions()).resolves.toBe(false);
    expect(ios.requestLocationPermissions).not.toHaveBeenCalled();
    expect(android.request).not.toHaveBeenCalled();
  });
});
