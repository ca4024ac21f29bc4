import { useMemo } from 'react';

import { favoritesStore, track } from './favoritesStore';
import {
  ContentFavoriteAction,
  type FavoriteAthlete,
  type FavoriteKind,
  type FavoriteOf,
  type FavoriteOrg,
  type FavoriteTeam,
} from './types';
import { signedOut, useListKey } from './useFavorite';

/**
 * Test, add and remove of one kind for the signed-in user, through the one store: a change shows
 * at once on every screen and is taken back there when the store refuses it. An add or a remove
 * settles once the stored list has been read, as the change is written; it rejects when that
 * read fails. Signed out nothing is a favorite and a change is refused.
 */
function useProfileOperations<K extends FavoriteKind>(kind: K) {
  const key = useListKey(kind);
  return useMemo(() => {
    const change = (
      start: (onRead: (changes: boolean) => void) => Promise<void>,
      onChanges?: () => void,
    ) =>
      new Promise<void>((resolve, reject) => {
        const onRead = (changes: boolean) => {
          if (changes) onChanges?.();
          resolve();
        };
        // A write refused after the read is the store's to show; it no longer concerns the caller.
        start(onRead).catch(reject);
      });
    return {
      /** Whether the stored list, read again, holds that ID; false signed out or when unreadable. */
      isFavorited: async (id: string): Promise<boolean> => {
        if (key === undefined) return false;
        try {
          return await favoritesStore.holds(key, kind, id);
        } catch {
          // The store has logged it.
          return false;
        }
      },
      /**
       * The store sends a team's and an athlete's "Add" first; `onNew` runs when the record was
       * not stored yet, just before it is written.
       */
      add: (
        id: string,
        record: FavoriteOf<K>,
        { onNew }: { onNew?: () => void } = {},
      ): Promise<void> => {
        if (key === undefined) return Promise.reject(signedOut());
        // An organization's "Add" goes only once it is new (its `onNew`).
        const options = { optimistic: true, track: kind !== 'org' };
        return change(
          (onRead) => favoritesStore.add(key, kind, record, { ...options, onRead }, id),
          onNew,
        );
      },
      remove: async (id: string, contentName: string): Promise<void> => {
        if (key === undefined) throw signedOut();
        // The store sends "Remove" first.
        await change((onRead) =>
          favoritesStore.remove(key, kind, id, contentName, { optimistic: true, onRead }),
        );
      },
    };
  }, [key, kind]);
}

/** The signed-in user's favorite organizations, for a profile page. */
export function useFavoriteOrg() {
  const { isFavorited, add, remove } = useProfileOperations('org');
  return useMemo(
    () => ({
      /** Sends "Add" only for an organization not yet stored, as it is appended. */
      addFavoriteOrg: async (
        id: string,
        orgName: string,
        orgLocation: string,
        imageUrl: string,
        classificationId: number | undefined,
        primaryColor: string,
        secondaryColor: string,
        initials?: string,
      ): Promise<void> => {
        const record: FavoriteOrg = {
          orgName,
          orgLocation,
          id,
          imageUrl,
          initials,
          classificationId,
          primaryColor,
          secondaryColor,
        };
        await add(id, record, { onNew: () => track(ContentFavoriteAction.Add, orgName) });
      },
      isFavorited,
      removeFavoriteOrg: remove,
    }),
    [isFavorited, add, remove],
  );
}

/** The part of a team record a team favorite reads. */
export interface FavoriteTeamSource {
  schoolName?: string | null;
}

/** The signed-in user's favorite teams, for a profile page. */
export function useFavoriteTeam() {
  const { isFavorited, add, remove } = useProfileOperations('team');
  return useMemo(
    () => ({
      /** Sends "Add" first, also for a team already stored. */
      addFavoriteTeam: async (
        id: string,
        team: FavoriteTeamSource | null | undefined,
        teamName: string,
        imageUrl: string,
        primaryColor: string,
        secondaryColor: string,
        sport: string | undefined,
        initials: string,
      ): Promise<void> => {
        const schoolName = team?.schoolName || '';
        const record: FavoriteTeam = {
          teamName,
          id,
          schoolName,
          imageUrl,
          primaryColor,
          secondaryColor,
          initials,
          sport,
        };
        await add(id, record);
      },
      isFavorited,
      removeFavoriteTeam: remove,
    }),
    [isFavorited, add, remove],
  );
}

/** The signed-in user's favorite athletes, for a profile page and the roster. */
export function useFavoriteAthlete() {
  const { isFavorited, add, remove } = useProfileOperations('athlete');
  return useMemo(
    () => ({
      /** Sends "Add" first, also for an athlete already stored; stores the record as given. */
      addFavoriteAthlete: async (id: string, record: FavoriteAthlete): Promise<void> => {
        await add(id, record);
      },
      isFavorited,
      removeFavoriteAthlete: remove,
    }),
    [isFavorited, add, remove],
  );
}
