/*
 * Drives the TV search screen through its on-screen keyboard, with a fake GraphQL client and
 * seeded storage, and checks what is drawn, requested, stored and reported. `renderSearch` mounts
 * the screen in a stack and `typeKeys` presses keys, then lets the search pause and the answer
 * pass. Storage is cleared before each case and spies are restored after it. The launchAsTV import
 * stays first because imports run in order and the modules below must load after it.
 */
import '@/test/launchAsTV';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { type View } from 'react-native';

import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { registerAppStrings } from '@/app/services/strings';
import { withFakeClock } from '@/test/fakeClock';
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
import { Device } from '@/zelvar';

import { SearchTabTestID } from '../SearchTabTestID';
import { Search } from './Search';
import { SearchKeyboardTestID } from './SearchKeyboard';
import { OTT_SEARCH_LOADING_TEST_ID } from './SearchResults';

const Stack = createNativeStackNavigator();

/**
 * The sixth result is a club whose name also starts with Riverside, so a count or highlight that
 * mixed the two sections would give six instead of five.
 */
const FIVE_SCHOOLS = () =>
  searchAnswer(
    ...[1, 2, 3, 4, 5].map((n) => schoolItem({ id: `school-${n}`, name: `Riverside ${n}` })),
    clubItem({ id: 'club-1', name: 'Riverside FC' }),
  );

/**
 * Holds the typed text and the first-focus ref that `Search` expects from its parent, which lets
 * the cases run without the real route.
 */
function Screen({ onOrganizationPressed }: { onOrganizationPressed: (id: string) => void }) {
  const [text, setText] = useState('');
  const ref = useRef<View>(null);
  return (
    <Search
      searchText={text}
      setSearchText={setText}
      firstFocusRef={ref}
      onOrganizationPressed={onOrganizationPressed}
    />
  );
}

