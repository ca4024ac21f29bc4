/*
 * Yields the content to play together with its loading and error flags. Content passed in wins and
 * no request goes out; otherwise the broadcast is queried by schedule entry ID and converted. One
 * memo builds the content and a second builds the returned state, so callers keep the same object
 * until an input changes.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useQuietRefetch } from '@/app/api/useQuietRefetch';
import { Rn_OvikX_GetBroadcastByScheduleEntryId_R1Document } from '@/app/api/public/operations/video';
import { createBroadcastInfo, type VideoContent } from '@/app/content';
import { useAppSession } from '@/app/services/session';

import { type EventDataState } from './types';

/** The given content, else a content built from the broadcast of the game. */
export function useGetVideoContent(
  videoContent: VideoContent | undefined,
  scheduleEntryId: string | null | undefined,
): EventDataState & { videoContent?: VideoContent } {
  const { server } = useAppSession();
  // Only an absent ID holds the request back; an empty one goes out as it is.
  const fetch = videoContent === undefined && scheduleEntryId != null;
  const { data, loading, error, refetch } = useQuery(
    Rn_OvikX_GetBroadcastByScheduleEntryId_R1Document,
    fetch ? { variables: { scheduleEntryId } } : skipToken,
  );
  // A null answer becomes undefined, so a game without a broadcast ends with no content, not
  // loading and without an error.
  const broadcast = data?.getBroadcastByScheduleEntryId ?? undefined;
  const fetched = useMemo<VideoContent | undefined>(
    () =>
      broadcast
        ? {
            broadcastInfo: createBroadcastInfo(broadcast, server),
            title: broadcast.title ?? '',
            date: broadcast.broadcastDateUtc,
          }
        : undefined,
    [broadcast, server],
  );
  const ask = useQuietRefetch(refetch);
  // The refetch key exists only after a failed request, so a caller can take its presence as the
  // sign that a retry makes sense.
  return useMemo(
    () =>
      videoContent !== undefined
        ? { videoContent, isLoading: false, hasError: false }
        : {
            videoContent: fetch ? fetched : undefined,
            isLoading: fetch && loading,
            hasError: fetch && error !== undefined,
            ...(fetch && error !== undefined ? { refetch: ask } : {}),
          },
    [videoContent, fetch, fetched, loading, error, ask],
  );
}
