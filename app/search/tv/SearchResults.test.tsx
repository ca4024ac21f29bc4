/*
 * Renders the results side with a given search state and checks which of its screens appears. The
 * first group pins the precedence between error, spinner, empty results and blank state, and the
 * later tests pin which rows are built and with what index. The builders passed in print the
 * item's name and index as text, so one assertion can check both the order and the position handed
 * over.
 */
import '@/test/launchAsTV';

import { screen } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { clubResult, recentSchool, searchLists } from '@/test/fixtures/search';
import { renderWithTheme } from '@/test/renderWithTheme';
import { Text } from '@/drapell';
import { Device } from '@/zelvar';

import { SearchTabTestID } from '../SearchTabTestID';
import {
  type RecentSearch,
  type SearchOrganizationResult,
  type SearchQueryResults,
} from '../types';
import { OTT_SEARCH_LOADING_TEST_ID, SearchResults } from './SearchResults';

const school = recentSchool().organization!;
const club = clubResult();
/**
 * Has no `organization`, so the recent builder below draws nothing for it, yet it still takes up a
 * place in the list. The cast allows a fixture with only these few fields.
 */
const athleteEntry = { type: 'Athlete', athlete: { id: 'a-1', name: 'Marcus Bell' } } as never;
const lists = searchLists;

/**
 * Only `searchIsEmpty` is required. A missing `recentSearches` is passed on as undefined, which
 * stands for a list that has not arrived, as opposed to an empty one.
 */
interface Given {
  error?: Error;
  loading?: boolean;
  searchIsEmpty: boolean;
  results?: SearchQueryResults;
  recentSearches?: RecentSearch[];
}

// Each builder draws its item's name, the row test ID and the place it was handed.
const renderOrgResultItem = (org: SearchOrganizationResult, rowTestID: string, index: number) => (
  <Text key={org.id} testID={rowTestID}>{`${org.name} #${index}`}</Text>
);
/**
 * Returns null for an entry without an organization. The index is the one in the full list, so
 * skipped entries leave gaps in the numbering.
 */
const renderRecentSearches = (entry: RecentSearch, rowTestID: string, index: number) =>
  entry.organization ? (
    <Text key={entry.organization.id} testID={rowTestID}>
      {`${entry.organization.name} #${index}`}
    </Text>
  ) : null;

/**
 * Fills in what a case leaves out: not loading, and the fixture's default lists as results.
 */
function renderResults({ error, loading = false, searchIsEmpty, results, recentSearches }: Given) {
  renderWithTheme(
    <SearchResults
      error={error}
      loading={loading}
      searchIsEmpty={searchIsEmpty}
      results={results ?? lists()}
      renderOrgResultItem={renderOrgResultItem}
      recentSearches={recentSearches}
      renderRecentSearches={renderRecentSearches}
    />,
    { environment: 'dark' },
  );
}

beforeAll(() => {
  Device.set({ os: 'android' });
  registerAppStrings();
});

describe('TV SearchResults, given the search as its screen holds it', () => {
  // The last column is a function because its query can only run after the render. The first two
  // rows settle the precedence: the error wins although loading is also set, and the spinner wins
  // although a recent search is there to show.
  it.each<[string, Given, () => unknown]>([
    [
      'the error, whatever else is given',
      { error: new Error('down'), loading: true, searchIsEmpty: true },
      () => screen.getByText("We're having trouble loading this content."),
    ],
    [
      'the spinner while loading, also for an empty text',
      { loading: true, searchIsEmpty: true, recentSearches: [recentSchool()] },
      () => screen.getByTestId(OTT_SEARCH_LOADING_TEST_ID),
    ],
    [
      'no results when only athletes matched',
      { searchIsEmpty: false, results: lists({ athletes: [{ id: 'a' } as never] }) },
      () => screen.getByText('No Results Found'),
    ],
    [
      'the blank state while the recent searches are still absent',
      { searchIsEmpty: true },
      () => screen.getByText('Search to Get Started'),
    ],
    [
      'the blank state without recent searches',
      { searchIsEmpty: true, recentSearches: [] },
      () => screen.getByText('Search to Get Started'),
    ],
    [
      'the recent title for a list of athletes alone',
      { searchIsEmpty: true, recentSearches: [athleteEntry] },
      () => screen.getByText('RECENT SEARCHES'),
    ],
  ])('draws %s', (_case, given, shown) => {
    renderResults(given);
    expect(shown()).toBeOnTheScreen();
  });

  // The athlete holds index 0 and draws nothing, so Hillcrest is expected as `#1`. The held
  // organization must stay hidden because an empty text selects the recent list.
  it('builds the recent rows for an empty text, however many results are held', () => {
    renderResults({
      searchIsEmpty: true,
      results: lists({ organizations: [school] }),
      recentSearches: [athleteEntry, recentSchool({ id: 'org-2', name: 'Hillcrest' })],
    });
    expect(screen.getByTestId(SearchTabTestID.OttRecentResults)).toBeOnTheScreen();
    expect(screen.getByTestId(SearchTabTestID.OttRecentRow)).toHaveTextContent('Hillcrest #1');
    expect(screen.queryByTestId(SearchTabTestID.OttOrgResults)).toBeNull();
  });

  // The index restarts in each section: the two schools get 0 and 1, and the club gets 0 again.
  // The recent search is given only to show that it is ignored once there is a text.
  it('builds a tile per school and club with its section row ID and place', () => {
    renderResults({
      searchIsEmpty: false,
      results: lists({
        organizations: [school, { ...school, id: 's-2', name: 'Lakeside' }],
        clubs: [club],
      }),
      recentSearches: [recentSchool()],
    });
    expect(
      screen.getAllByTestId(SearchTabTestID.OttOrgRow).map((tile) => tile.props.children),
    ).toEqual([`${school.name} #0`, 'Lakeside #1']);
    expect(screen.getByTestId(SearchTabTestID.OttClubRow)).toHaveTextContent('Lake FC #0');
    expect(screen.queryByText('RECENT SEARCHES')).toBeNull();
  });
});
