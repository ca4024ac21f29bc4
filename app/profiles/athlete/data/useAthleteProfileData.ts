import { type ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { type Rn_OvikX_GetAthleteProfile_R1Query } from '@/app/api/public';
import { Rn_OvikX_GetAthleteProfile_R1Document } from '@/app/api/public/operations/profiles';

/** An athlete as the profile query answers it. */
export type AthleteProfile = NonNullable<Rn_OvikX_GetAthleteProfile_R1Query['athleteProfile']>;

/**
 * [profile, error, loading]: nothing before an answer and after a failure, null when the server
 * knows no such athlete. The ID is sent as given, even empty.
 */
export function useAthleteProfileData(
  memberId: string,
): [AthleteProfile | null | undefined, ErrorLike | undefined, boolean] {
  const { data, error, loading } = useQuery(Rn_OvikX_GetAthleteProfile_R1Document, {
    variables: { memberId },
  });
  return [error ? undefined : data?.athleteProfile, error, loading];
}
