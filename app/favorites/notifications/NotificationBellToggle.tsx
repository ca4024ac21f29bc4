import { Pressable } from 'react-native';

import { IconBell } from './IconBell';
import { useNotificationsSheetContext } from './NotificationsSheetProvider';

export interface NotificationBellToggleProps {
  notificationStatus: 'on' | 'off';
  options?: {
    /** True shows the bell. */
    canUseNotifications?: boolean;
    /** Runs after the sheet has been asked to open. */
    extendedOnPress?: () => void;
  };
}

/** A bell that asks the notifications sheet to open. */
export function NotificationBellToggle({
  notificationStatus,
  options,
}: NotificationBellToggleProps) {
  const { showNotificationsSheet } = useNotificationsSheetContext();
  if (options?.canUseNotifications !== true) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID={`NotificationBell_${notificationStatus}`}
      onPress={() => {
        void showNotificationsSheet();
        options.extendedOnPress?.();
      }}
    >
      <IconBell size={24} status={notificationStatus} />
    </Pressable>
  );
}
