/*
 * Exercises the roster, its preview, the sort and the segmented control through the folder's own
 * exports. Components render inside the app's providers against a test GraphQL server, while
 * favorites go through AsyncStorage, which is emptied before each test. Most screen tests follow
 * one path: render, advance the clock with tick, press something, advance again if the result is
 * asynchronous, then read the screen. The member builder supplies the data for them and for the
 * plain sort and text checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OvikModal } from '@/app/modal';
import { registerAppStrings } from '@/app/services/strings';
import { ToastMessenger } from '@/drapell';
import { DeviceLanguages } from '@/zelvar';
import { withAnimationClock } from '@/test/animationClock';
import { makeGraphQLServer } from '@/test/graphqlServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInSession, signedOutSession } from '@/test/session';

import { FavoriteButtonTestID } from '../marquee';
import {
  Roster,
  RosterPreview,
  type RosterMember,
  type RosterSeason,
  RosterTestID,
  SegmentedControls,
  previewDetails,
  sortRosterData,
} from '.';

// The assertions search for English texts such as "Reload" and "By number", so the language is
// fixed and the strings are registered before the first test.
beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
beforeEach(() => AsyncStorage.clear());
// Puts back the spied storage and toast methods, so a replacement does not reach the next test.
afterEach(() => jest.restoreAllMocks());
withAnimationClock();

/**
 * The name under which the answer is registered with the server and the sent requests are read
 * back.
 */
const ROSTER = 'RN_OvikX_GetRosterForTeam_r1';
/**
 * Tests seed and read the favorites directly at this key, so it must stay equal to the one the app
 * uses.
 */
const FAVORITES_KEY = 'favoriteAthletesauth0|user-1';

/**
 * Builds a member whose optional details are null except for the year, so a test states only the
 * fields it is about. The overrides are spread last and win, but fullName is not derived from
 * them: a member "a" with another firstName is still "First a Last a".
 */
function member(id: string, overrides: Partial<RosterMember> = {}): RosterMember {
  return {
    __typename: 'RosterMember',
    id,
    teamId: 'team-1',
    seasonIds: ['s-1'],
    firstName: `First ${id}`,
    lastName: `Last ${id}`,
    fullName: `First ${id} Last ${id}`,
    graduationYear: 2027,
    jersey: null,
    pictureUrl: null,
    position: null,
    height: null,
    weight: null,
    ...overrides,
  };
}

const ids = (list: RosterMember[] | undefined) => list?.map((m) => m.id);

describe('sortRosterData', () => {
  // These values tell numeric from text order: as plain text, "10" would come before "9". The
  // missing jersey counts as 1000, hence last when ascending and first when descending.
  const jerseys = [
    member('ten', { jersey: '10' }),
    member('nine', { jersey: '9' }),
    member('none'),
  ];

  it.each([
    [true, ['nine', 'ten', 'none']],
    [false, ['none', 'ten', 'nine']],
  ])('orders jerseys by number, a missing one as 1000 (ascending %s)', (ascending, order) => {
    expect(ids(sortRosterData(jerseys, 'jersey', ascending))).toEqual(order);
    // The input keeps its arrival order, which shows that the sort works on a copy.
    expect(ids(jerseys)).toEqual(['ten', 'nine', 'none']);
  });

  it('puts an empty jersey first and sorts positions on all their entries', () => {
    expect(
      ids(
        sortRosterData([member('a', { jersey: '1' }), member('b', { jersey: '' })], 'jersey', true),
      ),
    ).toEqual(['b', 'a']);
    // The first two positions agree, so only the third, C against Z, can decide the order,
    // although the rows show no more than two.
    const positions = [
      member('abz', { position: ['A', 'B', 'Z'] }),
      member('abc', { position: ['A', 'B', 'C'] }),
    ];
    expect(ids(sortRosterData(positions, 'position', true))).toEqual(['abc', 'abz']);
  });

  it('keeps equal keys in arrival order both ways and answers nothing for an unknown key', () => {
    const same = [member('x', { lastName: 'Lee' }), member('y', { lastName: 'Lee' })];
    expect(ids(sortRosterData(same, 'last-name', true))).toEqual(['x', 'y']);
    // Descending swaps the comparator's arguments instead of reversing the result. Equal names
    // still compare as 0, so x stays before y, where a reversed list would give y, x.
    expect(ids(sortRosterData(same, 'last-name', false))).toEqual(['x', 'y']);
    // A height is a field of the member but not one of the sort keys.
    expect(sortRosterData(same, 'height', true)).toBeUndefined();
  });
});

