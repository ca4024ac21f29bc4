export { IconBell } from './IconBell';
export { IconNotificationsGraphic } from './IconNotificationsGraphic';
export { livestreamStartedOption } from './livestreamOption';
export { NotificationBellToggle, type NotificationBellToggleProps } from './NotificationBellToggle';
export { NotificationsSheet, NotificationsSheetView } from './NotificationsSheet';
export {
  INITIAL_SHEET_DATA,
  NotificationsSheetContext,
  NotificationsSheetProvider,
  useNotificationsSheetContext,
} from './NotificationsSheetProvider';
export { notificationInput } from './notificationOperations';
export type {
  NotificationOption,
  NotificationPermissionStatus,
  NotificationPublisher,
  NotificationRelationship,
  NotificationSheetData,
  NotificationsSheetContextValue,
} from './types';
export { useGetAllNotificationsRelationshipsData } from './useGetAllNotificationsRelationshipsData';
export {
  ANDROID_REQUESTED_KEY,
  type NotificationsPermissions,
  type NotificationsPermissionsOptions,
  useNotificationsPermissions,
} from './useNotificationsPermissions';
