/*
 * Draws `SearchView` from hand-made props, without the hook that feeds it, so each state can be
 * set up directly. `renderView` fills in idle defaults and returns the mock handlers, which the
 * tests read after pressing or typing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { clubResult, recentSchool, searchLists } from '@/test/fixtures/search';
import { renderWithTheme } from '@/test/renderWithTheme';

import { type SearchQueryResults } from '../types';
import { type SearchContent } from './useSearchScreenData';
import { SearchView, type SearchViewProps } from './SearchView';

/**
 * The `organization` of a recent search is optional in its type; this fixture has one.
 */
const school = recentSchool().organization!;
const club = clubResult();
const lists = searchLists;

/**
 * The given props are spread last and win over the defaults. The handlers returned are the
 * defaults, so a test that passes its own must watch that one instead.
 */
function renderView(props: Partial<SearchViewProps>) {
  const handlers = {
    refetch: jest.fn(),
    setSearchText: jest.fn(),
    pickOrganization: jest.fn(() => Promise.resolve()),
    pickAthlete: jest.fn(() => Promise.resolve()),
  };
  renderWithTheme(
    <SearchView
      data={undefined}
      error={undefined}
      loading={false}
      searchText=""
      {...handlers}
      {...props}
    />,
    { environment: 'dark' },
  );
  return handlers;
}

// Each state's mark; exactly one is drawn at a time.
const STATE_MARKS = [
  () => screen.queryByText("We're having trouble loading this content."),
  () => screen.queryByTestId('Search_Loading'),
  () => screen.queryByText('No Results Found'),
  () => screen.queryByTestId('Search_ScrollView'),
  () => screen.queryByTestId('Empty_Recent_Search'),
];
/**
 * The results and the recent searches share the scroll view's mark, so this count proves that a
 * single state is drawn but not which one; the row's own lookup does that.
 */
const statesDrawn = () => STATE_MARKS.filter((mark) => mark() !== null);

/**
 * Wraps found lists in the content form that the view tells apart by `kind`.
 */
const results = (found: SearchQueryResults): SearchContent => ({ kind: 'results', results: found });

beforeAll(() => registerAppStrings());

describe('SearchView: one state below the bar', () => {
  // Each row gives a name, the props that differ from the idle defaults and a lookup to run after
  // the render.
  it.each<[string, Partial<SearchViewProps>, () => unknown]>([
    [
      'a failure, with Reload',
      { error: new Error('down'), searchText: 'riv' },
      () => screen.getByText("We're having trouble loading this content."),
    ],
    [
      'the spinner while there is nothing yet to show',
      { loading: true, searchText: 'r' },
      () => screen.getByTestId('Search_Loading'),
    ],
    [
      'no results for an answered text',
      { data: results(lists()), searchText: 'zzz' },
      () => screen.getByText('No Results Found'),
    ],
    [
      'the sections, the typed text light in the names',
      { data: results(lists({ clubs: [club] })), searchText: 'lak' },
      () => screen.getByText('Lak'),
    ],
    [
      'the recent searches for an empty text',
      { data: { kind: 'recent', recentSearches: [recentSchool()] } },
      () => screen.getByText('RECENT SEARCHES'),
    ],
    [
      'the blank state without recent searches',
      { data: { kind: 'recent', recentSearches: [] } },
      () => screen.getByTestId('Empty_Recent_Search'),
    ],
  ])('draws %s', (_case, props, shown) => {
    const { refetch } = renderView(props);
    expect(shown()).toBeOnTheScreen();
    // Only the failure offers Reload, which asks again for the typed text.
    const reload = screen.queryByRole('button', { name: 'Reload' });
    // Ties the button to the error in both directions: it must be there with one and missing
    // without.
    expect(reload !== null).toBe(props.error !== undefined);
    if (reload) fireEvent.press(reload);
    // Without an error nothing may ask again by itself, so the expected count is 0.
    expect(refetch).toHaveBeenCalledTimes(props.error ? 1 : 0);
    expect(statesDrawn()).toHaveLength(1);
  });

  it('hands a pick its record and its place in its section', () => {
    // The school is drawn first but belongs to another section. Among the clubs "c1" has index 0
    // and "club-3" index 1, which is what the pick must report.
    const { pickOrganization } = renderView({
      data: results(lists({ organizations: [school], clubs: [{ ...club, id: 'c1' }, club] })),
      searchText: 'lak',
    });
    fireEvent.press(screen.getByTestId('Org_Search_Resultsclub-3'));
    expect(pickOrganization).toHaveBeenCalledWith(club, 1);
  });

  it('reads a school row by its name and then its place, without the avatar initials', () => {
    renderView({ data: results(lists({ organizations: [school] })), searchText: 'lak' });

    const row = screen.getByTestId('Org_Search_Resultsorg-9');
    // No label of its own: the row is named by its texts in their order.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText('Lakeview High School')).toBeOnTheScreen();
    expect(within(row).getByText('Lakeview, OR')).toBeOnTheScreen();
    // The initials are in the tree but hidden from accessibility: a lookup that includes hidden
    // elements finds them, and one that leaves them out does not.
    expect(within(row).getByText('LHS', { includeHiddenElements: true })).not.toBeVisible();
    expect(within(row).queryByText('LHS', { includeHiddenElements: false })).toBeNull();
  });

  it('hands every change of the field to the screen', () => {
    // The text is controlled by the parent and the mock does not store it, so the test checks the
    // call and not the field's value.
    const { setSearchText } = renderView({
      searchText: '',
      data: { kind: 'recent', recentSearches: [] },
    });
    fireEvent.changeText(screen.getByTestId('Search_SearchBar'), 'riv');
    expect(setSearchText).toHaveBeenCalledWith('riv');
  });
});