/**
 * Members passed in belong to the 2026 season only. Without the argument both seasons leave
 * members undefined, and the rosters come from the server.
 */
const seasons = (members?: RosterMember[]): RosterSeason[] => [
  { seasonId: 's-2026', label: '2026', teamId: 'team-1', year: 2026, members },
  { seasonId: 's-2025', label: '2025', teamId: 'team-1', year: 2025 },
];

/**
 * Renders the roster with OvikModal beside it, so that the modals opened by a press are on the
 * screen to be found. Unless a test says otherwise, the user is signed in and the server answers
 * with an empty roster.
 */
function renderRoster({
  list = seasons(),
  session = signedInSession(),
  answer = (_: Record<string, unknown>): object | Error => ({ roster: [] }),
} = {}) {
  const server = makeGraphQLServer({ [ROSTER]: answer });
  const onAthletePress = jest.fn();
  renderWithProviders(
    <>
      <Roster
        seasons={list}
        currentSeasonID="s-2026"
        onAthletePress={onAthletePress}
        primaryColor="0B3D91"
        secondaryColor="F2B705"
        abbreviation="RHS"
      />
      <OvikModal />
    </>,
    { navigation: true, session, gqlClient: server.client },
  );
  return { server, onAthletePress };
}

/**
 * The async timer call also lets pending promises run, so answers and storage reads arrive, and
 * act applies the state updates they cause before the next assertion.
 */
const tick = () => act(async () => jest.advanceTimersByTimeAsync(10));
// Long enough for the modal's closing animation.
const settle = () => act(async () => jest.advanceTimersByTimeAsync(1000));
/**
 * Reads the athletes' test IDs in the order they are drawn. The lookahead leaves out an ID that
 * goes on with "List", which names no athlete.
 */
const nameOrder = () =>
  screen.getAllByTestId(/^Roster_Athlete_(?!List)/).map((row) => row.props.testID as string);

