import { type NotificationPermissionStatus } from './types';

/**
 * A browser's notification permission in the system's words: "default" may still be asked,
 * "denied" only the browser's site settings can change.
 */
export function webPermissionStatus(
  permission: NotificationPermission | undefined,
): NotificationPermissionStatus {
  if (permission === undefined) return 'unavailable';
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  return 'denied';
}
