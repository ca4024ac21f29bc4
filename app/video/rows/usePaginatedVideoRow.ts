import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { AppState } from 'react-native';

import {
  Rn_OvikX_GetBroadcasts_R1Document,
  Rn_OvikX_GetHighlightReelSummaries_R1Document,
} from '@/app/api/public/operations/video';
import { log } from '@/zelvar';

import { DEFAULT_PAGE_SIZE, type RowDateOrder } from './mergeAndSliceLists';
import {
  initialPagingState,
  type PagingAction,
  type PagingSettings,
  type PagingState,
  pagingStep,
  type RowSource,
} from './pagingState';
import {
  type BroadcastInputs,
  broadcastsQueryInput,
  hasBroadcastScope,
  type HighlightInputs,
  highlightsQueryInput,
} from './rowInputs';
import { type RowSourceResult, useRowSource } from './useRowSource';
import { type VideoBroadcast, type VideoHighlight, type VideoItem } from './videoItems';

export interface PaginatedVideoRowOptions {
  broadcastInputs?: BroadcastInputs;
  highlightInputs?: HighlightInputs;
  pageSize?: number;
  skip?: boolean;
}

export interface PaginatedVideoRow {
  items: VideoItem[];
  fetchNextPage: () => void;
  isLoading: boolean;
  error: Error | undefined;
  /** Asks a source in error for its first page again; the row loads meanwhile. */
  reload: () => void;
}

interface LatestPage {
  /** The source's pager it came from: a new query (other inputs) starts afresh. */
  fetchPage: RowSourceResult<VideoItem>['fetchPage'];
  after: string;
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
}

function rowOrder(inputs: { sortByAscending?: boolean | null }[]): RowDateOrder {
  return inputs.length > 0 && inputs.every((input) => input.sortByAscending === true)
    ? 'ascending'
    : 'descending';
}

/**
 * The entries of one row over the broadcasts and reels queries, a page at a time. The two
 * sources page independently; a page is shown once every source in play has done its part.
 */
