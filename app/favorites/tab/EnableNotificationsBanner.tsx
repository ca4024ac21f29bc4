/*
 * Draws a dismissible card that asks for notification permission and offers one button. Two things
 * decide whether it shows: a local flag, true at first, and the status from the permissions hook.
 * The hook receives the flag's setter, so the hook as well as the close button can change it. The
 * status also picks the button's text and action together.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useNotificationsPermissions } from '@/app/favorites/notifications';
import { useAppState } from '@/app/navigation/useAppState';
import {
  Button,
  DrapellSpace,
  DrapellStyleSheet,
  IconRemove,
  Text,
  useDrapellStyles,
} from '@/drapell';
import { KivoI18n } from '@/zelvar';

const sheet = DrapellStyleSheet.create((colors) => ({
  banner: {
    backgroundColor: colors.bgLevel1,
    borderRadius: 8,
    padding: DrapellSpace.one,
    marginTop: DrapellSpace.one,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '700', fontSize: 18, color: colors.contentDefault, flexShrink: 1 },
  description: { color: colors.contentSubtle, marginVertical: DrapellSpace.half },
  button: { alignSelf: 'flex-start' },
}));

/**
 * Statuses for which the button leads to the device settings instead of the permission request:
 * 'blocked' gives the settings text and promptUserToGoToDeviceSettings, while a status outside the
 * set gives the request text and promptUserToAllowNotifications.
 */
const SETTINGS_ONLY = new Set(['blocked', 'unavailable']);

/**
 * Invites the user to let the app notify while the system does not. Closing it lasts as long as
 * it stays mounted; a return to the foreground checks again, so a grant in the settings hides it.
 */
export function EnableNotificationsBanner() {
  const styles = useDrapellStyles(sheet);
  const [isVisible, setIsVisible] = useState(true);
  const {
    currentNotificationStatus,
    getHasRequestedNotificationPermissions,
    promptUserToAllowNotifications,
    promptUserToGoToDeviceSettings,
  } = useNotificationsPermissions({ setNotificationsAllowed: setIsVisible });
  // The braces-free void drops the call's result, so the foreground handler returns nothing; the
  // callback keeps its identity while the hook's function does.
  const recheck = useCallback(
    () => void getHasRequestedNotificationPermissions(),
    [getHasRequestedNotificationPermissions],
  );
  useAppState({ options: { onAppForegrounded: recheck } });

  // Either condition hides the card. This return has to stay below the hooks above, since React
  // needs the same hooks to run on each render.
  if (!isVisible || currentNotificationStatus === 'granted') return null;
  const settingsOnly = SETTINGS_ONLY.has(currentNotificationStatus);
  return (
    <View style={styles.banner}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {KivoI18n.t('favorites.notifications.enable')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={KivoI18n.t('favorites.notifications.dismiss')}
          onPress={() => setIsVisible(false)}
          hitSlop={DrapellSpace.half}
        >
          <IconRemove size="medium" />
        </Pressable>
      </View>
      <Text style={styles.description}>{KivoI18n.t('favorites.notifications.description')}</Text>
      <Button
        buttonType="primary"
        isBlock={false}
        style={styles.button}
        text={KivoI18n.t(
          settingsOnly ? 'favorites.notifications.settings' : 'favorites.notifications.request',
        )}
        onPress={settingsOnly ? promptUserToGoToDeviceSettings : promptUserToAllowNotifications}
      />
    </View>
  );
}
