import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useOvikModalContext } from '@/app/modal';
import { DrapellSpace } from '@/drapell';
import { Device, isText, KivoI18n, log, useLocalStorage, valueOf } from '@/zelvar';

import { IconNotificationsGraphic } from './IconNotificationsGraphic';
import { notificationPermissions } from './permissions';
import { type NotificationPermissionStatus } from './permissions/types';

/** Set once an Android request was answered "denied": Android then no longer asks. */
export const ANDROID_REQUESTED_KEY = 'hasRequestedPermissionsOnAndroid';
const ANDROID_REQUESTED = 'YES';
const storedFlag = valueOf(isText);

export interface NotificationsPermissionsOptions {
  /** Called with true when a request made through this use is answered "granted". */
  setNotificationsAllowed?: (allowed: boolean) => void;
  /** Shows the app's own prompt before the system request and before the settings. */
  useIntermediaryModal?: boolean;
}

export interface NotificationsPermissions {
  promptUserToAllowNotifications: () => void;
  promptUserToGoToDeviceSettings: () => void;
  /** Runs the check; resolves with the status, or with nothing when the check failed. */
  getHasRequestedNotificationPermissions: () => Promise<NotificationPermissionStatus | undefined>;
  /** The last known status of this use ("denied" until the first check answers). */
  currentNotificationStatus: NotificationPermissionStatus;
}

const promptIcon = <IconNotificationsGraphic style={{ paddingBottom: DrapellSpace.one }} />;

// Every use keeps a status of its own (the header's and the Favorites tab's bells, the banner,
// the sheet's opener). A request answered through one changes the system's answer for all, so
// the others check again then, not only on the next return to the foreground.
const otherUses = new Map<symbol, () => void>();
function requestAnswered(by: symbol): void {
  otherUses.forEach((recheck, use) => {
    if (use !== by) recheck();
  });
}

/** Checks and asks for the permission to notify, with the Android rule for a second "denied". */
export function useNotificationsPermissions({
  setNotificationsAllowed,
  useIntermediaryModal = false,
}: NotificationsPermissionsOptions = {}): NotificationsPermissions {
  const [currentNotificationStatus, setStatus] = useState<NotificationPermissionStatus>('denied');
  const { readValue, setValue } = useLocalStorage();
  const { showModal, closeModal } = useOvikModalContext();
  // A check that answers after a later check or request must not put back an older status.
  const lastStarted = useRef(0);
  const [use] = useState(() => Symbol('notificationsPermissionsUse'));

  const getHasRequestedNotificationPermissions = useCallback(async () => {
    const ticket = ++lastStarted.current;
    try {
      const reported = await notificationPermissions.check();
      let status = reported;
      if (Device.isAndroid && reported === 'denied') {
        // An unreadable flag counts as never asked.
        const flag = await readValue(ANDROID_REQUESTED_KEY, storedFlag).catch(() => undefined);
        status = flag === ANDROID_REQUESTED ? 'blocked' : 'denied';
      }
      if (ticket === lastStarted.current) setStatus(status);
      return status;
    } catch (error) {
      log('useNotificationsPermissions', 'The permission check failed', error);
      return undefined;
    }
  }, [readValue]);

  const request = useCallback(async () => {
    const ticket = ++lastStarted.current;
    let answer: NotificationPermissionStatus;
    try {
      answer = await notificationPermissions.request();
    } catch (error) {
      // The prompt stays open: the user may try again or dismiss it.
      log('useNotificationsPermissions', 'The permission request failed', error);
      return;
    }
    if (answer === 'granted') setNotificationsAllowed?.(true);
    // Written before the others' checks read it: the store runs one key's requests in order.
    if (Device.isAndroid && answer === 'denied') setValue(ANDROID_REQUESTED_KEY, ANDROID_REQUESTED);
    if (ticket === lastStarted.current) setStatus(answer);
    closeModal();
    requestAnswered(use);
  }, [closeModal, setNotificationsAllowed, setValue, use]);

  const openSettings = useCallback(() => {
    notificationPermissions
      .openSettings()
      .catch((error: unknown) =>
        log('useNotificationsPermissions', 'Opening settings failed', error),
      );
  }, []);

  const showPrompt = useCallback(
    (primaryKey: string, onPrimary: () => void) => {
      showModal(
        KivoI18n.t('favorites.notifications.enable'),
        [KivoI18n.t('favorites.notifications.description')],
        {
          icon: promptIcon,
          showCancel: true,
          cancelTxt: KivoI18n.t('favorites.notifications.dismiss'),
          btnActions: [{ buttonType: 'primary', text: KivoI18n.t(primaryKey), onPress: onPrimary }],
        },
      );
    },
    [showModal],
  );

  const promptUserToAllowNotifications = useCallback(() => {
    if (!useIntermediaryModal) {
      void request();
      return;
    }
    showPrompt('favorites.notifications.request', () => void request());
  }, [request, showPrompt, useIntermediaryModal]);

  // Where no settings page can be opened (a browser), the same button says where the site's
  // permission is changed.
  const showBrowserSettingsHelp = useCallback(() => {
    showModal(
      KivoI18n.t('favorites.notifications.enable'),
      [KivoI18n.t('favorites.notifications.browserSettings')],
      {
        icon: promptIcon,
        showCancel: true,
        cancelTxt: KivoI18n.t('favorites.notifications.dismiss'),
        btnActions: [],
      },
    );
  }, [showModal]);

  const promptUserToGoToDeviceSettings = useCallback(() => {
    const { opensSettings } = notificationPermissions;
    if (!useIntermediaryModal) {
      if (opensSettings) openSettings();
      else showBrowserSettingsHelp();
      return;
    }
    showPrompt('favorites.notifications.settings', () => {
      if (!opensSettings) {
        showBrowserSettingsHelp();
        return;
      }
      openSettings();
      closeModal();
    });
  }, [closeModal, openSettings, showBrowserSettingsHelp, showPrompt, useIntermediaryModal]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the status is set after the platform answers, not synchronously
    void getHasRequestedNotificationPermissions();
  }, [getHasRequestedNotificationPermissions]);

  useEffect(() => {
    otherUses.set(use, () => void getHasRequestedNotificationPermissions());
    return () => {
      otherUses.delete(use);
    };
  }, [use, getHasRequestedNotificationPermissions]);

  return useMemo(
    () => ({
      promptUserToAllowNotifications,
      promptUserToGoToDeviceSettings,
      getHasRequestedNotificationPermissions,
      currentNotificationStatus,
    }),
    [
      currentNotificationStatus,
      getHasRequestedNotificationPermissions,
      promptUserToAllowNotifications,
      promptUserToGoToDeviceSettings,
    ],
  );
}
