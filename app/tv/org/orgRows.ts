/*
 * Builds the query inputs for the rows of one school, each limited to the single id passed in;
 * nothing is fetched here.
 */
import { BroadcastFilter, BroadcastSortType, HighlightSortType } from '@/app/api/public';
import { type BroadcastInputs, type HighlightInputs } from '@/app/video';

/** The organization page's three rows, in order. */
export function orgRows(schoolId: string) {
  // Ascending, so the earliest date lands at index 0, the only place receivesFirstFocus accepts.
  const live: BroadcastInputs = {
    schoolIds: [schoolId],
    broadcastStatusFilter: BroadcastFilter.UpcomingOrStreaming,
    sortType: BroadcastSortType.BroadcastDate,
    sortByAscending: true,
  };
  const highlights: HighlightInputs = {
    schoolIds: [schoolId],
    sortType: HighlightSortType.HighlightCreationDate,
    sortByAscending: false,
    includeDeleted: false,
    includeDrafts: false,
    // Given although the row's own default is true.
    overridePrivacy: false,
    usePrimary: false,
  };
  // Descending, unlike the live row, so index 0 holds the latest archived broadcast.
  const past: BroadcastInputs = {
    schoolIds: [schoolId],
    broadcastStatusFilter: BroadcastFilter.Archived,
    sortType: BroadcastSortType.BroadcastDate,
    sortByAscending: false,
  };
  return { live, highlights, past };
}
