import { HeaderBackButton } from '@react-navigation/elements';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconBackArrow } from '@/app/components/IconBackArrow';
import { OvikStyleSheet, useOvikStyles } from '@/app/components/OvikStyleSheet';
import { useAppState } from '@/app/navigation/useAppState';
import { customCapitalize } from '@/app/services/formatters';
import {
  NotificationBellToggle,
  useNotificationsPermissions,
  useNotificationsSheetContext,
} from '@/app/favorites/notifications';
import { DrapellSpace, Text, useColors } from '@/drapell';

import { IconKivoTitleLogo } from './IconKivoTitleLogo';

export interface GenericHeaderProps {
  title?: string;
  subtitle?: string;
  onGoBack?: () => void;
  canUseNotifications?: boolean;
}

export function GenericHeader({
  title,
  subtitle,
  onGoBack,
  canUseNotifications,
}: GenericHeaderProps) {
  const styles = useOvikStyles(headerStyles);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { isFavorite, notificationSheetData } = useNotificationsSheetContext();
  const { currentNotificationStatus, getHasRequestedNotificationPermissions } =
    useNotificationsPermissions({});

  // A permission granted in the system settings shows once the user is back.
  const onAppForegrounded = useCallback(() => {
    void getHasRequestedNotificationPermissions();
  }, [getHasRequestedNotificationPermissions]);
  useAppState({ options: { onAppForegrounded } });

  const isSubscribed = notificationSheetData.notificationOptions.some(
    (option) => option.isSubscribed,
  );
  const bellStatus = isSubscribed && currentNotificationStatus === 'granted' ? 'on' : 'off';
  const showBell = canUseNotifications === true && isFavorite;

  return (
    <View
      testID="GenericHeader"
      style={[
        styles.row,
        {
          paddingTop: Math.max(insets.top + DrapellSpace.one, DrapellSpace.two),
          paddingLeft: insets.left + DrapellSpace.one,
          paddingRight: insets.right + DrapellSpace.one,
        },
      ]}
    >
      {onGoBack ? (
        <HeaderBackButton
          testID="GenericHeader_Back"
          displayMode="minimal"
          tintColor={colors.contentDefault}
          backImage={({ tintColor }) => <IconBackArrow color={tintColor} />}
          onPress={onGoBack}
        />
      ) : null}
      <View style={styles.titleBlock}>
        {title ? (
          <>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {customCapitalize(title)}
            </Text>
            {subtitle ? (
              <Text style={styles.subtitle} numberOfLines={1}>
                {subtitle}
              </Text>
            ) : null}
          </>
        ) : (
          <IconKivoTitleLogo />
        )}
      </View>
      {/* Always present, so the title keeps its place with or without the bell. */}
      <View style={styles.bellBox}>
        <NotificationBellToggle
          notificationStatus={bellStatus}
          options={{ canUseNotifications: showBell }}
        />
      </View>
    </View>
  );
}

const headerStyles = OvikStyleSheet.create((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: colors.bgLevel0,
  },
  titleBlock: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: colors.contentContrast },
  subtitle: { fontSize: 14, color: colors.contentDefault },
  bellBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
}));
