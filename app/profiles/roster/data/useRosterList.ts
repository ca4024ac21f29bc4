import { useQuery } from '@apollo/client/react';

import { useQuietRefetch } from '@/app/api/useQuietRefetch';
import { Rn_OvikX_GetRosterForTeam_R1Document } from '@/app/api/public/operations/profiles';

import { type RosterMember } from '../types';

const NONE: RosterMember[] = [];

export interface RosterList {
  members: RosterMember[];
  error: Error | undefined;
  loading: boolean;
  /** Asks for the roster again; what the error state's Reload calls. */
  refetch: () => void;
}

/** The members of one team season: the given ones as they are, else the roster query's. */
export function useRosterList(
  teamId: string,
  seasonId: string,
  members?: RosterMember[],
): RosterList {
  const { data, error, loading, refetch } = useQuery(Rn_OvikX_GetRosterForTeam_R1Document, {
    variables: { input: { teamId, seasonId } },
    skip: members !== undefined,
  });
  const retry = useQuietRefetch(refetch);
  if (members) return { members, error: undefined, loading: false, refetch: retry };
  return { members: data?.roster ?? NONE, error, loading, refetch: retry };
}
