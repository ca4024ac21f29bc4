import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { type ScreenData, screenError } from '@/app/components';
import { OvikXSnowPlowManager } from '@/app/services/analytics';

import { recordOrganizationPick } from '../recordPick';
import { capSearchTerm } from '../searchAnswer';
import {
  type RecentSearch,
  type SearchAthleteResult,
  type SearchOrganizationResult,
  type SearchQueryResults,
} from '../types';
import { useRecentSearches } from '../useRecentSearches';
import { useSearchQuery } from '../useSearchQuery';

const hasAnyResult = ({ organizations, clubs, athletes }: SearchQueryResults) =>
  organizations.length + clubs.length + athletes.length > 0;

/** What the search tab shows below the bar once it is neither failing nor waiting. */
export type SearchContent =
  /** The lists for the typed text (empty: no results), or the last ones while it is answered. */
  | { kind: 'results'; results: SearchQueryResults }
  /** The text is empty: the recent searches, which may be none. */
  | { kind: 'recent'; recentSearches: RecentSearch[] };

/** Where a pick leads: the search tab's stack opens the page. */
export interface SearchNavigation {
  onOrganizationPressed: (orgID: string, pageTitle: string, pageSubtitle: string) => void;
  onAthletePressed: (
    teamId: string,
    athleteId: string,
    pageTitle: string,
    pageSubtitle: string,
  ) => void;
}

export interface SearchScreenData extends ScreenData<SearchContent> {
  searchText: string;
  setSearchText: (text: string) => void;
  /** Remembers the pick, reports it, hides the keyboard, then opens the page. */
  pickOrganization: (org: SearchOrganizationResult, index: number) => Promise<void>;
  pickAthlete: (athlete: SearchAthleteResult, index: number) => Promise<void>;
}

/** The phone search: the typed text, its answer or the last one, the recent searches and picks. */
export function useSearchScreenData({
  onOrganizationPressed,
  onAthletePressed,
}: SearchNavigation): SearchScreenData {
  const [searchText, setText] = useState('');
  const setSearchText = useCallback((text: string) => setText(capSearchTerm(text)), []);
  const { results, error, loading, refetch } = useSearchQuery({ query: searchText });
  const { recentSearches, addSearch } = useRecentSearches();

  const data = useMemo((): SearchContent | undefined => {
    if (error) return undefined;
    if (searchText === '') return { kind: 'recent', recentSearches: recentSearches ?? [] };
    // While the text waits for its answer the last lists stay; with none there is only the wait.
    if (loading && !hasAnyResult(results)) return undefined;
    return { kind: 'results', results };
  }, [error, searchText, recentSearches, loading, results]);

  const pickOrganization = useCallback(
    async (org: SearchOrganizationResult, index: number) => {
      await recordOrganizationPick(addSearch, { org, index, searchText }, results);
      Keyboard.dismiss();
      onOrganizationPressed(org.id, org.name, org.city);
    },
    [addSearch, searchText, results, onOrganizationPressed],
  );

  const pickAthlete = useCallback(
    async (athlete: SearchAthleteResult, index: number) => {
      await addSearch({ type: 'Athlete', athlete: { ...athlete } });
      OvikXSnowPlowManager.trackContentSearchEvent({
        keyword: searchText,
        result_index_selected: index,
        result_type: 'Athlete',
        number_of_results: results.athletes.length,
      });
      Keyboard.dismiss();
      onAthletePressed(
        athlete.primaryTeamId,
        athlete.id,
        athlete.name,
        athlete.primaryOrganizationName,
      );
    },
    [addSearch, searchText, results, onAthletePressed],
  );

  return {
    data,
    error: screenError(error),
    loading: data === undefined && !error,
    refetch,
    searchText,
    setSearchText,
    pickOrganization,
    pickAthlete,
  };
}
