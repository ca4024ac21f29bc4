/*
 * Stand-ins for the favorites and notifications feature until it lands: the notifications sheet
 * with its context, the permission hook and the bell.
 * They keep the names and shapes the shell calls, and do nothing.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { IconNotifications, IconNotificationsOff } from '@/drapell';
import { log } from '@/zelvar';

interface NotificationOption {
  isSubscribed: boolean;
}

export interface NotificationsSheetContextValue {
  isFavorite: boolean;
  setIsFavorite: (isFavorite: boolean) => void;
  notificationSheetData: { notificationOptions: NotificationOption[] };
  openSheet: () => void;
}

const NotificationsSheetContext = createContext<NotificationsSheetContextValue | undefined>(
  undefined,
);
NotificationsSheetContext.displayName = 'NotificationsSheetContext';

const NO_NOTIFICATION_OPTIONS = { notificationOptions: [] };
const openSheet = () => log('NotificationsSheet', 'The notifications sheet is not available yet');

export function NotificationsSheetProvider({
  children,
  initial,
}: {
  children: ReactNode;
  /** Tests start the sheet in a given state. */
  initial?: Partial<Pick<NotificationsSheetContextValue, 'isFavorite' | 'notificationSheetData'>>;
}) {
  const [isFavorite, setIsFavorite] = useState(initial?.isFavorite ?? false);
  const notificationSheetData = initial?.notificationSheetData ?? NO_NOTIFICATION_OPTIONS;
  // One value while nothing changes, so the headers reading it are not redrawn with the root.
  const value = useMemo<NotificationsSheetContextValue>(
    () => ({ isFavorite, setIsFavorite, notificationSheetData, openSheet }),
    [isFavorite, notificationSheetData],
  );
  return (
    <NotificationsSheetContext.Provider value={value}>
      {children}
    </NotificationsSheetContext.Provider>
  );
}

export function useNotificationsSheetContext(): NotificationsSheetContextValue {
  const value = useContext(NotificationsSheetContext);
  if (value === undefined) {
    throw new Error('Please wrap root component in a NotificationsSheetProvider');
  }
  return value;
}

export function NotificationsSheet() {
  return null;
}

export type NotificationStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

let systemPermission: NotificationStatus = 'denied';

/** What the stand-in reports as the system's answer; tests set it. */
export const notificationPermissionStandIn = {
  set(status: NotificationStatus) {
    systemPermission = status;
  },
  reset() {
    systemPermission = 'denied';
  },
};

export function useNotificationsPermissions(_options: object) {
  const [currentNotificationStatus, setStatus] = useState<NotificationStatus>(
    () => systemPermission,
  );
  const getHasRequestedNotificationPermissions = useCallback(() => {
    setStatus(systemPermission);
    return Promise.resolve();
  }, []);
  return { currentNotificationStatus, getHasRequestedNotificationPermissions };
}

export function NotificationBellToggle({
  notificationStatus,
  options,
}: {
  notificationStatus: 'on' | 'off';
  options: { canUseNotifications?: boolean };
}) {
  const { openSheet } = useNotificationsSheetContext();
  if (!options.canUseNotifications) return null;
  return (
    <Pressable
      onPress={openSheet}
      accessibilityRole="button"
      testID={`NotificationBell_${notificationStatus}`}
    >
      {notificationStatus === 'on' ? <IconNotifications /> : <IconNotificationsOff />}
    </Pressable>
  );
}
