import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { IconFoamFinger } from '@/app/components';
import {
  livestreamStartedOption,
  type NotificationSheetData,
  useNotificationsSheetContext,
} from '@/app/favorites/notifications';
import { type FavoriteTeam, useFavoriteTeam } from '@/app/services/favorites';
import { ToastMessenger } from '@/drapell';
import { KivoI18n } from '@/zelvar';

import { useProfileFavorite } from '../shared';
import { type TeamRelationships, type TeamScreenData, useTeamRelationshipsData } from './data';

const signInIcon = <IconFoamFinger width={51} height={75} />;

function sheetData(
  team: TeamScreenData,
  title: string,
  relationships?: TeamRelationships,
): NotificationSheetData {
  return {
    // The display title: most teams have no name of their own.
    title,
    subtitle: team.schoolName,
    sport: team.sport,
    publisherId: team.id,
    publisherType: 'TEAM',
    // Unknown relationships show the switch off, and an untouched close then sends nothing.
    notificationOptions: [livestreamStartedOption(relationships)],
  };
}

/** The record a team's favorite keeps: the display name, and the school's initials. */
export function favoriteTeamRecord(
  team: TeamScreenData,
  title: string,
  abbreviation: string,
): FavoriteTeam {
  return {
    teamName: title,
    id: team.id,
    schoolName: team.schoolName || '',
    imageUrl: team.logoURL ?? '',
    primaryColor: team.primaryColor ?? '',
    secondaryColor: team.secondaryColor ?? '',
    initials: abbreviation,
    sport: team.sport,
  };
}

export interface TeamFavoriteInput {
  /** Absent until the team has arrived. */
  team: TeamScreenData | undefined;
  /** The display name, which the favorite keeps ("" for a team without one). */
  title: string;
  /** What the sheet and the removal question call the team; never blank. */
  label: string;
  abbreviation: string;
}

/**
 * The team page's favorite button, and the notifications sheet kept on this team while the page
 * has focus: an add offers the livestream notifications, a removal ends them.
 */
export function useTeamFavorite({ team, title, label, abbreviation }: TeamFavoriteInput) {
  const {
    notificationSheetData,
    setNotificationSheetData,
    showNotificationsSheet,
    unsubscribeFromNotifications,
    setIsFavorite,
  } = useNotificationsSheetContext();
  const isFocused = useIsFocused();
  const teamId = team?.id ?? '';
  const { relationships, refreshRelationships } = useTeamRelationshipsData(teamId);

  // At each focus, and when another screen took the sheet: the sheet back on this team, and the
  // relationships asked again (not on their own answer, which would ask forever).
  const { publisherId, title: sheetTitle } = notificationSheetData;
  const keepSheetOnTeam = useEffectEvent(() => {
    if (team && publisherId !== team.id)
      setNotificationSheetData(sheetData(team, label, relationships));
    refreshRelationships();
  });
  useEffect(() => {
    if (isFocused) keepSheetOnTeam();
  }, [isFocused, team, publisherId]);
  // A close clears the sheet's title: the team's goes back, the switch left as the user left it,
  // nothing asked again.
  useEffect(() => {
    if (isFocused && team && publisherId === team.id && sheetTitle !== label)
      setNotificationSheetData((current) => ({ ...current, title: label }));
  }, [isFocused, team, publisherId, sheetTitle, label, setNotificationSheetData]);

  const appliedRelationships = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (team === undefined || relationships === undefined) return;
    const text = JSON.stringify(relationships);
    if (text === appliedRelationships.current) return;
    appliedRelationships.current = text;
    setNotificationSheetData(sheetData(team, label, relationships));
  }, [relationships, team, label, setNotificationSheetData]);

  const { addFavoriteTeam, removeFavoriteTeam } = useFavoriteTeam();
  const add = useMemo(() => {
    if (!team) return undefined;
    const record = favoriteTeamRecord(team, title, abbreviation);
    return () =>
      addFavoriteTeam(
        record.id,
        team,
        record.teamName,
        record.imageUrl,
        record.primaryColor,
        record.secondaryColor,
        record.sport,
        record.initials,
      );
  }, [team, title, abbreviation, addFavoriteTeam]);
  const removalName = team ? `${team.schoolName} - ${title}` : '';
  const remove = useCallback(
    () => removeFavoriteTeam(teamId, removalName),
    [removeFavoriteTeam, teamId, removalName],
  );
  const onAdd = useCallback(() => {
    setNotificationSheetData((current) => ({
      ...current,
      notificationOptions: [
        {
          title: KivoI18n.t('notifications.options.livestreamStarted'),
          notificationType: 'LIVESTREAM_STARTED',
          isSubscribed: true,
        },
      ],
    }));
    void showNotificationsSheet();
  }, [setNotificationSheetData, showNotificationsSheet]);
  const onRemove = useCallback(() => {
    // Named, so the removal reaches this team even if the sheet moved on.
    unsubscribeFromNotifications({ publisherId: teamId, publisherType: 'TEAM' });
    ToastMessenger.show({
      text: KivoI18n.t('favorites.removedFromFavorites'),
      type: 'confirmation',
    });
  }, [teamId, unsubscribeFromNotifications]);

  const favorite = useProfileFavorite({
    kind: 'team',
    id: teamId,
    add,
    remove,
    name: label,
    signInIcon,
    removeTable: 'removeModalTeam',
    onAdd,
    onRemove,
    screenName: 'TeamScreen',
  });

  // The sheet's flag mirrors this page's while it has focus, and is false once it goes.
  const shownFavorite = favorite.isFavorite === true;
  useEffect(() => {
    if (isFocused) setIsFavorite(shownFavorite);
  }, [isFocused, shownFavorite, setIsFavorite]);
  useEffect(() => () => setIsFavorite(false), [setIsFavorite]);

  return favorite;
}
