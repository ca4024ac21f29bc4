import { OvikXSnowPlowManager } from '@/app/services/analytics';

import { type SearchOrganizationResult, type SearchQueryResults } from './types';
import { type RecentSearchesState } from './useRecentSearches';

/**
 * Keeps a picked school or club among the recent searches, then reports the pick with its place
 * and the size of its own section (schools and clubs are listed apart).
 */
export async function recordOrganizationPick(
  addSearch: RecentSearchesState['addSearch'],
  pick: { org: SearchOrganizationResult; index: number; searchText: string },
  results: SearchQueryResults,
) {
  const { org, index, searchText } = pick;
  await addSearch({ type: 'Organization', organization: { ...org } });
  const isSchool = org.orgType === 'ORGANIZATION';
  OvikXSnowPlowManager.trackContentSearchEvent({
    keyword: searchText,
    result_index_selected: index,
    result_type: isSchool ? 'School' : 'Club',
    number_of_results: (isSchool ? results.organizations : results.clubs).length,
  });
}
