import { useCallback, useMemo } from 'react';

import { type ScreenData } from '@/app/components';
import { type FavoriteAthlete, type FavoriteTeam, type OrgSplit } from '@/app/services/favorites';

import {
  type SectionUser,
  useAthleteSection,
  useOrgSection,
  useTeamSection,
} from './favoriteSections';

/** What the signed-in root lists. */
export interface UserFavoritesLists {
  orgs: OrgSplit;
  teams: readonly FavoriteTeam[];
  athletes: readonly FavoriteAthlete[];
}

export interface UserFavoritesData extends ScreenData<UserFavoritesLists> {
  removeOrg: (id: string) => Promise<void>;
  removeTeam: (id: string) => Promise<void>;
  removeAthlete: (id: string) => Promise<void>;
}

/** Whether the lists hold nothing the root shows. */
export const hasNoFavorites = ({ orgs, teams, athletes }: UserFavoritesLists) =>
  [orgs.schoolData, orgs.clubData, orgs.otherOrg, teams, athletes].every(
    (list) => list.length === 0,
  );

/**
 * The user's stored favorites by kind. The lists are there (empty) before the reads answer, so
 * the root shows its empty state until then; a failed read withholds them, since a storage
 * failure is never shown as "no favorites".
 */
export function useUserFavoritesData(user: SectionUser): UserFavoritesData {
  const orgs = useOrgSection(user);
  const teams = useTeamSection(user);
  const athletes = useAthleteSection(user);
  const { schoolData, clubData, otherOrg } = orgs;
  const error = orgs.error ?? teams.error ?? athletes.error;
  const lists = useMemo<UserFavoritesLists>(
    () => ({
      orgs: { schoolData, clubData, otherOrg },
      teams: teams.teamsData,
      athletes: athletes.athletesData,
    }),
    [schoolData, clubData, otherOrg, teams.teamsData, athletes.athletesData],
  );
  const { refetch: refetchOrgs } = orgs;
  const { refetch: refetchTeams } = teams;
  const { refetch: refetchAthletes } = athletes;
  const refetch = useCallback(() => {
    refetchOrgs();
    refetchTeams();
    refetchAthletes();
  }, [refetchOrgs, refetchTeams, refetchAthletes]);
  return {
    data: error ? undefined : lists,
    error,
    loading: false,
    refetch,
    removeOrg: orgs.removeOrg,
    removeTeam: teams.removeTeam,
    removeAthlete: athletes.removeAthlete,
  };
}
