/**
 * The system's word for the permission to notify. The app acts on "granted", "denied" (asking is
 * possible), "blocked" (only the system settings can change it) and "unavailable"; any other word
 * is passed through.
 */
export type NotificationPermissionStatus =
  'granted' | 'denied' | 'blocked' | 'unavailable' | (string & {});

/** The platform's notification permission. */
export interface NotificationPermissionService {
  check(): Promise<NotificationPermissionStatus>;
  /** Asks for alert, badge and sound; resolves with the answer. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
  /**
   * False where no settings page can be opened for the user (a browser, whose site settings a
   * page cannot open): the app then says where to allow notifications instead.
   */
  readonly opensSettings: boolean;
}