export function usePaginatedVideoRow({
  broadcastInputs,
  highlightInputs,
  pageSize,
  skip = false,
}: PaginatedVideoRowOptions): PaginatedVideoRow {
  const first = pageSize ?? DEFAULT_PAGE_SIZE;
  const broadcastsInput = useMemo(
    () => broadcastsQueryInput(broadcastInputs ?? {}),
    [broadcastInputs],
  );
  const highlightsInput = useMemo(
    () => highlightsQueryInput(highlightInputs ?? {}),
    [highlightInputs],
  );
  // A broadcast filter without any ID list sends nothing and so has nothing to wait for.
  const requested = useMemo(
    () => ({
      broadcasts: !skip && broadcastInputs !== undefined && hasBroadcastScope(broadcastInputs),
      highlights: !skip && highlightInputs !== undefined,
    }),
    [skip, broadcastInputs, highlightInputs],
  );

  const broadcasts = useRowSource(
    Rn_OvikX_GetBroadcasts_R1Document,
    'broadcasts',
    useMemo(() => ({ ...broadcastsInput, first }), [broadcastsInput, first]),
    !requested.broadcasts,
  );
  const highlights = useRowSource(
    Rn_OvikX_GetHighlightReelSummaries_R1Document,
    'highlightReelSummaries',
    useMemo(() => ({ ...highlightsInput, first }), [highlightsInput, first]),
    !requested.highlights,
  );

  const settings: PagingSettings = useMemo(() => {
    const sorted = [
      ...(requested.broadcasts ? [broadcastsInput] : []),
      ...(requested.highlights ? [highlightsInput] : []),
    ];
    return { requested, first, order: rowOrder(sorted) };
  }, [requested, first, broadcastsInput, highlightsInput]);
  const [state, dispatch] = useReducer(
    (current: PagingState, action: PagingAction) => pagingStep(current, action, settings),
    initialPagingState,
  );

  // Each new answer is taken in while rendering, not in an effect: the entries then draw in the
  // same pass as the answer, rather than a commit (at start, a whole frame) later.
  const broadcastsConnection = broadcasts.connection;
  const highlightsConnection = highlights.connection;
  const [seen, setSeen] = useState({
    broadcasts: undefined as typeof broadcastsConnection,
    highlights: undefined as typeof highlightsConnection,
  });
  if (seen.broadcasts !== broadcastsConnection || seen.highlights !== highlightsConnection) {
    setSeen({ broadcasts: broadcastsConnection, highlights: highlightsConnection });
    if (broadcastsConnection && seen.broadcasts !== broadcastsConnection) {
      dispatch({ type: 'firstPage', source: 'broadcasts', items: broadcastsConnection.items });
    }
    if (highlightsConnection && seen.highlights !== highlightsConnection) {
      dispatch({ type: 'firstPage', source: 'highlights', items: highlightsConnection.items });
    }
  }

  const broadcastsError = broadcasts.error;
  const highlightsError = highlights.error;
  useEffect(() => {
    if (broadcastsError || highlightsError) {
      log(
        'usePaginatedVideoRow',
        'Error fetching broadcasts or highlights',
        broadcastsError,
        highlightsError,
      );
    }
  }, [broadcastsError, highlightsError]);

  // Set while a source's further page is on its way, so a burst of end-reached notices asks once.
  const inFlight = useRef<Record<RowSource, boolean>>({ broadcasts: false, highlights: false });
  // The paging of each source's latest further page. Its items are shown as soon as it comes
  // back, while the cached connection (and its cursor) catches up a task later: an end reached
  // in between must ask after the new page, not for the same page again.
  const latestPage = useRef<Partial<Record<RowSource, LatestPage>>>({});

  const fetchNextPage = useCallback(() => {
    const step = <TItem extends VideoItem>(
      source: RowSource,
      query: RowSourceResult<TItem>,
      pendingCount: number,
      onPage: (items: TItem[]) => void,
    ) => {
      if (inFlight.current[source]) return;
      const connection = query.connection;
      const latest = latestPage.current[source];
      const pageInfo =
        latest &&
        latest.fetchPage === query.fetchPage &&
        latest.after === connection?.pageInfo.endCursor
          ? latest.pageInfo
          : connection?.pageInfo;
      const endCursor = pageInfo?.endCursor;
      if (pendingCount >= first || !pageInfo?.hasNextPage || !endCursor) {
        dispatch({ type: 'ready', source });
        return;
      }
      inFlight.current[source] = true;
      query
        .fetchPage(endCursor, first - pendingCount)
        .then((page) => {
          if (page.pageInfo) {
            latestPage.current[source] = {
              fetchPage: query.fetchPage,
              after: endCursor,
              pageInfo: page.pageInfo,
            };
          }
          onPage(page.items);
        })
        .catch((pageError: unknown) =>
          log('usePaginatedVideoRow', `Error fetching more ${source}`, pageError),
        )
        .finally(() => {
          inFlight.current[source] = false;
        });
    };
    step<VideoBroadcast>('broadcasts', broadcasts, state.pendingBroadcasts.length, (items) =>
      dispatch({ type: 'morePage', source: 'broadcasts', items }),
    );
    step<VideoHighlight>('highlights', highlights, state.pendingHighlights.length, (items) =>
      dispatch({ type: 'morePage', source: 'highlights', items }),
    );
  }, [
    broadcasts,
    highlights,
    first,
    state.pendingBroadcasts.length,
    state.pendingHighlights.length,
  ]);

  // While a reload is on its way the row shows it loads, not the error it had.
  const [reloading, setReloading] = useState(false);
  const reloadingNow = useRef(false);
  const refetchBroadcasts = broadcasts.refetchFirstPage;
  const refetchHighlights = highlights.refetchFirstPage;
  const reload = useCallback(() => {
    const failed = [
      ...(requested.broadcasts && broadcastsError ? [refetchBroadcasts] : []),
      ...(requested.highlights && highlightsError ? [refetchHighlights] : []),
    ];
    if (failed.length === 0 || reloadingNow.current) return;
    reloadingNow.current = true;
    setReloading(true);
    void Promise.all(failed.map((refetchFirstPage) => refetchFirstPage())).finally(() => {
      reloadingNow.current = false;
      setReloading(false);
    });
  }, [requested, broadcastsError, highlightsError, refetchBroadcasts, refetchHighlights]);

  // Back in the foreground (or a browser tab shown again), a row in error tries again.
  const onActive = useEffectEvent(() => reload());
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') onActive();
    });
    return () => subscription.remove();
  }, []);

  const waitingForFirst = (source: RowSource, query: RowSourceResult<VideoItem>) =>
    requested[source] &&
    (query.firstPageLoading || (query.connection !== undefined && !state.firstTaken[source]));

  return {
    items: state.shown,
    fetchNextPage,
    isLoading:
      reloading ||
      waitingForFirst('broadcasts', broadcasts) ||
      waitingForFirst('highlights', highlights),
    error: reloading ? undefined : (broadcastsError ?? highlightsError),
    reload,
  };
}
