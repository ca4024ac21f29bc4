import { type RefObject } from 'react';
import { type View } from 'react-native';

import { SearchView } from './SearchView';
import { useTVSearchData } from './useTVSearchData';

export interface OTTSearchProps {
  onOrganizationPressed: (orgId: string) => void;
  firstFocusRef: RefObject<View | null>;
  searchText: string;
  setSearchText: (text: string) => void;
}

/** The body of the TV search route: its data over the keyboard's text, drawn by `SearchView`. */
export function Search({
  onOrganizationPressed,
  firstFocusRef,
  searchText,
  setSearchText,
}: OTTSearchProps) {
  const screen = useTVSearchData({ searchText, onOrganizationPressed });
  return (
    <SearchView
      {...screen}
      firstFocusRef={firstFocusRef}
      searchText={searchText}
      setSearchText={setSearchText}
    />
  );
}
