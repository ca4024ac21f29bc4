/*
 * Lays out the TV search as a row, with a keyboard on the left and the results on the right. It
 * holds no state: the text comes in as a prop, the keyboard reports changes through setSearchText,
 * and data, error, loading and refetch pass untouched to SearchResultsView. That view gets two
 * render functions from here, which tie every tile and recent row to pickOrganization.
 */
import { type RefObject } from 'react';
import { type View } from 'react-native';

import { ScaledDrapellStyleSheet } from '@/app/layout';
import { TVFocusGuideView } from '@/app/services/tvFocus';
import { DrapellSpace, useDrapellStyles } from '@/drapell';
import { Device } from '@/zelvar';

import { type RecentSearch, type SearchOrganizationResult } from '../types';
import { SearchOrganizationGridResult, SearchOrganizationRow } from './results';
import { SearchInputAndroidTv, SearchInputTVOS } from './SearchKeyboard';
import { SearchResultsView } from './SearchResults';
import { type TVSearchData } from './useTVSearchData';

export type TVSearchViewProps = TVSearchData & {
  firstFocusRef: RefObject<View | null>;
  searchText: string;
  setSearchText: (text: string) => void;
};

/** The TV search: the keyboard of the platform on the left, schools and clubs on the right. */
export function SearchView({
  firstFocusRef,
  searchText,
  setSearchText,
  pickOrganization,
  ...screen
}: TVSearchViewProps) {
  const styles = useDrapellStyles(sheet);
  // Only a device that is both a TV and Android gets the Android keyboard; everything else falls
  // to the tvOS one.
  const Keyboard = Device.isTV && Device.isAndroid ? SearchInputAndroidTv : SearchInputTVOS;

  // The key joins id and index, so an organization listed twice still gets distinct keys. The
  // promise of pickOrganization is dropped with void, as the press handler does not wait for it.
  const tile = (org: SearchOrganizationResult, rowTestID: string, index: number) => (
    <SearchOrganizationGridResult
      key={`${org.id}-${index}`}
      enteredText={searchText}
      TestID={rowTestID}
      org={org}
      index={index}
      onPress={(picked, at) => void pickOrganization(picked, at)}
    />
  );
  // Athletes, and entries without an organization, draw nothing. The index is passed on as
  // received and is not renumbered for skipped entries.
  const recentRow = (entry: RecentSearch, rowTestID: string, index: number) =>
    entry.type === 'Organization' && entry.organization ? (
      <SearchOrganizationRow
        key={`${entry.organization.id}-${index}`}
        TestID={rowTestID}
        org={entry.organization}
        index={index}
        onPress={(picked, at) => void pickOrganization(picked, at)}
      />
    ) : null;

  return (
    <TVFocusGuideView autoFocus style={styles.root}>
      <TVFocusGuideView autoFocus>
        <Keyboard text={searchText} setText={setSearchText} firstFocusRef={firstFocusRef} />
      </TVFocusGuideView>
      <SearchResultsView {...screen} renderOrgResultItem={tile} renderRecentSearches={recentRow} />
    </TVFocusGuideView>
  );
}

const sheet = ScaledDrapellStyleSheet.create(() => ({
  root: {
    flex: 1,
    flexDirection: 'row',
    paddingTop: DrapellSpace.four,
    paddingBottom: DrapellSpace.four,
    paddingLeft: DrapellSpace.four,
    paddingRight: DrapellSpace.two,
  },
}));
