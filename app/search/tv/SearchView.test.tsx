/*
 * Mounts the TV search view in the dark theme with hand-made props and checks what it draws and
 * which handlers it calls. A table runs through the states of the right side, then further tests
 * cover the styles of a tile's texts before and after focus, and the arguments passed on by a tile
 * press and a key press. No query runs here: data, error and loading come straight from each test.
 * The side-effect import stands first, so it is evaluated before the modules imported below it.
 */
import '@/test/launchAsTV';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { registerAppStrings } from '@/app/services/strings';
import { clubResult, recentSchool, searchLists } from '@/test/fixtures/search';
import { renderWithTheme } from '@/test/renderWithTheme';
import { ColorsDark } from '@/drapell';
import { Device } from '@/zelvar';

import { SearchTabTestID } from '../SearchTabTestID';
import { type SearchQueryResults } from '../types';
import { SearchKeyboardTestID } from './SearchKeyboard';
import { OTT_SEARCH_LOADING_TEST_ID } from './SearchResults';
import { SearchView, type TVSearchViewProps } from './SearchView';
import { type TVSearchContent } from './useTVSearchData';

const school = recentSchool().organization!;
const club = clubResult();
/**
 * The cast to never lets this partial record stand where a full recent search is expected, so only
 * the fields written here exist at run time.
 */
const athlete = { type: 'Athlete', athlete: { id: 'a-1', name: 'Marcus Bell' } } as never;
const lists = searchLists;
const results = (found: SearchQueryResults): TVSearchContent => ({
  kind: 'results',
  results: found,
});

/**
 * Renders with an idle, empty state and lets each test override single props. The props are spread
 * last, so a handler passed in them would replace the mock, and the returned mock would then
 * record nothing.
 */
function renderView(props: Partial<TVSearchViewProps>) {
  const handlers = {
    refetch: jest.fn(),
    setSearchText: jest.fn(),
    pickOrganization: jest.fn(() => Promise.resolve()),
  };
  renderWithTheme(
    <SearchView
      data={undefined}
      error={undefined}
      loading={false}
      searchText=""
      firstFocusRef={createRef<View>()}
      {...handlers}
      {...props}
    />,
    { environment: 'dark' },
  );
  return handlers;
}

// The view reads Device while it renders to choose its keyboard, so the platform has to be set
// before the first render.
beforeAll(() => {
  Device.set({ os: 'android' });
  registerAppStrings();
});

describe('TV SearchView: the right side', () => {
  // The last column is a function because the screen can be queried only after the row's props are
  // rendered; a direct query would run while the table is being built.
  it.each<[string, Partial<TVSearchViewProps>, () => unknown]>([
    [
      'a failure, with Reload',
      { error: new Error('down'), searchText: 'Riv' },
      () => screen.getByText("We're having trouble loading this content."),
    ],
    [
      'the spinner while nothing is there to show',
      { loading: true, searchText: 'R' },
      () => screen.getByTestId(OTT_SEARCH_LOADING_TEST_ID),
    ],
    [
      'no results when only athletes matched',
      { data: results(lists({ athletes: [{ id: 'a' } as never] })), searchText: 'Mar' },
      () => screen.getByText('No Results Found'),
    ],
    [
      'the clubs grid',
      { data: results(lists({ clubs: [club] })), searchText: 'Lak' },
      () => screen.getByTestId(SearchTabTestID.OttClubResults),
    ],
    [
      'the recent list, athletes counted but not drawn',
      { data: { kind: 'recent', recentSearches: [athlete] } },
      () => screen.getByText('RECENT SEARCHES'),
    ],
    [
      'the blank state without recent searches',
      { data: { kind: 'recent', recentSearches: [] } },
      () => screen.getByText('Search to Get Started'),
    ],
  ])('draws %s', (_case, props, shown) => {
    const { refetch } = renderView(props);
    expect(shown()).toBeOnTheScreen();
    // Only the failure offers Reload, which asks again for the typed text.
    const reload = screen.queryByRole('button', { name: 'Reload' });
    // Checked in both directions: the button must exist with an error and must be absent without
    // one. The count below also fails if merely rendering calls refetch.
    expect(reload !== null).toBe(props.error !== undefined);
    if (reload) fireEvent.press(reload);
    expect(refetch).toHaveBeenCalledTimes(props.error ? 1 : 0);
  });

  it('draws a tile name at 32 in every piece, and both texts in bgLevel0 on the focused tile', () => {
    // Given a school tile for the typed "Lak"
    renderView({
      data: results(lists({ organizations: [{ ...school, name: 'Lakeview High' }] })),
      searchText: 'Lak',
    });
    const tile = screen.getByTestId(SearchTabTestID.OttOrgRow);
    // Flattening merges the style array with later entries winning, so the checks see the
    // effective values. The typed "Lak" splits "Lakeview High" into "Lak" and "eview High", each
    // found as a text of its own.
    const look = (text: string) => StyleSheet.flatten(within(tile).getByText(text).props.style);

    // Then the light and the bold piece of the name are 32 with lines of 40 (0.5 on this TV)
    expect(look('Lak')).toMatchObject({ fontSize: 16, lineHeight: 20, fontWeight: '400' });
    expect(look('eview High')).toMatchObject({ fontSize: 16, lineHeight: 20, fontWeight: '700' });

    // When the tile takes the focus, Then the pieces and the place take bgLevel0 on its white
    fireEvent(tile, 'focus');
    [look('Lak'), look('eview High'), look(`${school.city}, ${school.state}`)].forEach((style) =>
      expect(style.color).toBe(ColorsDark.bgLevel0),
    );
  });

  it('hands a chosen tile its record and its place, and the keys to the screen', () => {
    const { pickOrganization, setSearchText } = renderView({
      data: results(lists({ organizations: [school, { ...school, id: 's-2' }] })),
      searchText: 'Lak',
    });
    // Both tiles share one row test ID, so the second is taken by position. Its changed id and the
    // index 1 prove that the pressed record is handed over, not the first one.
    fireEvent.press(screen.getAllByTestId(SearchTabTestID.OttOrgRow)[1]!);
    expect(pickOrganization).toHaveBeenCalledWith({ ...school, id: 's-2' }, 1);
    fireEvent.press(screen.getByTestId(SearchKeyboardTestID.key('E')));
    // The setter receives the whole new text, not just the key: "Lak" plus the E key gives "Lake",
    // with the letter in lower case inside the word.
    expect(setSearchText).toHaveBeenCalledWith('Lake');
  });
});
