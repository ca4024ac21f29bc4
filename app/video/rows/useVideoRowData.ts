import { useEffect, useEffectEvent, useRef } from 'react';

import { type BroadcastInputs, type ContentFilter, type HighlightInputs } from './rowInputs';
import { usePaginatedVideoRow } from './usePaginatedVideoRow';
import { type VideoItem } from './videoItems';

/** What a paged row shows and where its items come from. */
export interface VideoRowOptions {
  contentFilter?: ContentFilter;
  broadcastInputs?: BroadcastInputs;
  highlightInputs?: HighlightInputs;
  /** A fixed list that replaces the queries. */
  staticItems?: VideoItem[];
  hideIfEmpty?: boolean;
  /** One item to leave out. */
  hideVideoId?: string;
  /** Told whether the row ended up empty, each time that changes. */
  setRowIsEmpty?: (isEmpty: boolean) => void;
  /** Told once, when the first load has ended: with entries, empty or in error. */
  onFirstLoadEnd?: () => void;
  pageSize?: number;
}

/** A row's shown list and flags; `hidden` when it draws nothing at all. */
export interface VideoRowData {
  items: VideoItem[];
  isLoading: boolean;
  isEmpty: boolean;
  error?: Error;
  onEndReached: () => void;
  /** Asks the failed queries again; none for a static list. */
  onReload?: () => void;
  hidden: boolean;
}

const doNothing = () => undefined;

/** The items of one paged row, from its queries or its static list. */
export function useVideoRowData({
  contentFilter = 'All',
  broadcastInputs,
  highlightInputs,
  staticItems,
  hideIfEmpty = false,
  hideVideoId,
  setRowIsEmpty,
  onFirstLoadEnd,
  pageSize,
}: VideoRowOptions): VideoRowData {
  const hasStaticItems = staticItems !== undefined;
  const row = usePaginatedVideoRow({
    broadcastInputs: contentFilter !== 'Highlights' ? broadcastInputs : undefined,
    highlightInputs: contentFilter !== 'Broadcasts' ? highlightInputs : undefined,
    pageSize,
    skip: hasStaticItems,
  });
  const listed = staticItems ?? row.items;
  const items =
    hideVideoId === undefined ? listed : listed.filter((item) => item.id !== hideVideoId);
  const isEmpty = items.length === 0;
  const isLoading = hasStaticItems ? false : row.isLoading;

  const error = hasStaticItems ? undefined : row.error;
  // A row in error has not answered: it is not empty, and shows its error state.
  const answeredEmpty = isEmpty && !isLoading && !error;

  const tellRowIsEmpty = useEffectEvent((rowIsEmpty: boolean) => setRowIsEmpty?.(rowIsEmpty));
  useEffect(() => {
    tellRowIsEmpty(answeredEmpty);
  }, [answeredEmpty]);

  const firstLoadEnded = useRef(false);
  const tellFirstLoadEnd = useEffectEvent(() => onFirstLoadEnd?.());
  useEffect(() => {
    if (isLoading || firstLoadEnded.current) return;
    firstLoadEnded.current = true;
    tellFirstLoadEnd();
  }, [isLoading]);

  return {
    items,
    isLoading,
    isEmpty,
    error,
    onEndReached: hasStaticItems ? doNothing : row.fetchNextPage,
    onReload: hasStaticItems ? undefined : row.reload,
    hidden: answeredEmpty && hideIfEmpty,
  };
}