describe('Roster', () => {
  // Arrival order a, b, c differs from the first-name order Al, Bo, Cy, so seeing b, c, a proves
  // that a sort took place.
  const three = [
    member('a', { firstName: 'Cy', jersey: '10', position: ['QB', 'RB', 'WR'], weight: 0 }),
    member('b', { firstName: 'Al', jersey: '9', graduationYear: null }),
    member('c', { firstName: 'Bo' }),
  ];

  it('sorts by first name, flips on a second press and resets on another header', async () => {
    renderRoster({ list: seasons(three) });
    await tick();
    expect(nameOrder()).toEqual(['Roster_Athlete_b', 'Roster_Athlete_c', 'Roster_Athlete_a']);
    // The third position is cut, and the two left are joined without a space, unlike in the
    // preview's line.
    expect(screen.getByText('QB,RB')).toBeOnTheScreen();

    // The name column is already the sorted one, so the first press on it turns the order round:
    // Cy, Bo, Al.
    fireEvent.press(screen.getByText('Name'));
    expect(nameOrder()).toEqual(['Roster_Athlete_a', 'Roster_Athlete_c', 'Roster_Athlete_b']);
    // Another column starts ascending again: 9, 10, then the missing jersey as 1000.
    fireEvent.press(screen.getByText('Jersey #'));
    expect(nameOrder()).toEqual(['Roster_Athlete_b', 'Roster_Athlete_a', 'Roster_Athlete_c']);
    fireEvent.press(screen.getByText('Jersey #'));
    expect(nameOrder()).toEqual(['Roster_Athlete_c', 'Roster_Athlete_a', 'Roster_Athlete_b']);
    // Weight is not a key that sortRosterData knows, and the press leaves the rows in the last
    // order, jersey descending.
    fireEvent.press(screen.getByText('Weight'));
    expect(nameOrder()).toEqual(['Roster_Athlete_c', 'Roster_Athlete_a', 'Roster_Athlete_b']);
  });

  it('lists seasons in a picker, asks the roster of the chosen one and shows a failure with Reload', async () => {
    const { server } = renderRoster({
      // The answer depends on the season in the request: 2025 fails and the other one succeeds, so
      // the error can only belong to the chosen season.
      answer: (variables) =>
        (variables.input as { seasonId: string }).seasonId === 's-2025'
          ? new Error('down')
          : { roster: [member('a')] },
    });
    await tick();
    expect(screen.getByTestId('Roster_Athlete_a')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId(RosterTestID.seasonPicker)).getByText('2026'));
    fireEvent.press(screen.getByText('2025'));
    await tick();
    // Two requests in all: one for the current season and one for the choice, with no repeats from
    // rendering again.
    expect(server.sent(ROSTER).map((r) => r.variables.input)).toEqual([
      { teamId: 'team-1', seasonId: 's-2026' },
      { teamId: 'team-1', seasonId: 's-2025' },
    ]);
    expect(screen.getByText("We're having trouble loading this content.")).toBeOnTheScreen();

    // Reload asks for the chosen season again
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await tick();
    expect(server.sent(ROSTER).at(-1)?.variables.input).toEqual({
      teamId: 'team-1',
      seasonId: 's-2025',
    });
  });

  it('shows no picker for one season and the empty state for no athletes', async () => {
    // An empty array still counts as given members, so useRosterList skips the query and the empty
    // state does not depend on an answer.
    renderRoster({ list: seasons([]).slice(0, 1) });
    await tick();
    expect(screen.queryByTestId(RosterTestID.seasonPicker)).toBeNull();
    expect(screen.getByText('No Roster Added Yet')).toBeOnTheScreen();
  });

  it('marks stored favorites when the roster arrives, adds one and removes one', async () => {
    // Written before rendering, so the mark on b has to come from storage. The id alone is enough
    // for the match.
    await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify([{ id: 'b' }]));
    const toast = jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    renderRoster({ answer: () => ({ roster: three }) });
    await tick();
    expect(screen.getByTestId(FavoriteButtonTestID.isIdFavored('b'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isIdNotFavored('a')));
    await tick();
    expect(screen.getByTestId(FavoriteButtonTestID.isIdFavored('a'))).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith({ text: 'Added to Favorites', type: 'confirmation' });
    const stored = JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY)) ?? '[]');
    // The list still holds b as well, so only membership is checked. The colors and the
    // abbreviation come from the props of Roster, and the null pictureUrl is stored as an empty
    // imageUrl.
    expect(stored).toContainEqual({
      teamId: 'team-1',
      fullName: 'First a Last a',
      id: 'a',
      imageUrl: '',
      primaryColor: '0B3D91',
      secondaryColor: 'F2B705',
      abbreviation: 'RHS',
    });

    // The removal is tried twice: cancelling must leave the mark in place, and only the confirmed
    // second try takes it away.
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isIdFavored('b')));
    await tick();
    expect(screen.getByText('Remove Favorite?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await tick();
    expect(screen.getByTestId(FavoriteButtonTestID.isIdFavored('b'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isIdFavored('b')));
    await tick();
    fireEvent.press(screen.getByText('Yes, Remove Favorite'));
    await settle();
    expect(screen.getByTestId(FavoriteButtonTestID.isIdNotFavored('b'))).toBeOnTheScreen();
  });

  it.each(['add', 'remove'])('keeps the mark and warns when the %s fails', async (kind) => {
    await AsyncStorage.setItem(
      FAVORITES_KEY,
      JSON.stringify(kind === 'remove' ? [{ id: 'a' }] : []),
    );
    const toast = jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    renderRoster({ answer: () => ({ roster: [member('a')] }) });
    await tick();
    // Rejects a single write, so it is set up after the seed is stored and the screen has loaded;
    // the write it hits is the one caused by the press.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The mark shown before the press, which must still be there afterwards because the write
    // failed.
    const mark =
      kind === 'remove'
        ? FavoriteButtonTestID.isIdFavored('a')
        : FavoriteButtonTestID.isIdNotFavored('a');
    fireEvent.press(screen.getByTestId(mark));
    await tick();
    // Only a removal asks for confirmation; adding writes right after the press.
    if (kind === 'remove') {
      fireEvent.press(screen.getByText('Yes, Remove Favorite'));
      await settle();
    }
    expect(screen.getByTestId(mark)).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith({
      text: 'Your favorites could not be saved. Please try again.',
      type: 'warning',
    });
  });

  it('asks a signed-out user to sign in and stores nothing', async () => {
    const session = signedOutSession();
    renderRoster({ session: session as never, answer: () => ({ roster: [member('a')] }) });
    await tick();
    fireEvent.press(screen.getByTestId(FavoriteButtonTestID.isIdNotFavored('a')));
    expect(screen.getByText('Manage Your Favorites')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Log In'));
    expect(session.login).toHaveBeenCalled();
    // Null rather than an empty list: the storage was emptied before the test, and nothing has
    // written the key since.
    expect(await AsyncStorage.getItem(FAVORITES_KEY)).toBeNull();
  });

  it('opens an athlete from the name cell', async () => {
    const { onAthletePress } = renderRoster({ list: seasons([member('a')]) });
    await tick();
    fireEvent.press(screen.getByTestId('Roster_Athlete_a'));
    expect(onAthletePress).toHaveBeenCalledWith('a');
    // The first letters of "First a Last a" in capitals, shown for a member without a picture.
    expect(screen.getByText('FALA')).toBeOnTheScreen();
  });
});

