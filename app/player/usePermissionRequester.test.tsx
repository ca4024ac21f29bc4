/*
 * Runs the permission hook against fake iOS and Android prompts and a captured app state, and
 * checks the order of the prompts, the location flag and the finished report. A test picks the
 * platform and any mock answers first, renders the hook, then settles, since the hook works
 * through promises. The flag lives in AsyncStorage and outlasts an unmounted hook, so clearing the
 * storage plays a fresh installation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { captureAppState } from '@/test/appState';
import { tobrixFake } from '@/test/tobrixPlayerFake';
import { Device } from '@/zelvar';

import { usePermissionRequester } from './usePermissionRequester';

const ios = tobrixFake.permissionsIOS;
const android = tobrixFake.androidLocation;

let appState: ReturnType<typeof captureAppState>;

/**
 * An empty async `act` lets pending promise callbacks run and applies their state updates before
 * the next assertion.
 */
async function settle() {
  await act(async () => {});
}

/** The permission calls in the order they were made. */
function prompts() {
  const named = {
    trackingCheck: ios.checkAppTrackingTransparencyPermissions,
    trackingRequest: ios.requestAppTrackingTransparencyPermissions,
    locationCheck: ios.checkLocationPermissions,
    locationRequest: ios.requestLocationPermissions,
    androidCheck: android.check,
    androidRequest: android.request,
  };
  // Jest numbers calls across all mocks in one sequence, so sorting by that number merges the
  // separate call lists: a check numbered 7 and a request numbered 8 come out as check, request.
  return Object.entries(named)
    .flatMap(([name, mock]) => mock.mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}

// A location flag left at 'true' by an earlier test would make the next run skip the location
// prompt.
beforeEach(async () => {
  await AsyncStorage.clear();
  appState = captureAppState('active');
});

afterEach(() => Device.reset());

describe('usePermissionRequester', () => {
  it('on iOS asks for tracking, then the location, then reports the run finished', async () => {
    Device.set({ os: 'ios' });
    ios.checkAppTrackingTransparencyPermissions.mockResolvedValue('notDetermined');
    const { result } = renderHook(() => usePermissionRequester());
    expect(result.current.hasCheckedPermissions).toBe(false);
    await settle();
    expect(prompts()).toEqual([
      'trackingCheck',
      'trackingRequest',
      'locationCheck',
      'locationRequest',
    ]);
    expect(result.current.hasCheckedPermissions).toBe(true);
    await expect(AsyncStorage.getItem('requested_location_permission')).resolves.toBe('true');
  });

  it('on Android without the location option finishes at once without a prompt', async () => {
    Device.set({ os: 'android' });
    // With the option off, the run ends after the tracking step, which makes no call on Android.
    const { result } = renderHook(() =>
      usePermissionRequester({ requestLocationPermissions: false }),
    );
    await settle();
    expect(prompts()).toEqual([]);
    expect(result.current.hasCheckedPermissions).toBe(true);
  });

  it('asks for the location once per installation, even after a refusal', async () => {
    Device.set({ os: 'android' });
    android.request.mockResolvedValue('denied');
    const first = renderHook(() => usePermissionRequester());
    await settle();
    // Coming back to the foreground starts a second run, which finds the flag set and stops before
    // the location prompt.
    act(() => {
      appState.emit('background');
      appState.emit('active');
    });
    await settle();
    first.unmount();
    renderHook(() => usePermissionRequester());
    await settle();
    expect(android.request).toHaveBeenCalledTimes(1);

    await AsyncStorage.clear(); // a fresh installation
    renderHook(() => usePermissionRequester());
    await settle();
    expect(android.request).toHaveBeenCalledTimes(2);
  });

  it('waits in the background and runs when the app becomes active', async () => {
    Device.set({ os: 'android' });
    // Replaces the 'active' state from `beforeEach`, before the render because the hook reads the
    // current state when it mounts.
    appState = captureAppState('background');
    const { result } = renderHook(() => usePermissionRequester());
    await settle();
    expect(result.current.hasCheckedPermissions).toBe(false);
    expect(prompts()).toEqual([]);
    act(() => appState.emit('active'));
    await settle();
    expect(prompts()).toEqual(['androidCheck', 'androidRequest']);
    expect(result.current.hasCheckedPermissions).toBe(true);
  });

  it('asks for the location at once when the option turns on with the flag unset', async () => {
    Device.set({ os: 'android' });
    const { rerender } = renderHook(
      ({ location }: { location: boolean }) =>
        usePermissionRequester({ requestLocationPermissions: location }),
      { initialProps: { location: false } },
    );
    await settle();
    expect(android.request).not.toHaveBeenCalled();
    // The changed option restarts the hook's effect; the first run returned without writing the
    // flag, so this one asks.
    rerender({ location: true });
    await settle();
    expect(android.request).toHaveBeenCalledTimes(1);
    // A single listener shows that the effect's cleanup removed the first subscription.
    expect(appState.listenerCount).toBe(1);
  });

  it('reports the run finished even when a prompt fails, and logs the failure', async () => {
    Device.set({ os: 'ios' });
    const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    ios.checkAppTrackingTransparencyPermissions.mockRejectedValue(new Error('prompt failed'));
    const { result } = renderHook(() => usePermissionRequester());
    await settle();
    expect(result.current.hasCheckedPermissions).toBe(true);
    // The hook hands over the bare tag and text; the brackets and the full stop come from `log`.
    expect(console).toHaveBeenCalledWith(
      '[PermissionRequester] A permission request failed.',
      expect.any(Error),
    );
  });
});
