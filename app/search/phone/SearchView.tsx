/*
 * Lays out the search tab: the bar on top and one state below it. `ScreenStates` gets the data,
 * error and loading flags and hands loaded content on; its `kind` then leads to the recent
 * searches or to the results. The row makers tie the typed text and the pick handlers to the rows
 * of each section. The view keeps no search state itself, so what it draws follows from its props.
 */
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, ScreenStates, SpinnerFillCentered, StatesTestID } from '@/app/components';
import { DrapellSpace, DrapellStyleSheet, useDrapellStyles } from '@/drapell';
import { useI18n } from '@/zelvar';

import { IconBinoculars } from '../IconBinoculars';
import { SearchTabTestID } from '../SearchTabTestID';
import {
  type RecentSearch,
  type SearchAthleteResult,
  type SearchOrganizationResult,
  type SearchQueryResults,
} from '../types';
import { SearchAthleteRow } from './SearchAthleteRow';
import { SearchBar, type SearchTabNavigation } from './SearchBar';
import { SearchListSection } from './SearchListSection';
import { SearchOrganizationRow } from './SearchOrganizationRow';
import { type SearchScreenData } from './useSearchScreenData';

/** Test ID of the spinner while a search is awaited. */
export const SEARCH_LOADING_TEST_ID = 'Search_Loading';

export type SearchViewProps = SearchScreenData & {
  /** The search tab's own navigation, for presses on the tab itself. */
  navigation?: SearchTabNavigation;
};

const sheet = DrapellStyleSheet.create((colors) => ({
  screen: { flex: 1, width: '100%', backgroundColor: colors.baseBlack },
  avoiding: { flex: 1 },
  state: { flex: 1, justifyContent: 'center' },
  scroll: { flex: 1, paddingHorizontal: DrapellSpace.one },
}));

/**
 * Given to each section, so a tap between the rows closes the keyboard.
 */
const hideKeyboard = () => Keyboard.dismiss();

/**
 * The phone's search tab: the bar, then an error, a spinner, no results, the results (the last
 * ones while the typed text is answered), the recent searches or a blank state.
 */
