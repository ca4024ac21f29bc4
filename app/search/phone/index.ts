/* The phone's search tab screen; imported only by the navigation that mounts it. */
export { Search, type SearchProps } from './Search';
export { SEARCH_LOADING_TEST_ID, SearchView, type SearchViewProps } from './SearchView';
export {
  type SearchContent,
  type SearchNavigation,
  type SearchScreenData,
  useSearchScreenData,
} from './useSearchScreenData';
export {
  SearchBar,
  KEYWORD_EVENT_DELAY_MS,
  type SearchBarProps,
  type SearchTabNavigation,
} from './SearchBar';
export { SearchListSection, type SearchListSectionProps } from './SearchListSection';
export { SearchOrganizationRow, type SearchOrganizationRowProps } from './SearchOrganizationRow';
export { SearchAthleteRow, type SearchAthleteRowProps } from './SearchAthleteRow';
