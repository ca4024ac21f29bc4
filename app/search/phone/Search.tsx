import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState, ErrorState, SpinnerFillCentered, StatesTestID } from '@/app/components';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { DrapellSpace, DrapellStyleSheet, useDrapellStyles } from '@/drapell';
import { useI18n } from '@/zelvar';

import { IconBinoculars } from '../IconBinoculars';
import { SearchTabTestID } from '../SearchTabTestID';
import {
  type RecentSearch,
  type SearchAthleteResult,
  type SearchOrganizationResult,
} from '../types';
import { recordOrganizationPick } from '../recordPick';
import { useRecentSearches } from '../useRecentSearches';
import { useSearchQuery } from '../useSearchQuery';
import { SearchAthleteRow } from './SearchAthleteRow';
import { SearchBar, type SearchTabNavigation } from './SearchBar';
import { SearchListSection } from './SearchListSection';
import { SearchOrganizationRow } from './SearchOrganizationRow';

/** What the search tab hands the search screen. */
export interface SearchProps {
  onOrganizationPressed: (orgID: string, pageTitle: string, pageSubtitle: string) => void;
  onAthletePressed: (
    teamId: string,
    athleteId: string,
    pageTitle: string,
    pageSubtitle: string,
  ) => void;
  /** The search tab's own navigation, for presses on the tab itself. */
  navigation?: SearchTabNavigation;
}

/** Test ID of the spinner while a search is awaited. */
export const SEARCH_LOADING_TEST_ID = 'Search_Loading';

const sheet = DrapellStyleSheet.create((colors) => ({
  screen: { flex: 1, width: '100%', backgroundColor: colors.baseBlack },
  avoiding: { flex: 1 },
  state: { flex: 1, justifyContent: 'center' },
  scroll: { flex: 1, paddingHorizontal: DrapellSpace.one },
}));

const hideKeyboard = () => Keyboard.dismiss();

/** The phone's search tab: the bar, then an error, a spinner, no results, results, recents or a blank state. */
export function Search({ onOrganizationPressed, onAthletePressed, navigation }: SearchProps) {
  const styles = useDrapellStyles(sheet);
  const [searchText, setSearchText] = useState('');
  const { results, error, loading } = useSearchQuery({ query: searchText });
  const { recentSearches, addSearch } = useRecentSearches();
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

  const onOrganizationPick = async (org: SearchOrganizationResult, index: number) => {
    await recordOrganizationPick(addSearch, { org, index, searchText }, results);
    Keyboard.dismiss();
    onOrganizationPressed(org.id, org.name, org.city);
  };

  const onAthletePick = async (athlete: SearchAthleteResult, index: number) => {
    await addSearch({ type: 'Athlete', athlete: { ...athlete } });
    OvikXSnowPlowManager.trackContentSearchEvent({
      keyword: searchText,
      result_index_selected: index,
      result_type: 'Athlete',
      number_of_results: results.athletes.length,
    });
    Keyboard.dismiss();
    onAthletePressed(
      athlete.primaryTeamId,
      athlete.id,
      athlete.name,
      athlete.primaryOrganizationName,
    );
  };

  const organizationRow = (enteredText?: string) =>
    function OrganizationRow(org: SearchOrganizationResult, _rowTestID: string, index: number) {
      return (
        <SearchOrganizationRow
          key={`${org.id}-${index}`}
          enteredText={enteredText}
          org={org}
          index={index}
          onPress={(picked, at) => void onOrganizationPick(picked, at)}
        />
      );
    };

  const athleteRow = (enteredText?: string) =>
    function AthleteRow(athlete: SearchAthleteResult, rowTestID: string, index: number) {
      return (
        <SearchAthleteRow
          key={`${athlete.id}-${index}`}
          athlete={athlete}
          enteredText={enteredText}
          TestID={rowTestID}
          index={index}
          onPress={(picked, at) => void onAthletePick(picked, at)}
        />
      );
    };

  const recentRow = (entry: RecentSearch, rowTestID: string, index: number) => {
    if (entry.type === 'Organization' && entry.organization) {
      return organizationRow()(entry.organization, rowTestID, index);
    }
    if (entry.type === 'Athlete' && entry.athlete) {
      return athleteRow()(entry.athlete, rowTestID, index);
    }
    return null;
  };

  const stateView = () => {
    if (error) {
      return (
        <View style={styles.state}>
          <ErrorState />
        </View>
      );
    }
    if (loading) {
      return (
        <View style={styles.state}>
          <SpinnerFillCentered testID={SEARCH_LOADING_TEST_ID} />
        </View>
      );
    }
    const { organizations, clubs, athletes } = results;
    if (searchText !== '' && organizations.length + clubs.length + athletes.length === 0) {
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
    if (searchText !== '') {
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
    }
    if (recentSearches && recentSearches.length > 0) {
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

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID={SearchTabTestID.Root}>
      <KeyboardAvoidingView
        style={styles.avoiding}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <SearchBar searchText={searchText} setSearchText={setSearchText} navigation={navigation} />
        {stateView()}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
