import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { Rn_OvikX_GetScheduleEntryPublicSummary_R1Document } from '@/app/api/public/operations/video';
import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';

import { type EventDataState } from './types';

/**
 * The given game, else the game fetched by its schedule entry ID. A rail's game summary may lack
 * the opponent and the school: those are filled from the game's own query while the given game
 * shows at once.
 */
export function useGetScheduleEntry(
  scheduleEntry: PlayerScheduleEntry | undefined,
  scheduleEntryId: string | null | undefined,
): EventDataState & { scheduleEntry?: PlayerScheduleEntry } {
  const id = scheduleEntryId || scheduleEntry?.id;
  const partial =
    scheduleEntry !== undefined &&
    (scheduleEntry.opponentDetails == null || scheduleEntry.schoolId == null);
  const fetch = (scheduleEntry === undefined || partial) && !!id;
  const { data, loading, error } = useQuery(
    Rn_OvikX_GetScheduleEntryPublicSummary_R1Document,
    fetch ? { variables: { scheduleEntryId: id } } : skipToken,
  );
  const fetched = data?.scheduleEntryPublicSummary ?? undefined;
  return useMemo(() => {
    if (scheduleEntry !== undefined) {
      const filled =
        partial && fetched
          ? {
              ...scheduleEntry,
              opponentDetails: scheduleEntry.opponentDetails ?? fetched.opponentDetails,
              schoolId: scheduleEntry.schoolId ?? fetched.schoolId,
            }
          : scheduleEntry;
      return { scheduleEntry: filled, isLoading: false, hasError: false };
    }
    return {
      scheduleEntry: fetch ? fetched : undefined,
      isLoading: fetch && loading,
      hasError: fetch && error !== undefined,
    };
  }, [scheduleEntry, partial, fetch, fetched, loading, error]);
}
