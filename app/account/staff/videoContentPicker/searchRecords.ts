import { BroadcastFilter, BroadcastSortType, HighlightSortType } from '@/app/api/public';
import { type BroadcastInputs, type HighlightInputs } from '@/app/video';

/** An ID field's list: none for an empty text, else its comma-separated pieces, trimmed. */
export function idList(text: string): string[] | undefined {
  if (text === '') return undefined;
  return text.split(',').map((piece) => piece.trim());
}

export const BROADCAST_STATUSES: readonly BroadcastFilter[] = [
  BroadcastFilter.All,
  BroadcastFilter.Archived,
  BroadcastFilter.Streaming,
  BroadcastFilter.Upcoming,
  BroadcastFilter.UpcomingOrStreaming,
];

export interface BroadcastSearchFields {
  teamIds: string;
  siteIds: string;
  schoolIds: string;
  status: BroadcastFilter;
}

export function broadcastRecord(fields: BroadcastSearchFields): BroadcastInputs {
  return {
    siteIds: idList(fields.siteIds),
    teamIds: idList(fields.teamIds),
    schoolIds: idList(fields.schoolIds),
    broadcastStatusFilter: fields.status,
    sortByAscending: false,
    sortType: BroadcastSortType.BroadcastDate,
  };
}

// The highlight filter has no season field: the season IDs are held by the form only.
export function highlightRecord(fields: { teamIds: string }): HighlightInputs {
  return {
    teamIds: idList(fields.teamIds),
    sortByAscending: false,
    sortType: HighlightSortType.HighlightCreationDate,
    includeDeleted: false,
    overridePrivacy: false,
    usePrimary: false,
    includeDrafts: false,
  };
}