async function renderSearch({
  respond = FIVE_SCHOOLS,
  recents,
}: { respond?: () => Answer; recents?: unknown[] } = {}) {
  // Must be stored before rendering, so that the screen's first read of the recent searches finds
  // it.
  if (recents) await AsyncStorage.setItem('recentSearches', JSON.stringify(recents));
  const { client, requests } = makeFakeGraphQLClient(respond);
  const onOrganizationPressed = jest.fn();
  function SearchRoute() {
    return <Screen onOrganizationPressed={onOrganizationPressed} />;
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="search" component={SearchRoute} />
    </Stack.Navigator>,
    { gqlClient: client, navigation: true },
  );
  await settle();
  return { onOrganizationPressed, requests };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
async function typeKeys(...keys: string[]) {
  // The keys are pressed in one burst with no wait between them, so R, I, V leads to a single
  // search for 'Riv'. The first settle outlasts the typing pause and the second lets the answer be
  // drawn.
  keys.forEach((key) =>
    press(key === ' ' ? SearchKeyboardTestID.space : SearchKeyboardTestID.key(key)),
  );
  await settle(300);
  await settle();
}

const school = recentSchool({ city: '' });
const athlete = { type: 'Athlete', athlete: { id: 'a-1', name: 'Marcus Bell' } };

beforeAll(() => {
  Device.set({ os: 'android' });
  registerAppStrings();
});
withFakeClock();
beforeEach(() => AsyncStorage.clear());
// Puts the tracker and `AsyncStorage.setItem` back, so a spy from one case cannot record calls in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('TV search results', () => {
  // Blanks run against the default five schools and must still show no results. TV draws no
  // athletes, so an answer holding only athletes counts as empty, while a recent list holding only
  // athletes still shows its heading.
  it.each<[string, { respond?: () => Answer; recents?: unknown[] }, string[], string]>([
    [
      'an error',
      { respond: () => new Error('down') },
      ['R'],
      "We're having trouble loading this content.",
    ],
    ['blanks only', {}, [' ', ' '], 'No Results Found'],
    [
      'a term matching only athletes',
      { respond: () => searchAnswer(athleteItem()) },
      ['M'],
      'No Results Found',
    ],
    ['an empty text with recents', { recents: [school] }, [], 'RECENT SEARCHES'],
    ['an empty text with athlete recents only', { recents: [athlete] }, [], 'RECENT SEARCHES'],
    ['an empty text without recents', {}, [], 'Search to Get Started'],
  ])('with %s shows the text', async (_, options, keys, text) => {
    await renderSearch(options);
    if (keys.length > 0) await typeKeys(...keys);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a recent school shows its row, athletes none, and an empty city leaves the state alone', async () => {
    await renderSearch({ recents: [athlete, school] });
    expect(screen.getAllByTestId(SearchTabTestID.OttRecentRow)).toHaveLength(1);
    // An exact match, so it passes only if the state stands alone; the next check rules out a
    // leading comma left by the empty city.
    expect(screen.getByText('OR')).toBeOnTheScreen();
    expect(screen.queryByText(/^, /)).toBeNull();
  });

  it('shows the spinner, never "No Results Found", while the first letter waits for its search', async () => {
    await renderSearch();
    press(SearchKeyboardTestID.key('R'));
    // At 100 ms the search is still waiting; the further 200 ms below takes it past the pause.
    await settle(100);
    expect(screen.getByTestId(OTT_SEARCH_LOADING_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByText('No Results Found')).toBeNull();
    await settle(200);
    await settle();
    expect(screen.getByTestId(SearchTabTestID.OttOrgResults)).toBeOnTheScreen();
  });

  it('keeps the tiles on show, highlighted for the new text, until its answer arrives', async () => {
    // Given "Riv" answered with five schools
    const next = deferredAnswer();
    // Answers are handed out in request order: five schools for 'Riv', then one held back until
    // the case releases it. A third request would find the queue empty and throw.
    const answers = [FIVE_SCHOOLS, () => next.promise];
    await renderSearch({ respond: () => answers.shift()!() });
    await typeKeys('R', 'I', 'V');

    // When E is pressed, Then the tiles stay, lit for "Rive", through the pause and the request
    press(SearchKeyboardTestID.key('E'));
    // Checked before any time passes, so the tiles may not vanish even for the render right after
    // the key press.
    expect(screen.getAllByTestId(SearchTabTestID.OttOrgRow)).toHaveLength(5);
    // Limited to the schools section because the club 'Riverside FC' would also light up 'Rive'.
    // The match is cut into its own piece of text, which is why 'Rive' can be found alone.
    const schools = within(screen.getByTestId(SearchTabTestID.OttOrgResults));
    expect(schools.getAllByText('Rive')).toHaveLength(5);
    await settle(300);
    await settle();
    expect(screen.getAllByTestId(SearchTabTestID.OttOrgRow)).toHaveLength(5);
    expect(screen.queryByTestId(OTT_SEARCH_LOADING_TEST_ID)).toBeNull();
    expect(screen.queryByText('No Results Found')).toBeNull();

    // When the answer arrives, Then its tiles replace them
    await act(async () => next.answer(searchAnswer(schoolItem({ id: 's', name: 'Riverview' }))));
    await settle();
    expect(screen.getAllByTestId(SearchTabTestID.OttOrgRow)).toHaveLength(1);
  });

  it('asks for 8 results and draws schools, then clubs, never athletes', async () => {
    const { requests } = await renderSearch({
      respond: () => searchAnswer(schoolItem({ id: 's' }), clubItem(), athleteItem()),
    });
    await typeKeys('R', 'I', 'V');
    // TV asks for its own number, not the default of 5 in searchAnswer.ts, and the text sent shows
    // that only the first letter is a capital.
    expect(requests.at(-1)?.variables).toMatchObject({
      input: { resultSize: 8, searchTerm: 'Riv' },
    });
    expect(screen.getByText('SCHOOLS')).toBeOnTheScreen();
    expect(screen.getByText('CLUBS')).toBeOnTheScreen();
    expect(screen.queryByText('Marcus Bell')).toBeNull();
  });
});

describe('choosing a TV result', () => {
  it('the 4th of 5 schools is stored, then reported as index 3 of 5, then opened', async () => {
    const order: string[] = [];
    const { onOrganizationPressed } = await renderSearch();
    jest
      .spyOn(OvikXSnowPlowManager, 'trackContentSearchEvent')
      .mockImplementation(() => void order.push('track'));
    const store = AsyncStorage.setItem as jest.Mock;
    // The storage mock's own implementation is taken before the spy goes on. Spying on a function
    // that is already a mock returns that same mock, so calling `store` from the new
    // implementation would call itself without end.
    const stored = jest.fn(store.getMockImplementation() ?? store);
    // 'store' is noted only once the write has finished, so the order below proves that the pick
    // waited for it rather than merely starting it.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      await stored(key, value);
      order.push('store');
    });
    onOrganizationPressed.mockImplementation(() => order.push('open'));
    await typeKeys('R', 'I', 'V');

    // Index 3 counts from zero, so this is the fourth tile, 'school-4'.
    fireEvent.press(screen.getAllByTestId(SearchTabTestID.OttOrgRow)[3]!);
    await settle();

    expect(order).toEqual(['store', 'track', 'open']);
    // Five is the size of the schools section alone; the club in the same answer is not counted.
    expect(OvikXSnowPlowManager.trackContentSearchEvent).toHaveBeenCalledWith({
      keyword: 'Riv',
      result_index_selected: 3,
      result_type: 'School',
      number_of_results: 5,
    });
    expect(onOrganizationPressed).toHaveBeenCalledWith('school-4');
  });
});
