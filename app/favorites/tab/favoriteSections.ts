import { useCallback, useEffect, useMemo } from 'react';

import { NotifyPublisherType } from '@/app/api/kivo';
import { useNotificationsSheetContext } from '@/app/favorites/notifications';
import {
  type FavoriteKind,
  type FavoritesUser,
  splitOrgs,
  useFavoriteList,
} from '@/app/services/favorites';

// The tab's removals act at once and send no analytics event.
const QUIET = { track: false };

/**
 * A list of the tab as a section shows it. Its error flag, once set, reads the list once more at
 * once; a failure then waits for the next focus, and a good read clears the flag.
 */
function useSectionList<K extends FavoriteKind>(kind: K, user: FavoritesUser) {
  const favorites = useFavoriteList(kind, user);
  const hasError = favorites.error !== undefined;
  const { refetch } = favorites;
  useEffect(() => {
    if (hasError) refetch();
  }, [hasError, refetch]);
  return { ...favorites, hasError };
}

/** The stored organizations by kind, for the Favorites tab. */
export function useOrgSection(user: FavoritesUser) {
  const { list, hasError, error, refetch, remove } = useSectionList('org', user);
  const split = useMemo(() => splitOrgs(list), [list]);
  const removeOrg = useCallback((id: string) => remove(id, '', QUIET), [remove]);
  return { ...split, hasError, error, refetch, removeOrg };
}

/** The stored teams; a removal ends the user's livestream notifications for the team first. */
export function useTeamSection(user: FavoritesUser) {
  const { list, hasError, error, refetch, remove } = useSectionList('team', user);
  const { unsubscribeFromNotifications } = useNotificationsSheetContext();
  const removeTeam = useCallback(
    (id: string) => {
      unsubscribeFromNotifications({ publisherId: id, publisherType: NotifyPublisherType.Team });
      return remove(id, '', QUIET);
    },
    [remove, unsubscribeFromNotifications],
  );
  return { teamsData: list, hasError, error, refetch, removeTeam };
}

/** The stored athletes, for the Favorites tab. */
export function useAthleteSection(user: FavoritesUser) {
  const { list, hasError, error, refetch, remove } = useSectionList('athlete', user);
  const removeAthlete = useCallback((id: string) => remove(id, '', QUIET), [remove]);
  return { athletesData: list, hasError, error, refetch, removeAthlete };
}
