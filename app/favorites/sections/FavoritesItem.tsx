import { Pressable, View } from 'react-native';

import { type Sport } from '@/app/api/public';
import { IconSport } from '@/app/components';
import { sportText } from '@/app/content';
import {
  NotificationBellToggle,
  type NotificationRelationship,
  useNotificationsSheetContext,
} from '@/app/favorites/notifications';
import {
  AvatarOrg,
  AvatarUser,
  DrapellSpace,
  DrapellStyleSheet,
  Text,
  useDrapellStyles,
} from '@/drapell';
import { log } from '@/zelvar';

import { FavoritesTabTestID } from './FavoritesTabTestID';
import { IconRemoveContentDefault } from './IconRemoveContentDefault';
import { bellStatus, teamSheetData } from './teamBell';

export interface FavoritesItemProps {
  name: string;
  id: string;
  /** Called outside edit mode with the row's ID, team ID, name and school. */
  onNavigate: (
    id: string,
    teamId: string | undefined,
    name: string,
    school: string | undefined,
  ) => void;
  /** Called at once by the remove button. */
  onRemove: (id: string, name: string) => unknown;
  /** Athlete rows: the team of the athlete's favorite. */
  teamId?: string;
  imageUrl?: string;
  initials?: string;
  /** Team rows: shown above the name. */
  school?: string;
  /** The section's edit mode. */
  isSelected: boolean;
  /** A team row: taller text block, sport badge and notification bell. */
  isTeam?: boolean;
  color?: string;
  secondaryColor?: string;
  sport?: string;
  /** Team rows: the user's relationships with the team; absent while unknown. */
  notificationSubscriptionData?: readonly NotificationRelationship[];
  notificationsAllowed: boolean;
}

const sheet = DrapellStyleSheet.create((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgLevel0,
    borderRadius: 8,
    marginTop: DrapellSpace.half,
    paddingHorizontal: DrapellSpace.threeQuarter,
    paddingVertical: DrapellSpace.half,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sportBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    borderRadius: 50,
    padding: 2,
    backgroundColor: colors.baseBlack,
  },
  textBlock: {
    flex: 1,
    justifyContent: 'center',
    marginLeft: DrapellSpace.threeQuarter,
    height: 51,
  },
  teamTextBlock: { height: 65 },
  school: { color: colors.baseWhite, fontSize: 12, fontWeight: '700' },
  name: { color: colors.baseWhite, fontSize: 18, letterSpacing: -0.3 },
  remove: { marginLeft: DrapellSpace.half, padding: DrapellSpace.quarter },
}));

function RowAvatar({
  imageUrl,
  initials,
  color,
  secondaryColor,
}: Pick<FavoritesItemProps, 'imageUrl' | 'initials' | 'color' | 'secondaryColor'>) {
  if (imageUrl) return <AvatarUser size="medium" imageUrl={{ uri: imageUrl }} />;
  if (initials) {
    return (
      <AvatarOrg
        size="medium"
        initials={initials}
        primaryColor={color}
        secondaryColor={secondaryColor}
      />
    );
  }
  return <AvatarUser size="medium" />;
}

/** One favorite of the Favorites tab: avatar, names, a team's bell and, in edit mode, remove. */
export function FavoritesItem({
  name,
  id,
  onNavigate,
  onRemove,
  teamId,
  imageUrl,
  initials,
  school,
  isSelected,
  isTeam = false,
  color,
  secondaryColor,
  sport,
  notificationSubscriptionData,
  notificationsAllowed,
}: FavoritesItemProps) {
  const styles = useDrapellStyles(sheet);
  const { setNotificationSheetData } = useNotificationsSheetContext();
  // A team stored without a name of its own is called by its sport, else by its school (which
  // then is not written above it again).
  const called = name || (isTeam ? sportText(sport) : '');
  const shownName = called || (isTeam ? (school ?? '') : '');
  const schoolLine = called ? school : undefined;
  return (
    <View style={styles.row}>
      {/* The bell and the remove button sit beside the pressable part, not inside it, so no
          button holds another. */}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isSelected }}
        disabled={isSelected}
        onPress={() => onNavigate(id, teamId, shownName, school)}
        style={styles.main}
      >
        <View>
          <RowAvatar
            imageUrl={imageUrl}
            initials={initials}
            color={color}
            secondaryColor={secondaryColor}
          />
          {isTeam ? (
            <View style={styles.sportBadge}>
              <IconSport sport={sport as Sport | undefined} size={12} color="white" />
            </View>
          ) : null}
        </View>
        <View
          style={[styles.textBlock, isTeam ? styles.teamTextBlock : undefined]}
          testID={FavoritesTabTestID.favoriteItemButton(id)}
        >
          {schoolLine ? (
            <Text style={styles.school} numberOfLines={1}>
              {schoolLine}
            </Text>
          ) : null}
          <Text style={styles.name} numberOfLines={2}>
            {shownName}
          </Text>
        </View>
      </Pressable>
      {isTeam ? (
        <NotificationBellToggle
          notificationStatus={bellStatus(notificationsAllowed, notificationSubscriptionData)}
          options={{
            canUseNotifications: true,
            extendedOnPress: () =>
              setNotificationSheetData(
                teamSheetData({ id, name: shownName, school, sport }, notificationSubscriptionData),
              ),
          }}
        />
      ) : null}
      {isSelected ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shownName ? `Remove ${shownName}` : 'Remove favorite'}
          testID={FavoritesTabTestID.favoriteItemRemoveButton(id)}
          onPress={() => {
            // Not waited for; a failed removal leaves the row in place.
            Promise.resolve(onRemove(id, name)).catch((error: unknown) =>
              log('FavoritesItem', `Removing "${id}" failed`, error),
            );
          }}
          style={styles.remove}
        >
          <IconRemoveContentDefault />
        </Pressable>
      ) : null}
    </View>
  );
}
