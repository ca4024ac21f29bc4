import { type VideoItem, type VideoBroadcast, type VideoHighlight } from './videoItems';

/** Entries a row asks for per page and adds per page. */
export const DEFAULT_PAGE_SIZE = 10;

/** Direction in which a row's sources are sorted by date. */
export type RowDateOrder = 'ascending' | 'descending';

/** The entry's date in epoch milliseconds; a text that does not parse gives NaN. */
export function getBroadcastOrHighlightDate(item: {
  __typename?: string;
  broadcastDateUtc?: string | null;
  createdAt?: string | null;
}): number {
  const text = item.__typename === 'Broadcast' ? item.broadcastDateUtc : item.createdAt;
  return Date.parse(text ?? '');
}

export interface MergedLists<B, H> {
  slicedBroadcasts: B[];
  slicedHighlights: H[];
  mergedList: (B | H)[];
}

/**
 * Takes up to `count` entries off the heads of both lists, the head that comes first in `order`
 * winning (a tie goes to the broadcast; an unparsable date makes the reel win), then tops up from
 * whichever list is left. Each list must already be sorted in `order`; none is reordered.
 */
export function mergeAndSliceLists<B extends VideoBroadcast, H extends VideoHighlight>(
  broadcasts: readonly B[],
  highlights: readonly H[],
  count: number,
  order: RowDateOrder = 'ascending',
): MergedLists<B, H> {
  const mergedList: (B | H)[] = [];
  let b = 0;
  let h = 0;
  const takesBroadcast = (broadcast: VideoItem, highlight: VideoItem) => {
    const broadcastDate = getBroadcastOrHighlightDate(broadcast);
    const highlightDate = getBroadcastOrHighlightDate(highlight);
    return order === 'ascending' ? broadcastDate <= highlightDate : broadcastDate >= highlightDate;
  };
  while (b < broadcasts.length && h < highlights.length && mergedList.length < count) {
    const broadcast = broadcasts[b]!;
    const highlight = highlights[h]!;
    if (takesBroadcast(broadcast, highlight)) {
      mergedList.push(broadcast);
      b += 1;
    } else {
      mergedList.push(highlight);
      h += 1;
    }
  }
  while (mergedList.length < count && b < broadcasts.length) mergedList.push(broadcasts[b++]!);
  while (mergedList.length < count && h < highlights.length) mergedList.push(highlights[h++]!);
  return {
    slicedBroadcasts: broadcasts.slice(b),
    slicedHighlights: highlights.slice(h),
    mergedList,
  };
}
