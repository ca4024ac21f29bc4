/*
 * Stand-ins for what the event viewer reads of the profiles feature: the team page data, the
 * team display name, the organization classes and the schedule mappings. The data hook and the
 * mappings behave as that feature's own; the display name gives only a team's own name until the
 * naming rules land. Point the callers at the profiles feature and delete this file then.
 */
import { useQuery } from '@apollo/client/react';

import { Rn_OvikX_GetTeamPage_R1Document } from '@/app/api/public';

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

export const OrganizationClassification = { Unknown: 0, HighSchool: 4, MiddleSchool: 5 } as const;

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
  const team: TeamScreenData | undefined = header
    ? {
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
      }
    : undefined;
  return [team, error, loading];
}

export interface TeamDisplayNameInput {
  name?: string | null;
  orgClassificationId: number;
  gender: string;
  teamLevel?: string | null;
  sport?: string | null;
}

/** The team's own name; nameless teams get the empty text until the naming rules land. */
export function generateTeamDisplayName({ name }: TeamDisplayNameInput): string {
  return name ?? '';
}

export type ScheduleItemLocation = 'home' | 'away' | 'neutral';
export type ScheduleItemStatus = 'live' | 'win' | 'loss' | 'draw' | 'scheduled';

export function scheduleEntrylocationToScheduleItemLocation(
  location: number | null | undefined,
): ScheduleItemLocation {
  if (location === 1) return 'home';
  if (location === 2) return 'away';
  return 'neutral';
}

const OUTCOME_STATUS: Readonly<Record<number, ScheduleItemStatus>> = {
  1: 'win',
  2: 'loss',
  3: 'draw',
};

export function scheduleEntryOutcomeToScheduleItemStatus(
  outcome: number | null | undefined,
  broadcastStatus: string | null | undefined,
): ScheduleItemStatus {
  if (broadcastStatus === 'Streaming') return 'live';
  return (outcome != null ? OUTCOME_STATUS[outcome] : undefined) ?? 'scheduled';
}
