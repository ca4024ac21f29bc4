import { mergeAndSliceLists, type RowDateOrder } from './mergeAndSliceLists';
import { type VideoBroadcast, type VideoHighlight, type VideoItem } from './videoItems';

export type RowSource = 'broadcasts' | 'highlights';

/** What one row has shown and what it holds back for the next page. */
export interface PagingState {
  shown: VideoItem[];
  pendingBroadcasts: VideoBroadcast[];
  pendingHighlights: VideoHighlight[];
  broadcastsReady: boolean;
  highlightsReady: boolean;
  /** Whether a source's first complete result has been taken in; later results come as pages. */
  firstTaken: Readonly<Record<RowSource, boolean>>;
}

export interface PagingSettings {
  /** Sources the row waits for; a source left out counts as ready. */
  requested: Readonly<Record<RowSource, boolean>>;
  first: number;
  order: RowDateOrder;
}

export type PagingAction =
  | { type: 'firstPage'; source: 'broadcasts'; items: VideoBroadcast[] }
  | { type: 'firstPage'; source: 'highlights'; items: VideoHighlight[] }
  | { type: 'morePage'; source: 'broadcasts'; items: VideoBroadcast[] }
  | { type: 'morePage'; source: 'highlights'; items: VideoHighlight[] }
  | { type: 'ready'; source: RowSource };

export const initialPagingState: PagingState = {
  shown: [],
  pendingBroadcasts: [],
  pendingHighlights: [],
  broadcastsReady: false,
  highlightsReady: false,
  firstTaken: { broadcasts: false, highlights: false },
};

function withSource(
  state: PagingState,
  action: PagingAction,
  replacePending: boolean,
): PagingState {
  if (action.type === 'ready') {
    return action.source === 'broadcasts'
      ? { ...state, broadcastsReady: true }
      : { ...state, highlightsReady: true };
  }
  if (action.source === 'broadcasts') {
    const pending = replacePending ? action.items : [...state.pendingBroadcasts, ...action.items];
    return { ...state, pendingBroadcasts: pending, broadcastsReady: true };
  }
  const pending = replacePending ? action.items : [...state.pendingHighlights, ...action.items];
  return { ...state, pendingHighlights: pending, highlightsReady: true };
}

/** One step of a row's paging: take in a source's page or flag, then merge once all are ready. */
export function pagingStep(
  state: PagingState,
  action: PagingAction,
  { requested, first, order }: PagingSettings,
): PagingState {
  if (action.type === 'firstPage') {
    // The cache hands the enlarged result back after every further page; only the first counts.
    if (state.firstTaken[action.source]) return state;
    state = { ...state, firstTaken: { ...state.firstTaken, [action.source]: true } };
  }
  // A first page only replaces what is pending while nothing has been shown yet.
  const next =
    action.type === 'firstPage' && state.shown.length > 0
      ? withSource(state, { type: 'ready', source: action.source }, false)
      : withSource(state, action, action.type === 'firstPage');
  const anyRequested = requested.broadcasts || requested.highlights;
  const allReady =
    (!requested.broadcasts || next.broadcastsReady) &&
    (!requested.highlights || next.highlightsReady);
  if (!anyRequested || !allReady) return next;
  const { slicedBroadcasts, slicedHighlights, mergedList } = mergeAndSliceLists(
    next.pendingBroadcasts,
    next.pendingHighlights,
    first,
    order,
  );
  return {
    ...next,
    shown: [...next.shown, ...mergedList],
    pendingBroadcasts: slicedBroadcasts,
    pendingHighlights: slicedHighlights,
    broadcastsReady: false,
    highlightsReady: false,
  };
}
