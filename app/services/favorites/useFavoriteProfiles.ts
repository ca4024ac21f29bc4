import { useMemo } from 'react';

import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { useAppSession } from '@/app/services/session';
import { createKeyForUser, useLocalStorage } from '@/zelvar';

import { withoutMissing } from './favoriteLists';
import { appendRecord, dropRecord, hasRecord } from './favoritesStorage';
import {
  ContentFavoriteAction,
  FAVORITE_ATHLETES,
  FAVORITE_ORGS,
  FAVORITE_TEAMS,
  type FavoriteAthlete,
  type FavoriteOrg,
  type FavoriteTeam,
} from './types';

const track = (action_type: ContentFavoriteAction, content_name: string) =>
  OvikXSnowPlowManager.trackContentFavoriteEvent({ action_type, content_name });

// Signed out there is no list to address; callers ask the user to sign in instead.
const signedOut = () => Promise.reject(new Error('Favorites need a signed-in user'));

/** The signed-in user's list key of one kind, or undefined while signed out. */
function useUserKey(prefix: string): string | undefined {
  const session = useAppSession();
  const user = session.authenticated ? session.user : undefined;
  return user ? createKeyForUser(user, prefix) : undefined;
}

/** Test, add and remove of one kind, each settling once stored and rejecting on a failure. */
function useProfileOperations(prefix: string) {
  const key = useUserKey(prefix);
  const storage = useLocalStorage();
  return useMemo(
    () => ({
      isFavorited: (id: string): Promise<boolean> =>
        key === undefined ? Promise.resolve(false) : hasRecord(storage, key, id),
      append: <T extends { id: string }>(id: string, record: T): Promise<boolean> =>
        key === undefined ? signedOut() : appendRecord(storage, key, id, record),
      remove: (id: string, contentName: string): Promise<void> => {
        if (key === undefined) return signedOut();
        track(ContentFavoriteAction.Remove, contentName);
        return dropRecord(storage, key, id);
      },
    }),
    [key, storage],
  );
}

/** The signed-in user's favorite organizations. */
export function useFavoriteOrg() {
  const operations = useProfileOperations(FAVORITE_ORGS);
  return useMemo(
    () => ({
      isFavorited: operations.isFavorited,
      /** Sends "Add" only when the organization was not yet stored, once it is. */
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
        const record: FavoriteOrg = withoutMissing({
          orgName,
          orgLocation,
          id,
          imageUrl,
          initials,
          classificationId,
          primaryColor,
          secondaryColor,
        });
        if (await operations.append(id, record)) track(ContentFavoriteAction.Add, orgName);
      },
      removeFavoriteOrg: operations.remove,
    }),
    [operations],
  );
}

/** The part of a team record the favorite reads. */
export interface FavoriteTeamSource {
  schoolName?: string | null;
}

/** The signed-in user's favorite teams. */
export function useFavoriteTeam() {
  const operations = useProfileOperations(FAVORITE_TEAMS);
  return useMemo(
    () => ({
      isFavorited: operations.isFavorited,
      /** Sends "Add" first, also for a team already stored. */
      addFavoriteTeam: async (
        id: string,
        team: FavoriteTeamSource | undefined,
        teamName: string,
        imageUrl: string,
        primaryColor: string,
        secondaryColor: string,
        sport: string | undefined,
        initials: string,
      ): Promise<void> => {
        const schoolName = team?.schoolName || '';
        track(ContentFavoriteAction.Add, `${schoolName} - ${teamName}`);
        const record: FavoriteTeam = withoutMissing({
          teamName,
          id,
          schoolName,
          imageUrl,
          primaryColor,
          secondaryColor,
          initials,
          sport,
        });
        await operations.append(id, record);
      },
      removeFavoriteTeam: operations.remove,
    }),
    [operations],
  );
}

/** The signed-in user's favorite athletes. */
export function useFavoriteAthlete() {
  const operations = useProfileOperations(FAVORITE_ATHLETES);
  return useMemo(
    () => ({
      isFavorited: operations.isFavorited,
      /** Sends "Add" first, also for an athlete already stored; stores the record as given. */
      addFavoriteAthlete: async (id: string, athlete: FavoriteAthlete): Promise<void> => {
        track(ContentFavoriteAction.Add, athlete.fullName);
        await operations.append(id, withoutMissing(athlete));
      },
      removeFavoriteAthlete: operations.remove,
    }),
    [operations],
  );
}
