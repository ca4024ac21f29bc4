import { type ScreenData, screenError } from '@/app/components';

import { type RecentSearch, type SearchQueryResults } from '../types';

/** What the TV search's right side shows once it is neither failing nor waiting. */
export type TVSearchContent =
  /** The schools and clubs for the text (none: no results), or the last ones while it is answered. */
  | { kind: 'results'; results: SearchQueryResults }
  /** The text is empty: the recent searches, none while they are still being read. */
  | { kind: 'recent'; recentSearches: RecentSearch[] };

/** The search as the right side is handed it. */
export interface SearchResultsState {
  /** The query's error, if any. */
  error?: { message: string; name?: string } | null;
  /** The query is loading. */
  loading: boolean;
  /** The search text has length 0 (not trimmed). */
  searchIsEmpty: boolean;
  results: SearchQueryResults;
  /** The stored recent searches, absent until they are read. */
  recentSearches?: RecentSearch[];
}

/**
 * The right side's state as one screen's data, first rule first: a failure, the wait, the
 * recent searches for an empty text, else the schools and clubs (none: no results).
 */
export function searchResultsScreen({
  error,
  loading,
  searchIsEmpty,
  results,
  recentSearches,
}: SearchResultsState): Omit<ScreenData<TVSearchContent>, 'refetch'> {
  if (error) return { data: undefined, error: screenError(error), loading: false };
  if (loading) return { data: undefined, error: undefined, loading: true };
  const data: TVSearchContent = searchIsEmpty
    ? { kind: 'recent', recentSearches: recentSearches ?? [] }
    : { kind: 'results', results };
  return { data, error: undefined, loading: false };
}
