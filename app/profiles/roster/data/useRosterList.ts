import { useQuery } from '@apollo/client/react';

import { Rn_OvikX_GetRosterForTeam_R1Document } from '@/app/api/public/operations/profiles';

import { type RosterMember } from '../types';

const NONE: RosterMember[] = [];

/** The members of one team season: the given ones as they are, else the roster query's. */
export function useRosterList(
  teamId: string,
  seasonId: string,
  members?: RosterMember[],
): { members: RosterMember[]; error: Error | undefined; loading: boolean } {
  const { data, error, loading } = useQuery(Rn_OvikX_GetRosterForTeam_R1Document, {
    variables: { input: { teamId, seasonId } },
    skip: members !== undefined,
  });
  if (members) return { members, error: undefined, loading: false };
  return { members: data?.roster ?? NONE, error, loading };
}
