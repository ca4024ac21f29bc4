/* The search core of the phone and TV search screens. */
export { useSearchQuery, SEARCH_DEBOUNCE_MS, type SearchQueryState } from './useSearchQuery';
export { useRecentSearches, type RecentSearchesState } from './useRecentSearches';
export { RECENT_SEARCHES_KEY, MAX_RECENT_SEARCHES } from './recentSearches';
export {
  capSearchTerm,
  cleanQuery,
  DEFAULT_RESULT_COUNT,
  MAX_SEARCH_TERM_LENGTH,
} from './searchAnswer';
export { splitText, type TextPiece } from './splitText';
export { SearchTabTestID, SearchResultsTestID } from './SearchTabTestID';
export { IconBinoculars } from './IconBinoculars';
export * from './types';
