import { log } from '@/zelvar';

import { type NotificationPermissionService } from './types';
import { webPermissionStatus } from './webStatus';

const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/** The browser build asks the page's Notification permission. */
export const notificationPermissions: NotificationPermissionService = {
  check: () => Promise.resolve(webPermissionStatus(browserNotification()?.permission)),
  request: async () => {
    const api = browserNotification();
    if (api === undefined) return 'unavailable';
    return webPermissionStatus(await api.requestPermission());
  },
  // A page cannot open the browser's site settings: the app tells the user where they are.
  openSettings: () => {
    log('notificationPermissions', 'The browser has no settings page to open');
    return Promise.resolve();
  },
  opensSettings: false,
};
