import { type NotificationPermissionStatus } from './permissions/types';

export { type NotificationPermissionStatus };

/** One switch of the notifications sheet. */
export interface NotificationOption {
  /** The text beside the switch. */
  title: string;
  notificationType: 'LIVESTREAM_STARTED';
  isSubscribed: boolean;
  /**
   * Set while the switch shows a guess: it was built before the user's relationships were known
   * and has not been touched since, so closing the sheet sends nothing for it.
   */
  unknown?: boolean;
}

/** What the sheet shows and for whom. */
export interface NotificationSheetData {
  /** The team's name. */
  title: string;
  /** The name of the team's school or club. */
  subtitle: string;
  /** A `Sport` value, for the sport icon. */
  sport: string;
  /** The team's ID: the publisher of the notifications. */
  publisherId: string;
  publisherType: 'TEAM';
  /** One per switch, in display order. */
  notificationOptions: NotificationOption[];
}

/**
 * A publisher as `unsubscribeFromNotifications` reads it. The subscriber is always the signed-in
 * user of the session, so its fields, and any others, are ignored.
 */
export interface NotificationPublisher {
  publisherId?: string | null;
  publisherType?: string | null;
  subscriberId?: string | null;
  subscriberType?: string | null;
}

/** The user's push relationships with one publisher. */
export interface NotificationRelationship {
  teamId: string;
  PUSH_NOTIFICATION_LIVESTREAM_STARTED?: { isSubscribed: true };
  PUSH_NOTIFICATION_HIGHLIGHT_POSTED?: { isSubscribed: true };
}

export interface NotificationsSheetContextValue {
  /** True while the sheet is asked to be open. */
  isOpen: boolean;
  /**
   * True while the team page on screen shows a favorite: that page writes it from the favorites
   * store, and false when it goes.
   */
  isFavorite: boolean;
  /** Checks the permission, then opens the sheet or asks for the permission. */
  showNotificationsSheet: () => Promise<void>;
  /** Shows the saving-error toast, at most once per opening or direct unsubscribe. */
  showErrorToast: () => void;
  closeNotificationsSheet: () => void;
  onNotificationsSheetHide: () => void;
  /** Unsubscribes from a publisher's livestreams; the sheet's publisher without an argument. */
  unsubscribeFromNotifications: (publisher?: NotificationPublisher) => void;
  notificationSheetData: NotificationSheetData;
  setNotificationSheetData: (
    next: NotificationSheetData | ((current: NotificationSheetData) => NotificationSheetData),
  ) => void;
  setIsFavorite: (value: boolean) => void;
  /** How many closes have had all their operations answered, for refetches after them. */
  settledCloses: number;
  /** The sheet reached its closed position: sends one operation per known option, then closes. */
  onNotificationsSheetClosed: () => void;
}
