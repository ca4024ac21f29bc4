import { type RefObject } from 'react';
import { type View } from 'react-native';

import { ScaledDrapellStyleSheet } from '@/app/layout';
import { usePageEntityTracker } from '@/app/services/analytics';
import { TVFocusGuideView } from '@/app/services/tvFocus';
import { DrapellSpace, useDrapellStyles } from '@/drapell';
import { Device } from '@/zelvar';

import { type RecentSearch, type SearchOrganizationResult } from '../types';
import { recordOrganizationPick } from '../recordPick';
import { useRecentSearches } from '../useRecentSearches';
import { useSearchQuery } from '../useSearchQuery';
import { SearchOrganizationGridResult, SearchOrganizationRow } from './results';
import { SearchInputAndroidTv, SearchInputTVOS } from './SearchKeyboard';
import { SearchResults } from './SearchResults';

/** Results the TV asks for. */
export const OTT_RESULT_COUNT = 8;

export interface OTTSearchProps {
  onOrganizationPressed: (orgId: string) => void;
  firstFocusRef: RefObject<View | null>;
  searchText: string;
  setSearchText: (text: string) => void;
}

/** The TV search: the keyboard of the platform on the left, schools and clubs on the right. */
export function Search({
  onOrganizationPressed,
  firstFocusRef,
  searchText,
  setSearchText,
}: OTTSearchProps) {
  const styles = useDrapellStyles(sheet);
  usePageEntityTracker({ pageType: 'search' });
  const { results, error, loading } = useSearchQuery({
    query: searchText,
    resultCount: OTT_RESULT_COUNT,
  });
  const { recentSearches, addSearch } = useRecentSearches();
  const Keyboard = Device.isTV && Device.isAndroid ? SearchInputAndroidTv : SearchInputTVOS;

  const onPick = async (org: SearchOrganizationResult, index: number) => {
    await recordOrganizationPick(addSearch, { org, index, searchText }, results);
    onOrganizationPressed(org.id);
  };

  const tile = (org: SearchOrganizationResult, rowTestID: string, index: number) => (
    <SearchOrganizationGridResult
      key={`${org.id}-${index}`}
      enteredText={searchText}
      TestID={rowTestID}
      org={org}
      index={index}
      onPress={(picked, at) => void onPick(picked, at)}
    />
  );
  const recentRow = (entry: RecentSearch, rowTestID: string, index: number) =>
    entry.type === 'Organization' && entry.organization ? (
      <SearchOrganizationRow
        key={`${entry.organization.id}-${index}`}
        TestID={rowTestID}
        org={entry.organization}
        index={index}
        onPress={(picked, at) => void onPick(picked, at)}
      />
    ) : null;

  return (
    <TVFocusGuideView autoFocus style={styles.root}>
      <TVFocusGuideView autoFocus>
        <Keyboard text={searchText} setText={setSearchText} firstFocusRef={firstFocusRef} />
      </TVFocusGuideView>
      <SearchResults
        error={error}
        loading={loading}
        searchIsEmpty={searchText.length === 0}
        results={results}
        renderOrgResultItem={tile}
        recentSearches={recentSearches}
        renderRecentSearches={recentRow}
      />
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
