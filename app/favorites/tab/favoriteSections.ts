import { useCallback, useEffect, useMemo } from 'react';

import { NotifyPublisherType, NotifySubscriberType } from '@/app/api/kivo';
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

/** The user a section reads for: `sub` keys the lists; a team's removal names `userId`. */
export interface SectionUser extends FavoritesUser {
  userId?: string | null;
}

/** The stored teams; a removal ends the user's livestream notifications for the team first. */
export function useTeamSection(user: SectionUser) {
  const { list, hasError, error, refetch, remove } = useSectionList('team', user);
  const { unsubscribeFromNotifications } = useNotificationsSheetContext();
  const subscriberId = user.userId ?? '';
  const removeTeam = useCallback(
    (id: string) => {
      unsubscribeFromNotifications({
        publisherId: id,
        publisherType: NotifyPublisherType.Team,
        subscriberId,
        subscriberType: NotifySubscriberType.KivoUser,
      });
      return remove(id, '', QUIET);
    },
    [remove, subscriberId, unsubscribeFromNotifications],
  );
  return { teamsData: list, hasError, error, refetch, removeTeam };
}

/** The stored athletes, for the Favorites tab. */
export function useAthleteSection(user: FavoritesUser) {
  const { list, hasError, error, refetch, remove } = useSectionList('athlete', user);
  const removeAthlete = useCallback((id: string) => remove(id, '', QUIET), [remove]);
  return { athletesData: list, hasError, error, refetch, removeAthlete };
}
