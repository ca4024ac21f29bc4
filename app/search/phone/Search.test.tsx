/*
 * Runs the whole search screen against a fake GraphQL client and a fake AsyncStorage, and checks
 * the state it shows, what a pick sets off and how the bar behaves. A test renders through
 * `renderSearch`, types through `type`, and then reads the tree or the spies. The clock is fake
 * throughout, so pauses run out when `settle` is given their milliseconds. Storage is emptied
 * before each test and spies are restored after it, so no test leans on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { ContentSearchEventTracker, OvikXSnowPlowManager } from '@/app/services/analytics';
import { registerAppStrings } from '@/app/services/strings';
import { type Answer, deferredAnswer, makeFakeGraphQLClient } from '@/test/graphqlAnswers';
import {
  athleteItem,
  clubItem,
  recentSchool,
  schoolItem,
  searchAnswer,
} from '@/test/fixtures/search';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { type RecentSearch } from '../types';
import { Search, type SearchProps } from './Search';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => require('@/test/asyncStorageFake'));

/**
 * Answers with one school, two clubs and one athlete. The two clubs let a pick have a place other
 * than 0 in its section. It is a function, so a fresh answer is built for each request.
 */
const RESULTS = () =>
  searchAnswer(
    schoolItem({ id: '42', name: 'Riverside High School' }),
    clubItem({ id: 'club-1', name: 'Riverside FC' }),
    clubItem({ id: 'club-2', name: 'Riverside United', city: 'Harbor' }),
    athleteItem({ id: 'athlete-1', name: 'Rivers Bell', jersey: '12', position: null }),
  );

/**
 * Looked up anew on each call, so `props.value` is read from the current tree and not from an
 * earlier render.
 */
const field = () => screen.getByTestId('Search_SearchBar');

/** A tab navigation whose "tabPress" the test fires. */
function fakeTabNavigation() {
  // Holds one listener per event name: a second one for the same event would replace the first,
  // and unsubscribing deletes by name.
  const listeners = new Map<string, () => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  } as unknown as NonNullable<SearchProps['navigation']>;
  // Does nothing if no listener is registered. `act` flushes the state changes of the press, so a
  // test can read the field straight afterwards.
  return { navigation, pressTab: () => act(() => listeners.get('tabPress')?.()) };
}

/**
 * Resolves once the first render has settled. It returns the recorded requests, the two press
 * handlers and `pressTab`; a test that wants a special storage or clock state sets it before or
 * after this call, depending on which writes it means to affect.
 */
async function renderSearch({
  respond = RESULTS,
  recents,
}: { respond?: () => Answer; recents?: RecentSearch[] } = {}) {
  // Stored before the render, so the recents are there whenever the screen reads them.
  if (recents) await AsyncStorage.setItem('recentSearches', JSON.stringify(recents));
  const { client, requests } = makeFakeGraphQLClient(respond);
  const onOrganizationPressed = jest.fn();
  const onAthletePressed = jest.fn();
  const tab = fakeTabNavigation();
  renderWithProviders(
    <Search
      onOrganizationPressed={onOrganizationPressed}
      onAthletePressed={onAthletePressed}
      navigation={tab.navigation}
    />,
    { gqlClient: client },
  );
  await settle();
  return { requests, onOrganizationPressed, onAthletePressed, ...tab };
}

