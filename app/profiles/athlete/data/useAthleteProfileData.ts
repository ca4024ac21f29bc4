import { type ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useQuietRefetch } from '@/app/api/useQuietRefetch';
import { type Rn_OvikX_GetAthleteProfile_R1Query } from '@/app/api/public';
import { Rn_OvikX_GetAthleteProfile_R1Document } from '@/app/api/public/operations/profiles';

/** An athlete as the profile query answers it. */
export type AthleteProfile = NonNullable<Rn_OvikX_GetAthleteProfile_R1Query['athleteProfile']>;

/** The profile query as a screen reads it, with a way to ask again. */
export interface AthleteRecord {
  /** Nothing before an answer and after a failure; null when the server knows no such athlete. */
  profile: AthleteProfile | null | undefined;
  error: ErrorLike | undefined;
  loading: boolean;
  refetch: () => void;
}

/** The athlete profile query; the ID is sent as given, even empty. */
export function useAthleteRecord(memberId: string): AthleteRecord {
  const { data, error, loading, refetch } = useQuery(Rn_OvikX_GetAthleteProfile_R1Document, {
    variables: { memberId },
  });
  const ask = useQuietRefetch(refetch);
  return { profile: error ? undefined : data?.athleteProfile, error, loading, refetch: ask };
}

/**
 * [profile, error, loading]: nothing before an answer and after a failure, null when the server
 * knows no such athlete. The ID is sent as given, even empty.
 */
export function useAthleteProfileData(
  memberId: string,
): [AthleteProfile | null | undefined, ErrorLike | undefined, boolean] {
  const { profile, error, loading } = useAthleteRecord(memberId);
  return [profile, error, loading];
}
