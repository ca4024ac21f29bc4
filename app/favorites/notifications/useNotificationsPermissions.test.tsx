/*
 * Exercises the permission hook against a fake permission service, with the real modal drawn
 * beside it. The tests choose the platform, the stored Android flag and the system's answer, then
 * follow the status through checks, requests, failures and the way to the settings. The last block
 * checks the mapping of the browser's words on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OvikModal, useOvikModalContext } from '@/app/modal';
import { registerAppStrings } from '@/app/services/strings';
import { withAnimationClock } from '@/test/animationClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Device } from '@/zelvar';

import { notificationPermissionsFake } from './permissions/fake';
import {
  ANDROID_REQUESTED_KEY,
  type NotificationsPermissions,
  type NotificationsPermissionsOptions,
  useNotificationsPermissions,
} from './useNotificationsPermissions';
import { webPermissionStatus } from './permissions/webStatus';

const { service } = notificationPermissionsFake;

withAnimationClock();
beforeAll(() => registerAppStrings());
// A flag left by one Android test would turn the next test's "denied" into "blocked".
beforeEach(() => AsyncStorage.clear());
afterEach(() => Device.reset());

/**
 * Mounts one use of the hook and returns a getter. The probe overwrites the holder at each render,
 * so call `permissions()` anew after every step: a value kept from before holds an old status and
 * old callbacks.
 */
function renderPermissions(options: NotificationsPermissionsOptions = {}) {
  const holder: { current?: NotificationsPermissions; modalOpen?: boolean } = {};
  function Probe() {
    holder.current = useNotificationsPermissions(options);
    holder.modalOpen = useOvikModalContext().isOpen;
    return null;
  }
  renderWithProviders(
    <>
      <Probe />
      <OvikModal />
    </>,
  );
  const permissions = () => holder.current!;
  permissions.modalOpen = () => holder.modalOpen;
  return permissions;
}

/**
 * Reads the raw stored text, which is JSON: the flag YES appears with its quotes, as "YES".
 */
const storedFlag = () => AsyncStorage.getItem(ANDROID_REQUESTED_KEY);

