import { useCallback, useMemo } from 'react';

import { type ScreenData } from '@/app/components';
import { usePageEntityTracker } from '@/app/services/analytics';

import { recordOrganizationPick } from '../recordPick';
import { type SearchOrganizationResult, type SearchQueryResults } from '../types';
import { useRecentSearches } from '../useRecentSearches';
import { useSearchQuery } from '../useSearchQuery';
import { searchResultsScreen, type TVSearchContent } from './searchResultsScreen';

export { type TVSearchContent } from './searchResultsScreen';

/** Results the TV asks for. */
export const OTT_RESULT_COUNT = 8;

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

  const screen = useMemo(
    () =>
      searchResultsScreen({
        error,
        // The last schools and clubs stay on show while a newer text is answered.
        loading: loading && !hasOrganizations(results),
        searchIsEmpty: searchText.length === 0,
        results,
        recentSearches,
      }),
    [error, searchText, recentSearches, loading, results],
  );

  const pickOrganization = useCallback(
    async (org: SearchOrganizationResult, index: number) => {
      await recordOrganizationPick(addSearch, { org, index, searchText }, results);
      onOrganizationPressed(org.id);
    },
    [addSearch, searchText, results, onOrganizationPressed],
  );

  return { ...screen, refetch, pickOrganization };
}
