/*
 * Keeps the state behind the one notifications sheet and shares it through a React context.
 * Opening goes through the permission status first: a granted status opens the sheet at once, the
 * others lead to a prompt. While open, the sheet edits notificationSheetData only, and nothing
 * reaches the server until onNotificationsSheetClosed sends each known option's state.
 * Unsubscribes made outside the sheet go through pendingUnsubscribes, which a later choice in the
 * sheet can settle. Both paths share one ref that limits error toasts.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { ToastMessenger } from '@/drapell';
import { KivoI18n } from '@/zelvar';

import { useNotificationOperations } from './notificationOperations';
import {
  type NotificationPublisher,
  type NotificationSheetData,
  type NotificationsSheetContextValue,
} from './types';
import { useNotificationsPermissions } from './useNotificationsPermissions';
import { usePendingUnsubscribes } from './usePendingUnsubscribes';

/**
 * With no options in it, a close before real data is set sends nothing and leaves settledCloses as
 * it was.
 */
export const INITIAL_SHEET_DATA: NotificationSheetData = {
  title: 'Default Title',
  subtitle: 'Default Subtitle',
  sport: 'FOOTBALL',
  publisherId: '1',
  publisherType: 'TEAM',
  notificationOptions: [],
};

/** The sheet's context; tests and stories may give a value of their own. */
export const NotificationsSheetContext = createContext<NotificationsSheetContextValue | undefined>(
  undefined,
);
NotificationsSheetContext.displayName = 'NotificationsSheetContext';

/** Holds what the one notifications sheet shows, opens it when allowed and sends its changes. */
export function NotificationsSheetProvider({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  const [isFavorite, setIsFavorite] = useState(false);
  const [notificationSheetData, setNotificationSheetData] =
    useState<NotificationSheetData>(INITIAL_SHEET_DATA);
  // Goes up once per close that sent something, after its last answer, so a consumer can tell when
  // the server's state may have changed.
  const [settledCloses, setSettledCloses] = useState(0);
  // One toast per opening or direct unsubscribe, however many of its operations fail.
  const errorToastArmed = useRef(false);
  const send = useNotificationOperations();
  const pendingUnsubscribes = usePendingUnsubscribes(send);

  // The first grant through the allow prompt opens the sheet; the flag never turns back.
  const permissionGranted = useRef(false);
  const setNotificationsAllowed = useCallback((allowed: boolean) => {
    if (!allowed || permissionGranted.current) return;
    permissionGranted.current = true;
    setIsOpen(true);
  }, []);
  const {
    getHasRequestedNotificationPermissions,
    promptUserToAllowNotifications,
    promptUserToGoToDeviceSettings,
  } = useNotificationsPermissions({ setNotificationsAllowed, useIntermediaryModal: true });

  const showErrorToast = useCallback(() => {
    // The first failure disarms the ref, so if two operations of one close fail, the second
    // returns here without a toast.
    if (!errorToastArmed.current) return;
    errorToastArmed.current = false;
    ToastMessenger.show({ text: KivoI18n.t('notifications.subscribeError'), type: 'warning' });
  }, []);

  const showNotificationsSheet = useCallback(async () => {
    const status = await getHasRequestedNotificationPermissions();
    // The sheet stays shut on this branch; a grant given through the prompt opens it later by way
    // of setNotificationsAllowed.
    if (status === 'denied') promptUserToAllowNotifications();
    else if (status === 'blocked' || status === 'unavailable') promptUserToGoToDeviceSettings();
    else if (status === 'granted') setIsOpen(true);
    // Armed whichever branch ran, since the sheet may still open later through a prompt.
    errorToastArmed.current = true;
  }, [
    getHasRequestedNotificationPermissions,
    promptUserToAllowNotifications,
    promptUserToGoToDeviceSettings,
  ]);

  const onNotificationsSheetHide = useCallback(() => {
    // Only the title is emptied. The publisherId and options must stay, because
    // onNotificationsSheetClosed reads them to know what to send.
    setNotificationSheetData((current) => ({ ...current, title: '' }));
  }, []);

  const closeNotificationsSheet = useCallback(() => {
    setIsOpen(false);
    onNotificationsSheetHide();
  }, [onNotificationsSheetHide]);

  const unsubscribeFromNotifications = useCallback(
    (publisher?: NotificationPublisher) => {
      errorToastArmed.current = true;
      // A publisher given without an ID yields '' and does not fall back to the sheet's team; the
      // fallback is for calls with no publisher at all.
      const publisherId = publisher
        ? (publisher.publisherId ?? '')
        : notificationSheetData.publisherId;
      // Kept until the server takes it, so a removed team's pushes stop even after a failure.
      void pendingUnsubscribes.unsubscribe(publisherId)?.then((ok) => {
        if (!ok) showErrorToast();
      });
    },
    [notificationSheetData.publisherId, pendingUnsubscribes, showErrorToast],
  );

  const onNotificationsSheetClosed = useCallback(() => {
    const { publisherId, notificationOptions } = notificationSheetData;
    // An option still marked unknown is skipped, as its off switch is not the user's choice.
    // Toggling rebuilds the option without that mark, so a touched one is sent.
    const sent = notificationOptions
      .filter((option) => option.unknown !== true)
      .flatMap((option) => {
        const operation = send(option.isSubscribed, publisherId);
        // Without a user ID or publisher ID send returns undefined, and the empty array drops the
        // option from the list.
        if (!operation) return [];
        // The user's latest choice for the team replaces an unsubscribe still pending for it.
        if (option.isSubscribed) pendingUnsubscribes.settled(publisherId);
        return [
          operation.then((ok) => {
            // An unsubscribe is settled only once the server took it; after a failure a pending
            // one stays.
            if (ok && !option.isSubscribed) pendingUnsubscribes.settled(publisherId);
            if (!ok) showErrorToast();
          }),
        ];
      });
    // Each operation resolves even on failure, so Promise.all waits for them all: two sent with
    // one failing still moves the count from 0 to 1.
    if (sent.length > 0) void Promise.all(sent).then(() => setSettledCloses((count) => count + 1));
    closeNotificationsSheet();
  }, [closeNotificationsSheet, notificationSheetData, pendingUnsubscribes, send, showErrorToast]);

  // The two state setters are missing from the dependencies because React keeps their identity for
  // the component's lifetime.
  const value = useMemo<NotificationsSheetContextValue>(
    () => ({
      isOpen,
      isFavorite,
      showNotificationsSheet,
      showErrorToast,
      closeNotificationsSheet,
      onNotificationsSheetHide,
      unsubscribeFromNotifications,
      notificationSheetData,
      setNotificationSheetData,
      setIsFavorite,
      settledCloses,
      onNotificationsSheetClosed,
    }),
    [
      isOpen,
      isFavorite,
      showNotificationsSheet,
      showErrorToast,
      closeNotificationsSheet,
      onNotificationsSheetHide,
      unsubscribeFromNotifications,
      notificationSheetData,
      settledCloses,
      onNotificationsSheetClosed,
    ],
  );
  return (
    <NotificationsSheetContext.Provider value={value}>
      {children}
    </NotificationsSheetContext.Provider>
  );
}

/**
 * Reads the sheet's context and throws when there is no provider above. The context's default is
 * undefined for this purpose, so a misplaced component fails at once and not later on a missing
 * field.
 */
export function useNotificationsSheetContext(): NotificationsSheetContextValue {
  const value = useContext(NotificationsSheetContext);
  if (value === undefined) {
    throw new Error('Please wrap root component in a NotificationsSheetProvider');
  }
  return value;
}
