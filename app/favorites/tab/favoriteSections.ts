import { useCallback, useMemo } from 'react';

import { NotifyPublisherType } from '@/app/api/kivo';
import { useNotificationsSheetContext } from '@/app/favorites/notifications';
import { type FavoritesUser, splitOrgs, useFavoriteList } from '@/app/services/favorites';

// The tab's removals act at once and send no analytics event.
const QUIET = { track: false };

/** The stored organizations by kind, for the Favorites tab. */
export function useOrgSection(user: FavoritesUser) {
  const { list, error, refetch, remove } = useFavoriteList('org', user);
  const split = useMemo(() => splitOrgs(list), [list]);
  const removeOrg = useCallback((id: string) => remove(id, '', QUIET), [remove]);
  return { ...split, hasError: error !== undefined, error, refetch, removeOrg };
}

/** The stored teams; a removal ends the user's livestream notifications for the team first. */
export function useTeamSection(user: FavoritesUser) {
  const { list, error, refetch, remove } = useFavoriteList('team', user);
  const { unsubscribeFromNotifications } = useNotificationsSheetContext();
  const removeTeam = useCallback(
    (id: string) => {
      unsubscribeFromNotifications({ publisherId: id, publisherType: NotifyPublisherType.Team });
      return remove(id, '', QUIET);
    },
    [remove, unsubscribeFromNotifications],
  );
  return { teamsData: list, hasError: error !== undefined, error, refetch, removeTeam };
}

/** The stored athletes, for the Favorites tab. */
export function useAthleteSection(user: FavoritesUser) {
  const { list, error, refetch, remove } = useFavoriteList('athlete', user);
  const removeAthlete = useCallback((id: string) => remove(id, '', QUIET), [remove]);
  return { athletesData: list, hasError: error !== undefined, error, refetch, removeAthlete };
}
