import { type PushTokenService } from './types';

/**
 * The browser build: a page has no device push token of the kinds the push SDK takes, so it
 * reports a "web" token (which the manager ignores) and never a new one.
 */
export const pushTokenService: PushTokenService = {
  getDevicePushToken: () => Promise.resolve({ type: 'web', data: '' }),
  addPushTokenListener: () => ({ remove: () => undefined }),
  unregisterForNotifications: () => Promise.resolve(),
};
