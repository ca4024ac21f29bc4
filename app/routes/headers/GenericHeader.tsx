/*
 * Draws a header row with an optional back button, a title block and a notification bell. The
 * title, subtitle and back action come from props, while the bell depends on shared state: the
 * notifications sheet supplies the team and its subscriptions, the permission hook the system's
 * answer, and the favorites whether that team is one. The header works out the bell's on or off
 * status, and `FavoriteTeamBell` decides whether it shows.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconBackArrow } from '@/app/components/IconBackArrow';
import { OvikStyleSheet, useOvikStyles } from '@/app/components/OvikStyleSheet';
import { useAppState } from '@/app/navigation/useAppState';
import { useFavorite } from '@/app/services/favorites';
import { customCapitalize } from '@/app/services/formatters';
import {
  NotificationBellToggle,
  useNotificationsPermissions,
  useNotificationsSheetContext,
} from '@/app/favorites/notifications';
import { DrapellSpace, Text, useColors } from '@/drapell';

import { IconKivoTitleLogo } from './IconKivoTitleLogo';

export interface GenericHeaderProps {
  /**
   * Missing or empty, the logo is drawn instead.
   */
  title?: string;
  /**
   * Drawn only under a title; without one it is dropped.
   */
  subtitle?: string;
  /**
   * Without it there is no back button.
   */
  onGoBack?: () => void;
  /**
   * Only true lets the bell in; undefined counts as no.
   */
  canUseNotifications?: boolean;
  /** The team of the route, when it names one; the bell is for the sheet's team only. */
  teamId?: string;
}

export function GenericHeader({
  title,
  subtitle,
  onGoBack,
  canUseNotifications,
  teamId,
}: GenericHeaderProps) {
  const styles = useOvikStyles(headerStyles);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { notificationSheetData } = useNotificationsSheetContext();
  const { currentNotificationStatus, getHasRequestedNotificationPermissions } =
    useNotificationsPermissions({});

  // A permission granted in the system settings shows once the user is back.
  const onAppForegrounded = useCallback(() => {
    // The result is not awaited: a new status reaches the bell through
    // `currentNotificationStatus`.
    void getHasRequestedNotificationPermissions();
  }, [getHasRequestedNotificationPermissions]);
  useAppState({ options: { onAppForegrounded } });

  // An empty option list gives false, so the bell is off.
  const isSubscribed = notificationSheetData.notificationOptions.some(
    (option) => option.isSubscribed,
  );
  // A subscription without permission shows as off, since the system would not show its
  // notifications.
  const bellStatus = isSubscribed && currentNotificationStatus === 'granted' ? 'on' : 'off';

  // The side paddings add one step to the safe-area insets; the top one does too but never falls
  // below `DrapellSpace.two`, so a screen without a top inset keeps some room above the title.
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
        {canUseNotifications === true ? (
          <FavoriteTeamBell
            sheetTeam={notificationSheetData.publisherId}
            teamId={teamId}
            status={bellStatus}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bell of a favorite team's page. The team page keeps the sheet on its team; until it has,
 * the sheet may still be another team's, and the bell waits.
 */
function FavoriteTeamBell({
  sheetTeam,
  teamId,
  status,
}: {
  sheetTeam: string;
  teamId?: string;
  status: 'on' | 'off';
}) {
  // The lookup sits in its own component, so it runs only where `canUseNotifications` is true.
  const { isFavorite } = useFavorite('team', sheetTeam);
  // A route without a team ID passes, as does an empty one. With the sheet on team-1 and the route
  // on team-2 the bell stays hidden.
  const shown = isFavorite === true && (!teamId || teamId === sheetTeam);
  return (
    <NotificationBellToggle notificationStatus={status} options={{ canUseNotifications: shown }} />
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
