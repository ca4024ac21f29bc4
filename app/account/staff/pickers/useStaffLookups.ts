/*
 * Looks up one broadcast, or one schedule entry's summary, through Apollo and reshapes the answer
 * into the shared `IdFetchState`. Both hooks pass their ID as the query's only variable, so a
 * changed ID makes Apollo look up the new one, and both rename the response's own field to
 * `record`.
 */
import { useQuery } from '@apollo/client/react';

import {
  type Rn_OvikX_GetBroadcastById_R1Query,
  type Rn_OvikX_GetScheduleEntryPublicSummary_R1Query,
} from '@/app/api/public';
import {
  Rn_OvikX_GetBroadcastById_R1Document,
  Rn_OvikX_GetScheduleEntryPublicSummary_R1Document,
} from '@/app/api/public/operations/video';

import { type IdFetchState } from '../idNavigator';

export type BroadcastById = NonNullable<Rn_OvikX_GetBroadcastById_R1Query['broadcast']>;
export type ScheduleEntrySummary = NonNullable<
  Rn_OvikX_GetScheduleEntryPublicSummary_R1Query['scheduleEntryPublicSummary']
>;

/** One broadcast by its global ID. */
export function useBroadcastById(broadcastId: string): IdFetchState<BroadcastById> {
  const { data, error, loading } = useQuery(Rn_OvikX_GetBroadcastById_R1Document, {
    variables: { broadcastId },
  });
  // Until data arrives `data` is undefined, so `record` is undefined too.
  return { record: data?.broadcast, error, loading };
}

/** One game's summary by its schedule entry's global ID. */
export function useScheduleEntrySummary(
  scheduleEntryId: string,
): IdFetchState<ScheduleEntrySummary> {
  const { data, error, loading } = useQuery(Rn_OvikX_GetScheduleEntryPublicSummary_R1Document, {
    variables: { scheduleEntryId },
  });
  return { record: data?.scheduleEntryPublicSummary, error, loading };
}
