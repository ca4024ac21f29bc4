/*
 * Answers check and request with the bare status from react-native-permissions, asking for alerts,
 * badges and sounds, and opens the application's own settings page.
 */
import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';

import { type NotificationPermissionService } from './types';

export const notificationPermissions: NotificationPermissionService = {
  check: async () => (await checkNotifications()).status,
  request: async () => (await requestNotifications(['alert', 'badge', 'sound'])).status,
  openSettings: () => openSettings('application'),
  opensSettings: true,
};
