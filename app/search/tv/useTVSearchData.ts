import { useCallback, useMemo } from 'react';

import { type ScreenData, screenError } from '@/app/components';
import { usePageEntityTracker } from '@/app/services/analytics';

import { recordOrganizationPick } from '../recordPick';
import {
  type RecentSearch,
  type SearchOrganizationResult,
  type SearchQueryResults,
} from '../types';
import { useRecentSearches } from '../useRecentSearches';
import { useSearchQuery } from '../useSearchQuery';

/** Results the TV asks for. */
export const OTT_RESULT_COUNT = 8;

/** What the TV search's right side shows once it is neither failing nor waiting. */
export type TVSearchContent =
  /** The schools and clubs for the text (none: no results), or the last ones while it is answered. */
  | { kind: 'results'; results: SearchQueryResults }
  /** The text is empty: the recent searches, none while they are still being read. */
  | { kind: 'recent'; recentSearches: RecentSearch[] };

export interface TVSearchData extends ScreenData<TVSearchContent> {
  /** Remembers the pick, reports it, then opens the organization. */
  pickOrganization: (org: SearchOrganizationResult, index: number) => Promise<void>;
}

// Athletes are never shown on TV, so they are no reason to keep lists on show.
const hasOrganizations = ({ organizations, clubs }: SearchQueryResults) =>
  organizations.length + clubs.length > 0;

/** The TV search over the text the keyboard holds: 8 results, the recent searches and picks. */
export function useTVSearchData({
  searchText,
  onOrganizationPressed,
}: {
  searchText: string;
  onOrganizationPressed: (orgId: string) => void;
}): TVSearchData {
  usePageEntityTracker({ pageType: 'search' });
  const { results, error, loading, refetch } = useSearchQuery({
    query: searchText,
    resultCount: OTT_RESULT_COUNT,
  });
  const { recentSearches, addSearch } = useRecentSearches();

  const data = useMemo((): TVSearchContent | undefined => {
    if (error) return undefined;
    if (searchText.length === 0) return { kind: 'recent', recentSearches: recentSearches ?? [] };
    if (loading && !hasOrganizations(results)) return undefined;
    return { kind: 'results', results };
  }, [error, searchText, recentSearches, loading, results]);

  const pickOrganization = useCallback(
    async (org: SearchOrganizationResult, index: number) => {
      await recordOrganizationPick(addSearch, { org, index, searchText }, results);
      onOrganizationPressed(org.id);
    },
    [addSearch, searchText, results, onOrganizationPressed],
  );

  return {
    data,
    error: screenError(error),
    loading: data === undefined && !error,
    refetch,
    pickOrganization,
  };
}
