import { type ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { useQuietRefetch } from '@/app/api/useQuietRefetch';
import { Rn_OvikX_OrgPage_R1Document } from '@/app/api/public/operations/profiles';
import { type OrgSection } from '@/app/navigation/routeParams';
import { KivoI18n } from '@/zelvar';

import { teamLabel } from '@/app/content';
import { orgScreenData, type OrgScreenData } from './orgScreenData';

export type OrgSectionKey = OrgSection;

/** The organization query as a screen reads it, with a way to ask again. */
export interface OrgRecord {
  org: OrgScreenData | undefined;
  error: ErrorLike | undefined;
  loading: boolean;
  refetch: () => void;
}

/**
 * The organization query. Sends the organization ID when given, else the internal one (an empty
 * text counts as none); sends nothing without either or with `skip`.
 */
export function useOrgRecord(
  schoolId?: string | null,
  internalSchoolId?: string | null,
  skip?: boolean,
): OrgRecord {
  const variables = schoolId ? { schoolId } : internalSchoolId ? { internalSchoolId } : undefined;
  const { data, error, loading, refetch } = useQuery(Rn_OvikX_OrgPage_R1Document, {
    variables: variables ?? {},
    skip: skip === true || variables === undefined,
  });
  const org = useMemo(() => orgScreenData(data), [data]);
  const ask = useQuietRefetch(refetch);
  return { org, error, loading, refetch: ask };
}

/** [organization, error, loading], as `useOrgRecord` reads them. */
export function useOrgScreenData(
  schoolId?: string | null,
  internalSchoolId?: string | null,
  skip?: boolean,
): [OrgScreenData | undefined, ErrorLike | undefined, boolean] {
  const { org, error, loading } = useOrgRecord(schoolId, internalSchoolId, skip);
  return [org, error, loading];
}

/** A team as the name lookup reads it; any team record of the app fits. */
export interface NamedTeam {
  id?: string | null;
  name?: string | null;
  orgClassificationId?: number | null;
  gender?: string | null;
  teamLevel?: string | null;
  sport?: string | null;
}

/** Team ID to what the team is called over `teams`; an unknown ID gives a single space. */
export function useGetTeamOrgName(teams: readonly NamedTeam[] | null | undefined) {
  const names = useMemo(() => {
    const byId = new Map<string, string>();
    for (const team of teams ?? []) {
      byId.set(team.id ?? '', teamLabel(team));
    }
    return byId;
  }, [teams]);
  return useCallback((teamId: string) => names.get(teamId) ?? ' ', [names]);
}

const SECTION_TITLE_KEYS: Readonly<Record<OrgSectionKey, string>> = {
  home: 'home.sub-section.home',
  schedule: 'home.sub-section.schedule',
  teams: 'home.sub-section.teams',
  video: 'home.sub-section.video',
  tickets: 'home.sub-section.tickets',
};

export type OrgSectionTabs = Record<OrgSectionKey, { title: string }>;

/** The organization page's sections in tab order, titled once when the screen mounts. */
export function useOrgSectionTabs(): OrgSectionTabs {
  const [tabs] = useState(
    () =>
      Object.fromEntries(
        Object.entries(SECTION_TITLE_KEYS).map(([key, titleKey]) => [
          key,
          { title: KivoI18n.t(titleKey) },
        ]),
      ) as OrgSectionTabs,
  );
  return tabs;
}
