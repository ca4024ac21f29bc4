import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NotifyPublisherType } from '@/app/api/kivo';
import { createKeyForUser, log, useLocalStorage } from '@/zelvar';
import { useNotificationsSheetContext } from '@/app/favorites/notifications';
import {
  dropRecord,
  splitOrgs,
  FAVORITE_ATHLETES,
  FAVORITE_ORGS,
  FAVORITE_TEAMS,
  type FavoriteAthlete,
  type FavoriteOrg,
  type FavoriteRecord,
  type FavoriteTeam,
} from '@/app/services/favorites';

/** The user a section reads for; only `sub` is read. */
export interface SectionUser {
  sub: string;
}

const EMPTY: never[] = [];

/**
 * One stored list, read while the screen is focused: on focus, on a change of key and after a
 * removal. An answer equal (as JSON) to the list held keeps the list object, so nothing redraws;
 * an answer for an older key or read is dropped.
 */
function useSectionList<T extends FavoriteRecord>(user: SectionUser, prefix: string) {
  const key = createKeyForUser(user, prefix);
  const storage = useLocalStorage();
  const isFocused = useIsFocused();
  const [state, setState] = useState<{ key: string; list: T[]; hasError: boolean }>({
    key,
    list: EMPTY,
    hasError: false,
  });
  const [reads, setReads] = useState(0);
  const latestRead = useRef(0);

  useEffect(() => {
    if (!isFocused) return;
    latestRead.current += 1;
    const read = latestRead.current;
    storage.readValue<T[]>(key).then(
      (list) => {
        if (read !== latestRead.current) return;
        setState((held) =>
          held.key === key && !held.hasError && JSON.stringify(held.list) === JSON.stringify(list)
            ? held
            : { key, list, hasError: false },
        );
      },
      (error: unknown) => {
        if (read !== latestRead.current) return;
        log('useFavoriteSections', `Reading "${key}" failed`, error);
        setState((held) =>
          held.key === key ? { ...held, hasError: true } : { key, list: EMPTY, hasError: true },
        );
      },
    );
  }, [isFocused, key, reads, storage]);

  const remove = useCallback(
    async (id: string) => {
      await dropRecord(storage, key, id);
      // A later focus reads anyway.
      if (isFocused) setReads((count) => count + 1);
    },
    [isFocused, key, storage],
  );

  // Another user's list is never shown, not even until the first read of the new key answers.
  const current = state.key === key ? state : { list: EMPTY as T[], hasError: false };
  return { list: current.list, hasError: current.hasError, remove };
}

/** The stored organizations by kind, for the Favorites tab. */
export function useOrgSection(user: SectionUser) {
  const { list, hasError, remove } = useSectionList<FavoriteOrg>(user, FAVORITE_ORGS);
  const split = useMemo(() => splitOrgs(list), [list]);
  return { ...split, hasError, removeOrg: remove };
}

/** The stored teams; a removal ends the user's livestream notifications for the team first. */
export function useTeamSection(user: SectionUser) {
  const { list, hasError, remove } = useSectionList<FavoriteTeam>(user, FAVORITE_TEAMS);
  const { unsubscribeFromNotifications } = useNotificationsSheetContext();
  const removeTeam = useCallback(
    (id: string) => {
      unsubscribeFromNotifications({ publisherId: id, publisherType: NotifyPublisherType.Team });
      return remove(id);
    },
    [remove, unsubscribeFromNotifications],
  );
  return { teamsData: list, hasError, removeTeam };
}

/** The stored athletes, for the Favorites tab. */
export function useAthleteSection(user: SectionUser) {
  const { list, hasError, remove } = useSectionList<FavoriteAthlete>(user, FAVORITE_ATHLETES);
  return { athletesData: list, hasError, removeAthlete: remove };
}