describe('useNotificationsPermissions', () => {
  it('reports "denied" until the first check answers, then what the system says', async () => {
    notificationPermissionsFake.set('granted');
    const permissions = renderPermissions();
    // Read right after the render, before the check's promise can resolve, so this is the initial
    // state and not an answer.
    expect(permissions().currentNotificationStatus).toBe('denied');
    await waitFor(() => expect(permissions().currentNotificationStatus).toBe('granted'));
  });

  // Only Android, "denied" and a stored YES together give "blocked". Text that is not JSON makes
  // the read fail, which the hook takes as no flag, so "denied" stands. "granted" passes through
  // whatever the flag says, and iOS ignores it.
  it.each([
    ['android', 'denied', null, 'denied'],
    ['android', 'denied', '"YES"', 'blocked'],
    ['android', 'denied', 'not json', 'denied'],
    ['android', 'granted', '"YES"', 'granted'],
    ['ios', 'denied', '"YES"', 'denied'],
    ['ios', 'blocked', null, 'blocked'],
  ] as const)(
    'on %s a system "%s" with the flag %p checks as "%s"',
    async (os, system, flag, expected) => {
      Device.set({ os });
      if (flag !== null) await AsyncStorage.setItem(ANDROID_REQUESTED_KEY, flag);
      notificationPermissionsFake.set(system);
      const permissions = renderPermissions();

      let status: string | undefined;
      // The hook already checked once at mount. This second check takes a newer ticket, so the
      // status asserted below comes from it even if the first answers late.
      await act(async () => {
        status = await permissions().getHasRequestedNotificationPermissions();
      });

      expect(status).toBe(expected);
      expect(permissions().currentNotificationStatus).toBe(expected);
    },
  );

  it.each([
    ['android', '"YES"'],
    ['ios', null],
  ] as const)('on %s a request answered "denied" leaves the flag %p', async (os, flag) => {
    Device.set({ os });
    const setNotificationsAllowed = jest.fn();
    const permissions = renderPermissions({ setNotificationsAllowed });

    // Without the intermediary prompt, this goes straight to the system request.
    await act(async () => permissions().promptUserToAllowNotifications());

    await waitFor(() => expect(service.request).toHaveBeenCalledTimes(1));
    expect(await storedFlag()).toBe(flag);
    // The setter hears only of a grant; a refusal must not reach it, not even as false.
    expect(setNotificationsAllowed).not.toHaveBeenCalled();
  });

  it('never reads the flag on iOS', async () => {
    Device.set({ os: 'ios' });
    // The store's mock already records; restoring it would leave it without an answer.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const permissions = renderPermissions();
    await act(async () => {
      await permissions().getHasRequestedNotificationPermissions();
    });
    expect(getItem).not.toHaveBeenCalledWith(ANDROID_REQUESTED_KEY);
  });

  it('asks through its own prompt, and a grant calls the setter and closes it', async () => {
    const setNotificationsAllowed = jest.fn();
    const permissions = renderPermissions({ setNotificationsAllowed, useIntermediaryModal: true });

    act(() => permissions().promptUserToAllowNotifications());
    expect(screen.getByText('Enable Notifications')).toBeOnTheScreen();
    expect(
      screen.getByText("To get updates, you'll need to allow Kivo Ovik to send you notifications."),
    ).toBeOnTheScreen();
    // Opening the app's own prompt must not yet use up the system request; only its button does.
    expect(service.request).not.toHaveBeenCalled();

    // Set after the mount and before the press, so the grant comes through the request.
    notificationPermissionsFake.set('granted');
    fireEvent.press(screen.getByRole('button', { name: 'Allow Notifications' }));

    await waitFor(() => expect(setNotificationsAllowed).toHaveBeenCalledWith(true));
    expect(permissions().currentNotificationStatus).toBe('granted');
    expect(permissions.modalOpen()).toBe(false);
  });

  // The columns are platform, answer, the requester's status and the other use's status. In the
  // Android "denied" row they differ: the requester keeps the raw answer and stores the flag,
  // while the other checks again, finds "denied" with the flag and shows "blocked".
  it.each([
    ['android', 'granted', 'granted', 'granted'],
    ['android', 'denied', 'denied', 'blocked'],
    ['ios', 'blocked', 'blocked', 'blocked'],
  ] as const)(
    'on %s a request answered "%s" through one use has every other use check again',
    async (os, answer, requester, other) => {
      // Given two uses (the sheet's opener and a bell) that checked "denied" at mount
      Device.set({ os });
      const uses: NotificationsPermissions[] = [];
      function Probe({ index }: { index: number }) {
        uses[index] = useNotificationsPermissions({});
        return null;
      }
      renderWithProviders(
        <>
          <Probe index={0} />
          <Probe index={1} />
        </>,
      );
      // Lets both mount checks finish, so a later change in the second use can only come from the
      // recheck.
      await act(async () => undefined);
      expect(uses.map((use) => use.currentNotificationStatus)).toEqual(['denied', 'denied']);

      // When the first one's request is answered
      notificationPermissionsFake.set(answer);
      await act(async () => uses[0]!.promptUserToAllowNotifications());

      // Then the other reads the system again, with no return to the foreground
      await waitFor(() => expect(uses[1]!.currentNotificationStatus).toBe(other));
      expect(uses[0]!.currentNotificationStatus).toBe(requester);
    },
  );

  it('keeps the prompt and the status when the system request fails', async () => {
    const setNotificationsAllowed = jest.fn();
    const permissions = renderPermissions({ setNotificationsAllowed, useIntermediaryModal: true });
    // The mount check has to have started first; the rejection below then affects a single
    // request.
    await waitFor(() => expect(service.check).toHaveBeenCalled());
    service.request.mockRejectedValueOnce(new Error('system busy'));

    act(() => permissions().promptUserToAllowNotifications());
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Allow Notifications' })),
    );

    // A failed request returns before it closes the modal or sets a status, so the user can press
    // the button again.
    expect(permissions.modalOpen()).toBe(true);
    expect(permissions().currentNotificationStatus).toBe('denied');
    expect(setNotificationsAllowed).not.toHaveBeenCalled();
  });

  it.each([[true], [false]])(
    'with the prompt %p leads to the settings and closes the prompt at once',
    async (useIntermediaryModal) => {
      const permissions = renderPermissions({ useIntermediaryModal });
      // The first check answers before the test goes on.
      await act(async () => undefined);
      act(() => permissions().promptUserToGoToDeviceSettings());
      if (useIntermediaryModal) {
        expect(service.openSettings).not.toHaveBeenCalled();
        fireEvent.press(screen.getByRole('button', { name: 'Go to Device Settings' }));
        // Checked without waiting: the modal closes in the same press, not once the settings have
        // opened.
        expect(permissions.modalOpen()).toBe(false);
      }
      expect(service.openSettings).toHaveBeenCalledTimes(1);
    },
  );

  it.each([[true], [false]])(
    'in a browser, with the prompt %p, says where the site may be allowed to notify',
    async (useIntermediaryModal) => {
      // Given a browser, whose site settings no page can open
      notificationPermissionsFake.setOpensSettings(false);
      const permissions = renderPermissions({ useIntermediaryModal });
      await act(async () => undefined);

      // When the user goes to the settings (through the prompt's same button)
      act(() => permissions().promptUserToGoToDeviceSettings());
      // With the prompt, the press replaces its content with the help text and leaves the modal
      // open; without it, the help has already been shown directly.
      if (useIntermediaryModal) {
        fireEvent.press(screen.getByRole('button', { name: 'Go to Device Settings' }));
      }

      // Then the app says how to allow them in the browser, until dismissed
      expect(screen.getByText(/set Notifications to Allow/)).toBeOnTheScreen();
      // The help has no action buttons, so finding this one would mean the first prompt was still
      // showing.
      expect(screen.queryByRole('button', { name: 'Go to Device Settings' })).toBeNull();
      expect(service.openSettings).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
      expect(permissions.modalOpen()).toBe(false);
    },
  );
});

describe('webPermissionStatus', () => {
  // The word "denied" stands on both sides with different meanings: the browser's "denied" becomes
  // "blocked", while "default" becomes the app's "denied".
  it.each([
    ['default', 'denied'],
    ['denied', 'blocked'],
    ['granted', 'granted'],
    [undefined, 'unavailable'],
  ] as const)('reads the browser permission %p as %p', (permission, status) => {
    expect(webPermissionStatus(permission)).toBe(status);
  });
});
