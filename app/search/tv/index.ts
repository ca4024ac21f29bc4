// The TV search screen, its keyboards and voice input.
export { capitalizeWords } from './capitalizeWords';
export { IconBack, IconLargeSpace, IconMicrophone } from './glyphs';
export { NavigationSearchScreen, SEARCH_FOCUS_DELAY_MS } from './NavigationSearchScreen';
export { OvikTouchableHighlight, type OvikTouchableHighlightProps } from './OvikTouchableHighlight';
export {
  SearchGridSection,
  SearchListSection,
  SearchOrganizationGridResult,
  SearchOrganizationRow,
  type RenderSectionItem,
} from './results';
export { Search, type OTTSearchProps } from './Search';
export { SearchView, type TVSearchViewProps } from './SearchView';
export {
  SearchInputAndroidTv,
  SearchInputTVOS,
  SearchKeyboardTestID,
  type SearchInputProps,
} from './SearchKeyboard';
export {
  OTT_SEARCH_LOADING_TEST_ID,
  SearchResults,
  type SearchResultsProps,
  SearchResultsView,
  type SearchResultsViewProps,
} from './SearchResults';
export { type SearchResultsState, searchResultsScreen } from './searchResultsScreen';
export {
  OTT_RESULT_COUNT,
  type TVSearchContent,
  type TVSearchData,
  useTVSearchData,
} from './useTVSearchData';
export { useVoiceRecognition, type VoiceState } from './useVoiceRecognition';
