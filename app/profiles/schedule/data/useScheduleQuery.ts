import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  type GetScheduleEntryPublicSummariesInput,
  type Rn_OvikX_GetScheduleEntryPublicSummaries_R1Query,
} from '@/app/api/public';
import { Rn_OvikX_GetScheduleEntryPublicSummaries_R1Document } from '@/app/api/public/operations/profiles';
import { type ScheduleEntryPublicSummary } from '@/app/navigation/routeParams';

type ScheduleAnswer = Rn_OvikX_GetScheduleEntryPublicSummaries_R1Query;

export interface ScheduleQueryResult {
  scheduleEntries: ScheduleEntryPublicSummary[];
  error: Error | undefined;
  /** True while the first page of the current input is on its way. */
  loading: boolean;
  /** Asks for the next page; settles without a value, also when that page fails. */
  fetchMore: () => Promise<void>;
  /** Asks for the first page again; what the error state's Reload calls. */
  refetch: () => void;
}

const NO_ENTRIES: ScheduleEntryPublicSummary[] = [];

const hasScope = (input: GetScheduleEntryPublicSummariesInput) =>
  input.schoolIds != null || input.teamIds != null || input.seasonIds != null;

/** The earlier pages followed by the next one, when the next one arrived whole. */
export function appendSchedulePage(
  previous: ScheduleAnswer,
  next: ScheduleAnswer | undefined,
): ScheduleAnswer {
  const page = next?.scheduleEntryPublicSummaries;
  if (!page?.pageInfo || !page.__typename) return previous;
  return {
    ...previous,
    scheduleEntryPublicSummaries: {
      ...page,
      items: [...(previous.scheduleEntryPublicSummaries?.items ?? []), ...page.items],
    },
  };
}

/**
 * The games an input selects, a page at a time, or the `scheduleEntries` given in their place.
 * An input that names no school, team or season list is never sent.
 */
export function useScheduleQuery(
  firstPageOnly?: boolean,
  scheduleEntries?: ScheduleEntryPublicSummary[],
  givenInput?: GetScheduleEntryPublicSummariesInput,
  skip?: boolean,
): ScheduleQueryResult {
  // Callers may build an equal input on every draw; only a change of its values is a new query.
  const inputKey = JSON.stringify(givenInput ?? null);
  const input = useMemo(
    () => JSON.parse(inputKey) as GetScheduleEntryPublicSummariesInput | null,
    [inputKey],
  );
  const skipped = skip === true || input === null || !hasScope(input);
  const query = useQuery(Rn_OvikX_GetScheduleEntryPublicSummaries_R1Document, {
    variables: { input: input ?? {} },
    skip: skipped,
  });
  const { data, error, networkStatus, fetchMore: fetchMoreOfQuery, refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    if (!scheduleEntries && !skipped) void refetchQuery().catch(() => undefined);
  }, [scheduleEntries, skipped, refetchQuery]);
  const connection = skipped ? undefined : data?.scheduleEntryPublicSummaries;
  const loading =
    !skipped &&
    (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables);

  // The page on its way, if any: a second end-of-list signal meanwhile would ask for it again.
  const pending = useRef<object | null>(null);
  useEffect(() => {
    pending.current = null;
  }, [input]);

  const hasNextPage = connection?.pageInfo.hasNextPage === true;
  const endCursor = connection?.pageInfo.endCursor;
  const fetchMore = useCallback(async () => {
    if (firstPageOnly || skipped || !hasNextPage || !input || pending.current) return;
    const request = {};
    pending.current = request;
    try {
      await fetchMoreOfQuery({
        variables: { input: { ...input, after: endCursor } },
        updateQuery: (previous, { fetchMoreResult }) =>
          appendSchedulePage(previous, fetchMoreResult),
      });
    } catch {
      // The list keeps what it has; the next signal asks for the same cursor again.
    } finally {
      if (pending.current === request) pending.current = null;
    }
  }, [firstPageOnly, skipped, hasNextPage, input, endCursor, fetchMoreOfQuery]);

  const entries = connection?.items ?? NO_ENTRIES;
  return useMemo(
    () =>
      scheduleEntries
        ? { scheduleEntries, error: undefined, loading: false, fetchMore, refetch }
        : {
            scheduleEntries: entries,
            error: skipped ? undefined : error,
            loading,
            fetchMore,
            refetch,
          },
    [scheduleEntries, entries, error, skipped, loading, fetchMore, refetch],
  );
}
