import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import {
  useGetAllNotificationsRelationshipsData,
  useNotificationsPermissions,
  useNotificationsSheetContext,
} from '@/app/favorites/notifications';
import { type FavoriteTeam } from '@/app/services/favorites';
import { AppNav } from '@/app/navigation/AppNav';
import { useAppState } from '@/app/navigation/useAppState';
import { KivoI18n } from '@/zelvar';

import { FavoriteSectionHeader } from './FavoriteSectionHeader';
import { FavoritesItem } from './FavoritesItem';
import { FavoritesTabTestID } from './FavoritesTabTestID';
import { useEditMode } from './useEditMode';

export interface TeamSectionProps {
  teams: readonly FavoriteTeam[];
  /** Ends the team's notifications and removes the favorite. */
  confirmDelete: (id: string, name: string) => unknown;
}

/** The favorite teams, each with a bell that opens the notifications sheet for it. */
export function TeamSection({ teams, confirmDelete }: TeamSectionProps) {
  const [isEditing, toggleEdit] = useEditMode();
  const navigation = AppNav.profiles.useNavigation();

  // Bells are lit only while the system lets the app notify; a failed check keeps the last answer.
  const { currentNotificationStatus, getHasRequestedNotificationPermissions } =
    useNotificationsPermissions();
  const recheck = useCallback(
    () => void getHasRequestedNotificationPermissions(),
    [getHasRequestedNotificationPermissions],
  );
  useAppState({ options: { onAppForegrounded: recheck } });
  const notificationsAllowed = currentNotificationStatus === 'granted';

  const { notificationRelationships, refreshNotificationsRelationships } =
    useGetAllNotificationsRelationshipsData();
  const { notificationSheetData, settledCloses } = useNotificationsSheetContext();
  // Again once a close's operations have been answered, so a bell shows the change just made.
  useEffect(() => {
    refreshNotificationsRelationships();
  }, [notificationSheetData, settledCloses, refreshNotificationsRelationships]);

  if (teams.length === 0) return null;
  return (
    <View>
      <FavoriteSectionHeader
        title={KivoI18n.t('favorites.teams')}
        count={teams.length}
        isEditing={isEditing}
        onToggleEdit={toggleEdit}
        editTestID={FavoritesTabTestID.teamEditButton}
      />
      {teams.map((team, index) => (
        <FavoritesItem
          // Keyed by position, as stored.
          key={index}
          name={team.teamName}
          school={team.schoolName}
          id={team.id}
          imageUrl={team.imageUrl}
          initials={team.initials}
          color={team.primaryColor}
          secondaryColor={team.secondaryColor}
          sport={team.sport}
          isTeam
          isSelected={isEditing}
          onRemove={confirmDelete}
          onNavigate={(teamId, _teamId, name, school) =>
            navigation.navigate('team', {
              teamId,
              pageTitle: KivoI18n.t('favorites.favorites'),
              team: name,
              org: school,
            })
          }
          notificationsAllowed={notificationsAllowed}
          notificationSubscriptionData={notificationRelationships?.filter(
            (record) => record.teamId === team.id,
          )}
        />
      ))}
    </View>
  );
}
