import { type SearchTabNavigation } from './SearchBar';
import { SearchView } from './SearchView';
import { type SearchNavigation, useSearchScreenData } from './useSearchScreenData';

/** What the search tab hands the search screen. */
export interface SearchProps extends SearchNavigation {
  /** The search tab's own navigation, for presses on the tab itself. */
  navigation?: SearchTabNavigation;
}

/** The search tab's "search" route: its data, drawn by `SearchView`. */
export function Search({ onOrganizationPressed, onAthletePressed, navigation }: SearchProps) {
  const screen = useSearchScreenData({ onOrganizationPressed, onAthletePressed });
  return <SearchView {...screen} navigation={navigation} />;
}
