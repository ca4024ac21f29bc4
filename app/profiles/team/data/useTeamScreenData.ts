import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useQuietRefetch } from '@/app/api/useQuietRefetch';
import { graphql } from '@/app/api/generated/public';
import { type Rn_OvikX_GetTeamPage_R1Query, type TeamLevel } from '@/app/api/public';
import { GetTeamPageText } from '@/app/api/public/operations/profiles';

const GetTeamPageQuery = graphql(GetTeamPageText);

/** One season of a team. */
export interface TeamSeason {
  seasonId: string;
  /** The year as decimal text. */
  label: string;
  teamId: string;
  year: number;
}

/** A team as the team page reads it. */
export interface TeamScreenData {
  id: string;
  internalTeamId: string;
  level?: TeamLevel;
  /** A `Gender` value, or the empty text. */
  gender: string;
  /** A `Sport` value, or the empty text. */
  sport: string;
  teamName: string;
  schoolName: string;
  logoURL?: string;
  /** The team header carries no banner image. */
  backgroundURL?: string;
  wins: number;
  draws: number;
  losses: number;
  currentSeason?: TeamSeason;
  /** Newest year first; seasons of one year keep the answer's order. */
  seasonsData: TeamSeason[];
  orgClassificationId?: number;
  /** Hexadecimal digits as the server sends them. */
  primaryColor?: string;
  secondaryColor?: string;
}

type TeamHeader = NonNullable<Rn_OvikX_GetTeamPage_R1Query['teamHeader']>;

function season(seasonId: string | null, year: number | null, teamId: string): TeamSeason {
  return {
    seasonId: seasonId ?? '',
    label: year == null ? '' : String(year),
    teamId,
    year: year ?? 0,
  };
}

/** The team record of one answer's header. */
export function teamRecord(header: TeamHeader): TeamScreenData {
  const id = header.id ?? '';
  const current = header.currentSeason;
  const record = current?.seasonRecord;
  return {
    id,
    internalTeamId: header.internalId ?? '',
    level: header.teamLevel ?? undefined,
    gender: header.gender ?? '',
    sport: header.sport ?? '',
    teamName: header.name ?? '',
    schoolName: header.organizationHeader?.organizationName ?? '',
    logoURL: header.logo ? header.logo : undefined,
    backgroundURL: undefined,
    wins: record?.wins ?? 0,
    draws: record?.draws ?? 0,
    losses: record?.losses ?? 0,
    currentSeason: current ? season(current.seasonId, current.year, id) : undefined,
    // A stable sort: seasons of one year stay in the answer's order.
    seasonsData: (header.seasons ?? [])
      .map((item) => season(item.seasonId, item.year, id))
      .sort((a, b) => b.year - a.year),
    orgClassificationId: header.organizationHeader?.orgClassificationId ?? undefined,
    primaryColor: header.primaryColor ?? undefined,
    secondaryColor: header.secondaryColor ?? undefined,
  };
}

/** The variables of a lookup by public or internal ID: the public one alone when given. */
export function idVariables<P extends string, I extends string>(
  publicName: P,
  publicId: string | null | undefined,
  internalName: I,
  internalId: string | null | undefined,
): Partial<Record<P | I, string>> | undefined {
  if (publicId) return { [publicName]: publicId } as Partial<Record<P | I, string>>;
  if (internalId) return { [internalName]: internalId } as Partial<Record<P | I, string>>;
  return undefined;
}

/** The team page query as a screen reads it, with a way to ask again. */
export interface TeamRecord {
  /** Absent until an answer with a team header is in hand. */
  team: TeamScreenData | undefined;
  error: Error | undefined;
  loading: boolean;
  refetch: () => void;
}

/** The team page query; no request without an ID or while skipped. */
export function useTeamRecord(
  teamId: string | null | undefined,
  internalTeamId: string | null | undefined,
  skip = false,
): TeamRecord {
  const variables = idVariables('teamId', teamId, 'internalTeamId', internalTeamId);
  const { data, error, loading, refetch } = useQuery(GetTeamPageQuery, {
    variables: variables ?? {},
    skip: skip || variables === undefined,
  });
  const header = data?.teamHeader;
  const team = useMemo(() => (header ? teamRecord(header) : undefined), [header]);
  const ask = useQuietRefetch(refetch);
  return { team, error, loading, refetch: ask };
}

/** [team record, error, in flight], as `useTeamRecord` reads them. */
export function useTeamScreenData(
  teamId: string | null | undefined,
  internalTeamId: string | null | undefined,
  skip = false,
): [TeamScreenData | undefined, Error | undefined, boolean] {
  const { team, error, loading } = useTeamRecord(teamId, internalTeamId, skip);
  return [team, error, loading];
}
