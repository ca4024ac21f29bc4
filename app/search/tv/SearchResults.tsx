import { ScrollView, View } from 'react-native';

import { EmptyState, ErrorState, makeIconResizable, SpinnerFillCentered } from '@/app/components';
import { scale, ScaledDrapellStyleSheet } from '@/app/layout';
import { TVFocusGuideView } from '@/app/services/tvFocus';
import { DrapellSpace, useDrapellStyles } from '@/drapell';
import { Device, useI18n } from '@/zelvar';

import { IconBinoculars } from '../IconBinoculars';
import { SearchTabTestID } from '../SearchTabTestID';
import {
  type RecentSearch,
  type SearchOrganizationResult,
  type SearchQueryResults,
} from '../types';
import { type RenderSectionItem, SearchGridSection, SearchListSection } from './results';

const ResizableBinoculars = makeIconResizable(IconBinoculars);

/** Test ID of the spinner while a search is awaited. */
export const OTT_SEARCH_LOADING_TEST_ID = 'Ott_Search_Loading';

export interface SearchResultsProps {
  error?: unknown;
  loading: boolean;
  searchIsEmpty: boolean;
  results: SearchQueryResults;
  renderOrgResultItem: RenderSectionItem<SearchOrganizationResult>;
  recentSearches?: RecentSearch[];
  renderRecentSearches: RenderSectionItem<RecentSearch>;
}

/** The right side: an error, a spinner, no results, the recent list, a blank state or the grids. */
export function SearchResults({
  error,
  loading,
  searchIsEmpty,
  results,
  renderOrgResultItem,
  recentSearches,
  renderRecentSearches,
}: SearchResultsProps) {
  const styles = useDrapellStyles(sheet);
  const texts = useI18n({
    schools: 'search.schoolResultsHeader',
    clubs: 'search.clubResultsHeader',
    recent: 'search.recentSearches',
    noResultsTitle: 'emptyStates.search.title',
    noResultsSubtitle: 'emptyStates.search.subtitle',
    blankTitle: 'emptyStates.searchBlank.title',
    blankSubtitle: 'emptyStates.searchBlank.subtitle',
  });
  const binoculars = <ResizableBinoculars size={64 * scale} />;
  const state = (content: React.ReactNode) => <View style={styles.state}>{content}</View>;

  if (error) return state(<ErrorState />);
  if (loading) {
    return state(
      <SpinnerFillCentered
        size={Device.isAndroid ? 'small' : 'medium'}
        testID={OTT_SEARCH_LOADING_TEST_ID}
      />,
    );
  }
  if (!searchIsEmpty && results.organizations.length === 0 && results.clubs.length === 0) {
    return state(
      <EmptyState
        title={texts.noResultsTitle}
        subTitle={texts.noResultsSubtitle}
        icon={binoculars}
      />,
    );
  }
  if (searchIsEmpty) {
    if (recentSearches && recentSearches.length > 0) {
      return (
        <TVFocusGuideView autoFocus style={styles.region}>
          <ScrollView testID={SearchTabTestID.OttScrollView} style={styles.scroll}>
            <SearchListSection
              title={texts.recent}
              data={recentSearches}
              testID={SearchTabTestID.OttRecentResults}
              rowTestID={SearchTabTestID.OttRecentRow}
              renderItem={renderRecentSearches}
            />
          </ScrollView>
        </TVFocusGuideView>
      );
    }
    return state(
      <EmptyState title={texts.blankTitle} subTitle={texts.blankSubtitle} icon={binoculars} />,
    );
  }
  return (
    <TVFocusGuideView autoFocus style={styles.region}>
      <ScrollView testID={SearchTabTestID.OttScrollView} style={styles.scroll} focusable={false}>
        <SearchGridSection
          title={texts.schools}
          data={results.organizations}
          testID={SearchTabTestID.OttOrgResults}
          rowTestID={SearchTabTestID.OttOrgRow}
          renderItem={renderOrgResultItem}
        />
        <SearchGridSection
          title={texts.clubs}
          data={results.clubs}
          testID={SearchTabTestID.OttClubResults}
          rowTestID={SearchTabTestID.OttClubRow}
          renderItem={renderOrgResultItem}
        />
      </ScrollView>
    </TVFocusGuideView>
  );
}

const sheet = ScaledDrapellStyleSheet.create(() => ({
  state: { flex: 1, height: '100%', justifyContent: 'center' },
  region: { flex: 1, height: '100%' },
  scroll: { flex: 1, height: '100%', paddingHorizontal: DrapellSpace.one },
}));
