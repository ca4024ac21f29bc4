import { StyleSheet, View } from 'react-native';

import { BrazeManager, type PushManager } from '@/app/favorites/push';
import { Button, Text } from '@/drapell';

export interface PushNotificationSettingsViewProps {
  appId: string;
  userId: string;
  sdkEnabled: boolean;
  onRequestPermissions: () => void;
}

export function PushNotificationSettingsView({
  appId,
  userId,
  sdkEnabled,
  onRequestPermissions,
}: PushNotificationSettingsViewProps) {
  return (
    <View style={styles.column}>
      <Text>{`Braze App ID: ${appId}`}</Text>
      <Text>{`Braze User ID: ${userId}`}</Text>
      <Text>{`Braze SDK enabled: ${String(sdkEnabled)}`}</Text>
      <Button text="Request Notification Permissions" onPress={onRequestPermissions} />
    </View>
  );
}

/** The push manager as it stands when the screen draws; only the app ID's name, no key. */
export function pushSettings(manager: PushManager): PushNotificationSettingsViewProps {
  return {
    appId: manager.getAPIKey().id,
    userId: manager.getUserID(),
    sdkEnabled: manager.isSDKEnabled(),
    onRequestPermissions: () => manager.requestNotificationPermissions(),
  };
}

/** Staff screen: the push manager's state and the permission request. */
export function PushNotificationSettingsScreen() {
  return <PushNotificationSettingsView {...pushSettings(BrazeManager)} />;
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