export function SearchView({
  data,
  error,
  loading,
  refetch,
  searchText,
  setSearchText,
  pickOrganization,
  pickAthlete,
  navigation,
}: SearchViewProps) {
  const styles = useDrapellStyles(sheet);
  const texts = useI18n({
    schools: 'search.sections.schools',
    clubs: 'search.sections.clubs',
    athletes: 'search.sections.athletes',
    recentSearches: 'search.sections.recentSearches',
    noResultsTitle: 'emptyStates.search.title',
    noResultsSubtitle: 'emptyStates.search.subtitle',
    blankTitle: 'emptyStates.searchBlank.title',
    blankSubtitle: 'emptyStates.searchBlank.subtitle',
  });

  // Returns a `renderItem` with the typed text bound to it. Called without a text, as for recent
  // searches, it leaves the whole name bold. The list's row test ID goes unused, because an
  // organization row builds its own from the organization's ID.
  const organizationRow = (enteredText?: string) =>
    function OrganizationRow(org: SearchOrganizationResult, _rowTestID: string, index: number) {
      // The index is part of the key, so an ID that occurs twice in a list still gives two keys,
      // such as "42-0" and "42-3". `void` marks the promise of the pick as deliberately not
      // awaited.
      return (
        <SearchOrganizationRow
          key={`${org.id}-${index}`}
          enteredText={enteredText}
          org={org}
          index={index}
          onPress={(picked, at) => void pickOrganization(picked, at)}
        />
      );
    };

  // Works like `organizationRow`, except that the row takes the list's test ID as it is.
  const athleteRow = (enteredText?: string) =>
    function AthleteRow(athlete: SearchAthleteResult, rowTestID: string, index: number) {
      return (
        <SearchAthleteRow
          key={`${athlete.id}-${index}`}
          athlete={athlete}
          enteredText={enteredText}
          TestID={rowTestID}
          index={index}
          onPress={(picked, at) => void pickAthlete(picked, at)}
        />
      );
    };

  // An entry is drawn only if its type and the matching record are both there. One that fails
  // draws nothing but still uses up its index, so the places reported for later rows are those in
  // the list itself.
  const recentRow = (entry: RecentSearch, rowTestID: string, index: number) => {
    if (entry.type === 'Organization' && entry.organization) {
      return organizationRow()(entry.organization, rowTestID, index);
    }
    if (entry.type === 'Athlete' && entry.athlete) {
      return athleteRow()(entry.athlete, rowTestID, index);
    }
    return null;
  };

  const resultsView = ({ organizations, clubs, athletes }: SearchQueryResults) => {
    // Only when all three lists are empty is there nothing to show; a single empty list is left
    // out by its own section.
    if (organizations.length + clubs.length + athletes.length === 0) {
      return (
        <View style={styles.state}>
          <EmptyState
            title={texts.noResultsTitle}
            subTitle={texts.noResultsSubtitle}
            icon={<IconBinoculars />}
          />
        </View>
      );
    }
    // With "handled", a tap on a row picks it at once while the keyboard is up; by default the
    // first tap would only close the keyboard. The sections get the current `searchText`, so while
    // older results stay on screen their names are already matched against the newer text.
    return (
      <ScrollView
        testID={SearchTabTestID.ScrollView}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <SearchListSection
          title={texts.schools}
          data={organizations}
          testID={SearchTabTestID.OrgResults}
          rowTestID={SearchTabTestID.OrgRow}
          onViewPressed={hideKeyboard}
          renderItem={organizationRow(searchText)}
        />
        <SearchListSection
          title={texts.clubs}
          data={clubs}
          testID={SearchTabTestID.ClubResults}
          rowTestID={SearchTabTestID.ClubRow}
          onViewPressed={hideKeyboard}
          renderItem={organizationRow(searchText)}
        />
        <SearchListSection
          title={texts.athletes}
          data={athletes}
          testID={SearchTabTestID.AthleteResults}
          rowTestID={SearchTabTestID.AthleteRow}
          onViewPressed={hideKeyboard}
          renderItem={athleteRow(searchText)}
        />
      </ScrollView>
    );
  };

  // Uses the same scroll view and section as the results, but mixes schools, clubs and athletes in
  // one list, so the index of a pick counts across all kinds.
  const recentView = (recentSearches: RecentSearch[]) => {
    if (recentSearches.length > 0) {
      return (
        <ScrollView
          testID={SearchTabTestID.ScrollView}
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <SearchListSection
            title={texts.recentSearches}
            data={recentSearches}
            testID={SearchTabTestID.RecentResults}
            rowTestID={SearchTabTestID.RecentRow}
            onViewPressed={hideKeyboard}
            renderItem={recentRow}
          />
        </ScrollView>
      );
    }
    // Reached with an empty list, when there is no recent search to offer.
    return (
      <View style={styles.state} testID={StatesTestID.emptyrecentSearch}>
        <EmptyState
          title={texts.blankTitle}
          subTitle={texts.blankSubtitle}
          icon={<IconBinoculars />}
        />
      </View>
    );
  };

  // The bar stands outside `ScreenStates`, so it stays mounted, with its focus and timers, while
  // the states below it change. The space for the keyboard is made by padding on iOS and by height
  // elsewhere, with an offset of 20 on Android.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={SearchTabTestID.Root}>
      <KeyboardAvoidingView
        style={styles.avoiding}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <SearchBar searchText={searchText} setSearchText={setSearchText} navigation={navigation} />
        <View style={styles.state}>
          <ScreenStates
            screen={{ data, error, loading, refetch }}
            loadingView={<SpinnerFillCentered testID={SEARCH_LOADING_TEST_ID} />}
          >
            {(content) =>
              content.kind === 'recent'
                ? recentView(content.recentSearches)
                : resultsView(content.results)
            }
          </ScreenStates>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
