/*
 * Turns the state of a search into the right side of the TV screen. `SearchResults` passes the
 * state through `searchResultsScreen`, and `SearchResultsView` draws the outcome: `ScreenStates`
 * deals with loading and failure, and loaded content goes by its `kind` to the recent list or to
 * the result grids. Both branches fall back to an empty state with the same icon when they have
 * nothing to list. How a single tile or row looks is left to the two builders given by the caller,
 * which are passed down unchanged.
 */
import { ScrollView, View } from 'react-native';

import {
  EmptyState,
  makeIconResizable,
  type ScreenData,
  ScreenStates,
  SpinnerFillCentered,
} from '@/app/components';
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
import {
  type SearchResultsState,
  searchResultsScreen,
  type TVSearchContent,
} from './searchResultsScreen';

/**
 * Created once at module level. Making it inside the component would yield a new component type at
 * each render, and React would remount the icon every time.
 */
const ResizableBinoculars = makeIconResizable(IconBinoculars);

/** Test ID of the spinner while a search is awaited. */
export const OTT_SEARCH_LOADING_TEST_ID = 'Ott_Search_Loading';

interface SectionBuilders {
  /** Draws a result tile. */
  renderOrgResultItem: RenderSectionItem<SearchOrganizationResult>;
  /** Draws a recent row. */
  renderRecentSearches: RenderSectionItem<RecentSearch>;
}

export type SearchResultsProps = SearchResultsState & SectionBuilders;

/** The right side over the search's state as the screen holds it. */
export function SearchResults({
  renderOrgResultItem,
  renderRecentSearches,
  ...state
}: SearchResultsProps) {
  // The builders are taken out first, so only the search state reaches `searchResultsScreen`.
  // `refetch` stands after the spread and therefore wins over a value of that name in the result.
  return (
    <SearchResultsView
      {...searchResultsScreen(state)}
      // A failed search has no retry control: a new term asks again.
      refetch={noRetry}
      renderOrgResultItem={renderOrgResultItem}
      renderRecentSearches={renderRecentSearches}
    />
  );
}

/**
 * Kept outside the component so that the same function is passed at each render.
 */
const noRetry = () => undefined;

/**
 * Takes a screen that has already been decided, so the view can be drawn without the raw search
 * state.
 */
export type SearchResultsViewProps = ScreenData<TVSearchContent> & SectionBuilders;

/** The right side: an error, a spinner, no results, the recent list, a blank state or the grids. */
export function SearchResultsView({
  renderOrgResultItem,
  renderRecentSearches,
  ...screen
}: SearchResultsViewProps) {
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
  // The size is a prop and not part of the scaled stylesheet, so the factor is applied by hand.
  // The one element serves both empty states.
  const binoculars = <ResizableBinoculars size={64 * scale} />;

  // Receives the loaded list, which may be empty. The emptiness test looks at the entries and not
  // at what the builder draws for them.
  const recentView = (recentSearches: RecentSearch[]) => {
    // Entries that draw nothing still count: a list of athletes shows its title alone.
    if (recentSearches.length === 0) {
      return (
        <EmptyState title={texts.blankTitle} subTitle={texts.blankSubtitle} icon={binoculars} />
      );
    }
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
  };

  // Only schools and clubs decide whether anything was found. A search that matched nothing but
  // athletes therefore ends in the no-results state. If just one of the two lists has items, both
  // sections are still rendered, schools first.
  const resultsView = ({ organizations, clubs }: SearchQueryResults) => {
    if (organizations.length === 0 && clubs.length === 0) {
      return (
        <EmptyState
          title={texts.noResultsTitle}
          subTitle={texts.noResultsSubtitle}
          icon={binoculars}
        />
      );
    }
    return (
      <TVFocusGuideView autoFocus style={styles.region}>
        <ScrollView testID={SearchTabTestID.OttScrollView} style={styles.scroll} focusable={false}>
          <SearchGridSection
            title={texts.schools}
            data={organizations}
            testID={SearchTabTestID.OttOrgResults}
            rowTestID={SearchTabTestID.OttOrgRow}
            renderItem={renderOrgResultItem}
          />
          <SearchGridSection
            title={texts.clubs}
            data={clubs}
            testID={SearchTabTestID.OttClubResults}
            rowTestID={SearchTabTestID.OttClubRow}
            renderItem={renderOrgResultItem}
          />
        </ScrollView>
      </TVFocusGuideView>
    );
  };

  // The function child is for loaded content only, so neither branch has to handle an error or a
  // pending search. The spinner is replaced by one with a test ID and a size chosen by platform.
  return (
    <View style={styles.state}>
      <ScreenStates
        screen={screen}
        loadingView={
          <SpinnerFillCentered
            size={Device.isAndroid ? 'small' : 'medium'}
            testID={OTT_SEARCH_LOADING_TEST_ID}
          />
        }
      >
        {(content) =>
          content.kind === 'recent'
            ? recentView(content.recentSearches)
            : resultsView(content.results)
        }
      </ScreenStates>
    </View>
  );
}

/**
 * The outer container centres its content vertically, which suits the spinner and the empty
 * states. The lists fill the full height through `region` and `scroll`, so they start at the top
 * instead.
 */
const sheet = ScaledDrapellStyleSheet.create(() => ({
  state: { flex: 1, height: '100%', justifyContent: 'center' },
  region: { flex: 1, height: '100%' },
  scroll: { flex: 1, height: '100%', paddingHorizontal: DrapellSpace.one },
}));
