import { BroadcastFilter, BroadcastSortType, HighlightSortType } from '@/app/api/public';
import { type BroadcastInputs, type HighlightInputs } from '@/app/video';

export type VideoEntityType = 'org' | 'team';

/** The content pills of the section, in order. */
export const CONTENT_PILLS = ['all', 'liveAndUpcoming', 'highlights', 'pastLivestreams'] as const;
export type VideoSectionKey = (typeof CONTENT_PILLS)[number];

/** An organization by its ID alone in `schoolIds`, a team in `teamIds`. */
export function entityFilter(entityType: VideoEntityType, entityId: string) {
  return entityType === 'org' ? { schoolIds: [entityId] } : { teamIds: [entityId] };
}

export function broadcastInputs(
  entityType: VideoEntityType,
  entityId: string,
  broadcastStatusFilter: BroadcastFilter,
): BroadcastInputs {
  return {
    ...entityFilter(entityType, entityId),
    broadcastStatusFilter,
    // Live and upcoming games read soonest first; everything else newest first.
    sortByAscending: broadcastStatusFilter === BroadcastFilter.UpcomingOrStreaming,
    sortType: BroadcastSortType.BroadcastDate,
  };
}

/** Highlight inputs without an entity: newest first, nothing hidden or private. */
export const HIGHLIGHT_BASE: HighlightInputs = {
  usePrimary: false,
  includeDrafts: false,
  includeDeleted: false,
  overridePrivacy: false,
  sortByAscending: false,
  sortType: HighlightSortType.HighlightCreationDate,
};

export function highlightInputs(entityType: VideoEntityType, entityId: string): HighlightInputs {
  return { ...entityFilter(entityType, entityId), ...HIGHLIGHT_BASE };
}
