import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { Rn_OvikX_OrgProfileUrl_R1Document } from '@/app/api/public/operations/video';
import { Settings } from '@/zelvar';

import { type EventDataState } from './types';

/** The supporter web's generic organization page, for games whose school is not known. */
export const ORG_PROFILE_FALLBACK_URL = `${Settings.productionWebBaseURL}/_/_/_/organization/_/_`;

/** The school's web profile address; the generic one while there is none. */
export function useGetOrgProfileUrl(
  schoolId: string | null | undefined,
): EventDataState & { url: string } {
  const { data, loading, error } = useQuery(
    Rn_OvikX_OrgProfileUrl_R1Document,
    schoolId ? { variables: { schoolId } } : skipToken,
  );
  // An empty address from the server is an answer, not a missing one.
  const url = data?.school?.organizationProfileUrl ?? ORG_PROFILE_FALLBACK_URL;
  return useMemo(
    () => ({ url, isLoading: !!schoolId && loading, hasError: !!schoolId && error !== undefined }),
    [url, schoolId, loading, error],
  );
}
