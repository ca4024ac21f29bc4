import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { Rn_OvikX_GetScheduleEntryPublicSummary_R1Document } from '@/app/api/public';
import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';

import { type EventDataState } from './types';

/** The given game, else the game fetched by its schedule entry ID. */
export function useGetScheduleEntry(
  scheduleEntry: PlayerScheduleEntry | undefined,
  scheduleEntryId: string | null | undefined,
): EventDataState & { scheduleEntry?: PlayerScheduleEntry } {
  const fetch = scheduleEntry === undefined && !!scheduleEntryId;
  const { data, loading, error } = useQuery(
    Rn_OvikX_GetScheduleEntryPublicSummary_R1Document,
    fetch ? { variables: { scheduleEntryId } } : skipToken,
  );
  const fetched = data?.scheduleEntryPublicSummary ?? undefined;
  return useMemo(
    () =>
      scheduleEntry !== undefined
        ? { scheduleEntry, isLoading: false, hasError: false }
        : {
            scheduleEntry: fetch ? fetched : undefined,
            isLoading: fetch && loading,
            hasError: fetch && error !== undefined,
          },
    [scheduleEntry, fetch, fetched, loading, error],
  );
}