/**
 * The first `settle` runs out the 300 ms pause before a text is searched, and the second lets the
 * answer arrive and be drawn. A test that wants to see the time in between calls `changeText`
 * itself.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle(300);
  await settle();
}

beforeAll(() => registerAppStrings());
// Fake timers go in before the render, so that the timers the screen starts are fake ones.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Search: the state shown', () => {
  // Each row gives a name, the options for `renderSearch`, the text to type and a lookup. The
  // lookup is a function because `screen` has nothing to find until the test has rendered.
  it.each<[string, { respond?: () => Answer; recents?: RecentSearch[] }, string, () => unknown]>([
    [
      'an error',
      { respond: () => new Error('down') },
      'riv',
      () => screen.getByText("We're having trouble loading this content."),
    ],
    [
      'no results',
      { respond: () => searchAnswer() },
      'zzz',
      () => screen.getByText('No Results Found'),
    ],
    ['results', {}, 'riv', () => screen.getByTestId('Search_Results_Orgs')],
    [
      'recent searches for a blank text',
      { recents: [recentSchool()] },
      '',
      () => screen.getByText('RECENT SEARCHES'),
    ],
    ['the blank state without recents', {}, '', () => screen.getByTestId('Empty_Recent_Search')],
  ])('shows %s', async (_case, options, text, shown) => {
    await renderSearch(options);
    // The rows with an empty text check the screen as it opens, with no change event sent.
    if (text) await type(text);
    expect(shown()).toBeOnTheScreen();
  });

  it('draws the recent searches that still read when others are damaged', async () => {
    // Written directly, since `recents` accepts only well-formed entries. Of the four, the null,
    // the athlete without a record and the organization that is a number are dropped, which leaves
    // one row.
    await AsyncStorage.setItem(
      'recentSearches',
      JSON.stringify([
        null,
        { type: 'Athlete' },
        recentSchool(),
        { type: 'Organization', organization: 5 },
      ]),
    );
    await renderSearch();

    expect(screen.getByText('RECENT SEARCHES')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^Org_Search_Results/)).toHaveLength(1);
    expect(screen.getByText('Lakeview High School')).toBeOnTheScreen();
  });

  it('shows the spinner, not "No Results Found", until the typed text is answered', async () => {
    await renderSearch();
    // No time passes after this change, so the spinner has to be there from the first keystroke,
    // before the pause has run out.
    fireEvent.changeText(field(), 'r');
    expect(screen.getByTestId('Search_Loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Results Found')).toBeNull();
    await settle(300);
    await settle();
    expect(screen.queryByTestId('Search_Loading')).toBeNull();
    expect(screen.getByText('SCHOOLS')).toBeOnTheScreen();
  });

  it('keeps the last results on screen while a longer term waits for its answer', async () => {
    // Given "riv" answered
    const next = deferredAnswer();
    // The first request takes the ready answer and the second the deferred one. The queue is then
    // empty, so the test relies on exactly two requests being made.
    const answers = [RESULTS, () => next.promise];
    await renderSearch({ respond: () => answers.shift()!() });
    await type('riv');

    // When "rivx" is typed, Then the results stay through the pause and the request
    fireEvent.changeText(field(), 'rivx');
    expect(screen.getByTestId('Org_Search_Results42')).toBeOnTheScreen();
    // After this the pause is over and "rivx" waits for its answer; the check before it covered
    // the pause alone.
    await settle(300);
    await settle();
    expect(screen.getByTestId('Org_Search_Results42')).toBeOnTheScreen();
    expect(screen.queryByTestId('Search_Loading')).toBeNull();

    // When its answer holds nothing, Then "No Results Found" replaces them
    await act(async () => next.answer(searchAnswer()));
    await settle();
    expect(screen.queryByTestId('Org_Search_Results42')).toBeNull();
    expect(screen.getByText('No Results Found')).toBeOnTheScreen();
  });

  it('shows the spinner, not "No Results Found", for a term typed after one without results', async () => {
    await renderSearch({ respond: () => searchAnswer() });
    await type('zzz');
    expect(screen.getByText('No Results Found')).toBeOnTheScreen();

    // Checked without settling. An empty last answer must not be kept the way found results are,
    // or it would claim that "zzzz" has no results before it was asked.
    fireEvent.changeText(field(), 'zzzz');
    expect(screen.queryByText('No Results Found')).toBeNull();
    expect(screen.getByTestId('Search_Loading')).toBeOnTheScreen();
  });

  it('takes a very long text as its first 256 characters, and draws the results', async () => {
    const { requests } = await renderSearch();
    // That is 3 + 50,000 = 50,003 characters; both the field and the last request must hold 256.
    await type(`riv${'e'.repeat(50_000)}`);
    expect(field().props.value).toHaveLength(256);
    expect((requests.at(-1)?.variables.input as { searchTerm: string }).searchTerm).toHaveLength(
      256,
    );
    expect(screen.getByTestId('Org_Search_Results42')).toBeOnTheScreen();
  });

  it('lists the sections in order, names light where they match, and no empty section', async () => {
    // The answer holds no club, so the clubs title must be missing between the other two.
    await renderSearch({ respond: () => searchAnswer(schoolItem({ id: '42' }), athleteItem()) });
    await type('riv');
    const titles = screen.getAllByRole('header').map((node) => node.props.children as string);
    expect(titles).toEqual(['SCHOOLS', 'ATHLETES']);
    const row = screen.getByTestId('Org_Search_Results42');
    // "riv" matches "Riv" whatever the case, and the name is drawn as two texts: "Riv" at weight
    // 400 and "erside High School" at 700.
    expect(screen.getByText('Riv', { exact: true })).toHaveStyle({ fontWeight: '400' });
    expect(row).toHaveTextContent('Riverside High School', { exact: false });
    expect(screen.getByText('erside High School')).toHaveStyle({ fontWeight: '700' });
  });

  // The space between the jersey and the position is drawn even when one of them is missing, so
  // the expected text ends or begins with it.
  it.each([
    ['a jersey and no position', { jersey: '12', position: null }, '#12 '],
    ['a position and no jersey', { jersey: null, position: 'QB' }, ' QB'],
  ])('draws an athlete with %s', async (_case, fields, details) => {
    await renderSearch({ respond: () => searchAnswer(athleteItem(fields)) });
    await type('mar');
    expect(screen.getByText(details, { exact: true })).toBeOnTheScreen();
  });
});

describe('Search: a pick', () => {
  it('stores the pick, sends its event, hides the keyboard and opens the page, in that order', async () => {
    const order: string[] = [];
    const { onOrganizationPressed } = await renderSearch();
    // Replaced after the render and for one call only, so it catches the write made by the pick.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(async () => void order.push('storage'));
    // A keyword event has no result type and would be listed as "event keyword". None may show up
    // here, because its 1000 ms pause has not run out at the time of the pick.
    const track = jest
      .spyOn(OvikXSnowPlowManager, 'trackContentSearchEvent')
      .mockImplementation((event) => void order.push(`event ${event.result_type ?? 'keyword'}`));
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('keyboard'));
    onOrganizationPressed.mockImplementation(() => order.push('navigation'));
    await type('riv');

    fireEvent.press(screen.getByTestId('Org_Search_Resultsclub-2'));
    await settle();

    expect(order).toEqual(['storage', 'event Club', 'keyboard', 'navigation']);
    // Place and count belong to the section: the club is the third of four records drawn, yet its
    // index among the clubs is 1 and the count is the 2 clubs.
    expect(track).toHaveBeenCalledWith({
      keyword: 'riv',
      result_index_selected: 1,
      result_type: 'Club',
      number_of_results: 2,
    });
    expect(onOrganizationPressed).toHaveBeenCalledWith('club-2', 'Riverside United', 'Harbor');
  });

  it('remembers the pick at the head of the recent searches, under the same row ID', async () => {
    await renderSearch({ recents: [recentSchool()] });
    await type('riv');
    fireEvent.press(screen.getByTestId('Org_Search_Results42'));
    await settle();
    // Cancel empties the text, which brings the recent searches back with the new pick in them.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    const ids = screen
      .getAllByTestId(/^Org_Search_Results/)
      .map((node) => node.props.testID as string);
    expect(ids).toEqual(['Org_Search_Results42', 'Org_Search_Resultsorg-9']);
  });

  it('opens an athlete from the recent searches with an empty keyword and its place there', async () => {
    // The stored form of an athlete differs from the answer's form, so the fixture is given an
    // `imageUrl` and cast.
    const athlete = {
      type: 'Athlete',
      athlete: { ...(athleteItem().athlete as unknown as object), imageUrl: '' },
    } as never;
    const track = jest.spyOn(OvikXSnowPlowManager, 'trackContentSearchEvent');
    const { onAthletePressed } = await renderSearch({ recents: [recentSchool(), athlete] });

    fireEvent.press(screen.getByTestId('Search_RecentRow'));
    await settle();

    // The recent searches are one list, so the athlete after the school has index 1. No text was
    // typed, hence the empty keyword and the count of 0.
    expect(track).toHaveBeenCalledWith({
      keyword: '',
      result_index_selected: 1,
      result_type: 'Athlete',
      number_of_results: 0,
    });
    expect(onAthletePressed).toHaveBeenCalledWith(
      'team-1',
      'athlete-1',
      'Marcus Bell',
      'Riverside High School',
    );
  });

  it('still opens the page when the pick cannot be stored', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onOrganizationPressed } = await renderSearch();
    // Set after the render, so the rejection meets the write of the pick and navigation has to go
    // on in spite of it.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await type('riv');
    fireEvent.press(screen.getByTestId('Org_Search_Results42'));
    await settle();
    expect(onOrganizationPressed).toHaveBeenCalledWith('42', 'Riverside High School', 'Riverside');
  });
});

describe('Search: the bar', () => {
  it('sends one keyword event 1000 ms after the last change, after a pick made meanwhile', async () => {
    const track = jest.spyOn(OvikXSnowPlowManager, 'trackContentSearchEvent');
    await renderSearch();
    // Changes come at 0, 500 and 1000 ms, each inside the pause of the one before, so "r" and "ri"
    // never send their events. The loop ends 500 ms after "riv".
    for (const text of ['r', 'ri', 'riv']) {
      fireEvent.changeText(field(), text);
      await settle(500);
    }
    fireEvent.press(screen.getByTestId('Org_Search_Results42'));
    await settle();
    expect(track.mock.calls.map(([event]) => event.keyword)).toEqual(['riv']);
    expect(track.mock.calls[0]?.[0].result_type).toBe('School');

    // 500 + 499 = 999 ms after the last change there is still only the pick's event; one more
    // millisecond sends the keyword.
    await settle(499);
    expect(track).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(track.mock.calls.map(([event]) => event)).toEqual([
      expect.objectContaining({ result_type: 'School' }),
      { keyword: 'riv' },
    ]);
  });

  it('Cancel clears the text without an event', async () => {
    const track = jest.spyOn(OvikXSnowPlowManager, 'trackContentSearchEvent');
    await renderSearch();
    await type('riv');
    // Lets the event for "riv" go out, so that it can be cleared and a later call could come only
    // from Cancel.
    await settle(1000);
    track.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle(2000);
    expect(field().props.value).toBe('');
    expect(track).not.toHaveBeenCalled();
  });

  // The last number is how many sessions are expected, and also how many times the field is
  // focused again.
  it.each([
    ['unfocused', false, 1],
    ['focused', true, 0],
  ])(
    'with the field %s, a tab press clears the text and starts a session only when unfocused',
    async (_case, focused, sessions) => {
      const { pressTab } = await renderSearch();
      await type('riv');
      // The test holds no reference to the mounted field, so it reaches `isFocused` and `focus`
      // through the prototype.
      const input = TextInput.prototype as unknown as Record<string, jest.Mock>;
      jest.spyOn(input, 'isFocused').mockReturnValue(focused);
      const start = jest.spyOn(ContentSearchEventTracker, 'startNewSearch');
      // The bar already focuses the field when it opens; those calls must not be counted.
      input.focus!.mockClear();

      pressTab();
      expect(field().props.value).toBe('');
      expect(start).toHaveBeenCalledTimes(sessions);
      // 99 ms is just short of the 100 ms refocus delay, and the next millisecond completes it.
      await settle(99);
      expect(input.focus).not.toHaveBeenCalled();
      await settle(1);
      expect(input.focus).toHaveBeenCalledTimes(sessions);
    },
  );
});
