import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFavoriteTeam } from '@/app/services/favorites';
import {
  livestreamStartedOption,
  type NotificationSheetData,
  useNotificationsSheetContext,
} from '@/app/favorites/notifications';
import { IconFoamFinger } from '@/app/components';
import { useAppSession } from '@/app/services/session';
import { ToastMessenger } from '@/drapell';
import { KivoI18n, log } from '@/zelvar';

import { useFavoritesSignInModal, useRemoveFavoriteModal } from '../shared';
import { type TeamRelationships, type TeamScreenData, useTeamRelationshipsData } from './data';

const LIVESTREAM = 'LIVESTREAM_STARTED';

// The screen that last wrote the app-wide favorite flag; only it clears the flag when it goes.
let lastWriter: object | undefined;

function sheetData(team: TeamScreenData, relationships?: TeamRelationships): NotificationSheetData {
  return {
    title: team.teamName,
    subtitle: team.schoolName,
    sport: team.sport,
    publisherId: team.id,
    publisherType: 'TEAM',
    // Unknown relationships show the switch off, and an untouched close then sends nothing.
    notificationOptions: [livestreamStartedOption(relationships)],
  };
}

export interface TeamFavoriteInput {
  team: TeamScreenData;
  title: string;
  abbreviation: string;
}

/**
 * The team page's favorite button and the notifications sheet's data for this team. The screen
 * keeps its own flag and copies it into the app-wide one while it has focus.
 */
export function useTeamFavorite({ team, title, abbreviation }: TeamFavoriteInput) {
  const session = useAppSession();
  const favorites = useFavoriteTeam();
  const sheet = useNotificationsSheetContext();
  const { setIsFavorite, setNotificationSheetData, notificationSheetData } = sheet;
  const isFocused = useIsFocused();
  const [isFavorite, setOwnFavorite] = useState(false);
  const { relationships, refreshRelationships } = useTeamRelationshipsData(team.id);
  const me = useRef({});
  const appliedRelationships = useRef<string | undefined>(undefined);
  const showSignIn = useFavoritesSignInModal(<IconFoamFinger width={51} height={75} />);
  const askRemove = useRemoveFavoriteModal('removeModalTeam');

  // The favorite flag: asked at each focus; copied into the shared flag while focused.
  useEffect(() => {
    if (!isFocused) return;
    favorites
      .isFavorited(team.id)
      .then(setOwnFavorite, (error: unknown) =>
        log('TeamScreen', 'Reading the favorite failed', error),
      );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, team.id]);
  useEffect(() => {
    if (!isFocused) return;
    lastWriter = me.current;
    setIsFavorite(isFavorite);
  }, [isFocused, isFavorite, setIsFavorite]);
  useEffect(
    () => () => {
      if (lastWriter === me.current) {
        lastWriter = undefined;
        setIsFavorite(false);
      }
    },
    [setIsFavorite],
  );

  // The sheet's data stays on this team while it has focus; the relationships are asked again
  // at each focus and when another screen took the sheet, not on their own answer.
  const latestRelationships = useRef(relationships);
  useEffect(() => {
    latestRelationships.current = relationships;
  }, [relationships]);
  const publisherId = notificationSheetData.publisherId;
  useEffect(() => {
    if (!isFocused) return;
    if (publisherId !== team.id) {
      setNotificationSheetData(sheetData(team, latestRelationships.current));
    }
    refreshRelationships();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, team, publisherId]);
  useEffect(() => {
    if (relationships === undefined) return;
    const text = JSON.stringify(relationships);
    if (text === appliedRelationships.current) return;
    appliedRelationships.current = text;
    setNotificationSheetData(sheetData(team, relationships));
  }, [relationships, team, setNotificationSheetData]);

  const onFavoritePress = useCallback(() => {
    if (!session.authenticated) {
      showSignIn();
      return;
    }
    if (isFavorite) {
      askRemove(team.teamName, () => {
        favorites
          .removeFavoriteTeam(team.id, `${team.schoolName} - ${team.teamName}`)
          .catch((error: unknown) => log('TeamScreen', 'Removing the favorite failed', error));
        // Named, so the removal reaches this team even if the sheet moved on.
        sheet.unsubscribeFromNotifications({ publisherId: team.id, publisherType: 'TEAM' });
        setOwnFavorite(false);
        ToastMessenger.show({
          text: KivoI18n.t('favorites.removedFromFavorites'),
          type: 'confirmation',
        });
      });
      return;
    }
    setNotificationSheetData((current) => ({
      ...current,
      notificationOptions: [
        {
          title: KivoI18n.t('notifications.options.livestreamStarted'),
          notificationType: LIVESTREAM,
          isSubscribed: true,
        },
      ],
    }));
    void sheet.showNotificationsSheet();
    favorites
      .addFavoriteTeam(
        team.id,
        team,
        title,
        team.logoURL ?? '',
        team.primaryColor ?? '',
        team.secondaryColor ?? '',
        team.sport,
        abbreviation,
      )
      .catch((error: unknown) => log('TeamScreen', 'Adding the favorite failed', error));
    ToastMessenger.show({ text: KivoI18n.t('favorites.addedToFavorites'), type: 'confirmation' });
    setOwnFavorite(true);
  }, [
    session.authenticated,
    isFavorite,
    team,
    title,
    abbreviation,
    favorites,
    sheet,
    showSignIn,
    askRemove,
    setNotificationSheetData,
  ]);

  return { isFavorite, onFavoritePress };
}
