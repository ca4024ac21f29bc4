import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  Rn_OvikX_GetTeamPage_R1Document,
  type Rn_OvikX_GetTeamPage_R1Query,
} from '@/app/api/public';

/** A team as the team page reads it. */
export interface TeamScreenData {
  id: string;
  teamName: string;
  schoolName: string;
  orgClassificationId?: number;
  gender: string;
  level?: string;
  sport: string;
  primaryColor?: string;
  secondaryColor?: string;
  logoURL?: string;
}

type TeamHeader = NonNullable<Rn_OvikX_GetTeamPage_R1Query['teamHeader']>;

function teamRecord(header: TeamHeader): TeamScreenData {
  return {
    id: header.id,
    teamName: header.name ?? '',
    schoolName: header.organizationHeader?.organizationName ?? '',
    orgClassificationId: header.organizationHeader?.orgClassificationId ?? undefined,
    gender: header.gender ?? '',
    level: header.teamLevel ?? undefined,
    sport: header.sport ?? '',
    primaryColor: header.primaryColor ?? undefined,
    secondaryColor: header.secondaryColor ?? undefined,
    logoURL: header.logo ? header.logo : undefined,
  };
}

/** [team data, error, loading]; sends the public ID when given, else the internal one. */
export function useTeamScreenData(
  teamId: string | null | undefined,
  internalTeamId: string | null | undefined,
  skip = false,
): [TeamScreenData | undefined, Error | undefined, boolean] {
  const variables = teamId ? { teamId } : internalTeamId ? { internalTeamId } : undefined;
  const { data, error, loading } = useQuery(Rn_OvikX_GetTeamPage_R1Document, {
    variables: variables ?? {},
    skip: skip || variables === undefined,
  });
  const header = data?.teamHeader;
  const team = useMemo(() => (header ? teamRecord(header) : undefined), [header]);
  return [team, error, loading];
}
