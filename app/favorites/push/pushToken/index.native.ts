/*
 * Adapts `expo-notifications` to the token service, reducing each token to its kind and text.
 */
import * as Notifications from 'expo-notifications';

import { type PushTokenService } from './types';

export const pushTokenService: PushTokenService = {
  getDevicePushToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    // `String` guarantees text here, as in the listener below, whatever type the library gives
    // `data`.
    return { type: token.type, data: String(token.data) };
  },
  addPushTokenListener(listener) {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener({ type: token.type, data: String(token.data) }),
    );
    return { remove: () => subscription.remove() };
  },
  unregisterForNotifications: () => Notifications.unregisterForNotificationsAsync(),
};
