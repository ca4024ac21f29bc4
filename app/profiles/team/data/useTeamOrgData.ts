import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { Rn_OvikX_TeamOrgData_R1Document } from '@/app/api/public/operations/profiles';

import { idVariables } from './useTeamScreenData';

/** The team's organization as the team page needs it. */
export interface TeamOrgData {
  /** The empty text when the organization has none or was not found. */
  mascot: string;
  /** The organization's web profile address: the base of the team's share link. */
  organizationProfileUrl?: string;
}

/** [organization record, error, in flight]; no request without an ID or while skipped. */
export function useTeamOrgData(
  schoolId: string | null | undefined,
  internalSchoolId: string | null | undefined,
  skip = false,
): [TeamOrgData | undefined, Error | undefined, boolean] {
  const variables = idVariables('schoolId', schoolId, 'internalSchoolId', internalSchoolId);
  const { data, error, loading } = useQuery(Rn_OvikX_TeamOrgData_R1Document, {
    variables: variables ?? {},
    skip: skip || variables === undefined,
  });
  const org = useMemo<TeamOrgData | undefined>(
    () =>
      data
        ? {
            mascot: data.school?.mascot ?? '',
            organizationProfileUrl: data.school?.organizationProfileUrl ?? undefined,
          }
        : undefined,
    [data],
  );
  return [org, error, loading];
}