describe('RosterPreview', () => {
  // Last names and jerseys rank these members differently, and 9, 10 and 12 tell numeric from text
  // order. Eight members against a displayCount of five make the cut visible.
  const eight = [
    member('j12', { lastName: 'H', jersey: '12' }),
    member('j9', { lastName: 'G', jersey: '9' }),
    member('none', { lastName: 'A' }),
    member('j10', { lastName: 'F', jersey: '10' }),
    member('j3', { lastName: 'E', jersey: '3' }),
    member('j4', { lastName: 'D', jersey: '4' }),
    member('j5', { lastName: 'C', jersey: '5' }),
    member('j6', { lastName: 'B', jersey: '6' }),
  ];
  const rows = () => screen.getAllByTestId(/^Roster_Athlete_/).map((r) => r.props.testID as string);

  function renderPreview(answer: () => object | Error = () => ({ roster: eight })) {
    const server = makeGraphQLServer({ [ROSTER]: answer });
    const onFullRosterPress = jest.fn();
    renderWithProviders(
      <RosterPreview
        seasonRosterData={{ seasonId: 's-1', teamId: 'team-1', year: 2026, label: '2026' }}
        displayCount={5}
        onFullRosterPress={onFullRosterPress}
        onAthletePress={jest.fn()}
      />,
      { gqlClient: server.client },
    );
    return { onFullRosterPress };
  }

  it('shows five by last name, then the lowest numbers with no jersey last', async () => {
    const { onFullRosterPress } = renderPreview();
    await tick();
    expect(rows()).toEqual(['none', 'j6', 'j5', 'j4', 'j3'].map((id) => `Roster_Athlete_${id}`));
    fireEvent.press(screen.getByText('By number'));
    // Member j9 was not among the first five by last name, so its row shows that the whole roster
    // is sorted before the cut.
    expect(rows()).toEqual(['j3', 'j4', 'j5', 'j6', 'j9'].map((id) => `Roster_Athlete_${id}`));
    fireEvent.press(screen.getByText('Full Roster'));
    expect(onFullRosterPress).toHaveBeenCalled();
  });

  it('shows the error state, not a spinner, after a failure, and Reload shows the athletes', async () => {
    // Only the first request fails, so the athletes can appear only through the request that
    // Reload sends.
    let answers = 0;
    renderPreview(() => (++answers === 1 ? new Error('down') : { roster: eight }));
    await tick();
    expect(screen.getByText("We're having trouble loading this content.")).toBeOnTheScreen();
    // The error state takes the place of the whole preview, its title included.
    expect(screen.queryByText('ROSTER')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await tick();
    expect(rows()).toHaveLength(5);
  });

  // In the second case neither a jersey nor a detail exists, and only the joining space is left.
  // In the third, the empty position array adds an empty first detail, so a separator follows that
  // space, while the weight of 0 adds nothing.
  it.each([
    [
      { jersey: '12', position: ['A', 'B', 'C'], weight: 185, graduationYear: 2025 },
      '#12 A, B | 185lbs | 2025',
    ],
    [{ graduationYear: null }, ' '],
    [{ weight: 0, height: '6\'1"', position: [], graduationYear: 2026 }, ' ' + ` | 6'1" | 2026`],
  ])('writes the second line of %j as %j', (fields, line) => {
    expect(previewDetails(member('x', fields))).toBe(line);
  });
});

describe('SegmentedControls', () => {
  it('selects the pressed segment and reports it, also when already selected', () => {
    const onSelectedSegment = jest.fn();
    renderWithProviders(
      <SegmentedControls segments={['One', 'Two']} onSelectedSegment={onSelectedSegment} />,
    );
    const [one, two] = screen.getAllByRole('tab');
    expect(one).toBeSelected();
    fireEvent.press(screen.getByText('Two'));
    fireEvent.press(screen.getByText('Two'));
    expect(two).toBeSelected();
    expect(one).not.toBeSelected();
    // One call for each of the two presses on index 1, and none for the segment selected at the
    // start.
    expect(onSelectedSegment.mock.calls).toEqual([[1], [1]]);
  });
});
