/*
 * Checks the game block through its drawn output and the title text through a direct call. Most
 * cases start from the schedule entry fixture and override just the fields under test, then look
 * up elements by test ID. The tables cover the side labels, the conditions for a final score, its
 * letters and dimming, the opponent's initials, the arguments of a team press and the wording of
 * the title.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';
import { registerAppStrings } from '@/app/services/strings';
import { ColorsDark } from '@/drapell';
import { makeScheduleEntry } from '@/test/fixtures/eventData';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EventDetails } from './EventDetails';
import { gameTitle } from './gameRules';

beforeAll(() => registerAppStrings());

const gameDetails = {
  teamName: 'Central High School',
  teamAbbreviation: 'CHS',
  primaryColor: '0B3D91',
  secondaryColor: 'F2B705',
};

/**
 * Fields left out of the overrides keep the fixture's values, so a case that depends on a
 * location, outcome or score should set it here. The mock is returned to let a test read the press
 * arguments.
 */
function renderGame(overrides: Partial<PlayerScheduleEntry> = {}) {
  const onTeamPressed = jest.fn();
  renderWithProviders(
    <EventDetails
      scheduleEntry={makeScheduleEntry(overrides)}
      gameDetails={gameDetails}
      onTeamPressed={onTeamPressed}
    />,
  );
  return { onTeamPressed };
}

// The text as drawn, spaces kept (the text matcher collapses runs of spaces).
type Node = { children: (Node | string)[] };
/**
 * Walks the tree depth first and joins the string leaves. The nested score texts "W  28", "-" and
 * "21  L" therefore come out as "W  28-21  L", with both double spaces intact.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const column = (testID: string) => within(screen.getByTestId(testID));
const center = () => screen.getByTestId('Event_Details_Center');

describe('EventDetails labels', () => {
  // A null location is read as 0, so the last two rows expect the same neutral labels.
  it.each([
    [1, 'HOME', 'AWAY', 'VS'],
    [2, 'AWAY', 'HOME', 'AT'],
    [0, 'NEUTRAL', 'NEUTRAL', 'VS'],
    [null, 'NEUTRAL', 'NEUTRAL', 'VS'],
  ])('location %p: own %s, opponent %s, centre %s', (location, own, opponent, label) => {
    // Given an upcoming game, so the centre shows its label
    renderGame({ scheduleEntryLocation: location, scheduleEntryOutcome: 0 });
    expect(column('Event_Details_Own_Team').getByText(own)).toBeTruthy();
    expect(column('Event_Details_Opponent').getByText(opponent)).toBeTruthy();
    expect(center()).toHaveTextContent(label);
  });
});

describe('EventDetails final score', () => {
  // A final score needs a past game and two scores. The first three rows fail on the time class
  // and the last on its null score. Location 2 makes the fallback label "AT", which shows that the
  // centre label was drawn instead.
  it.each<[string, Partial<PlayerScheduleEntry>]>([
    [
      'a streaming game with both scores',
      { broadcastStatus: 'Streaming', scheduleEntryOutcome: 1 },
    ],
    ['outcome 0 with scores', { scheduleEntryOutcome: 0 }],
    ['an unknown outcome with scores', { scheduleEntryOutcome: 9 }],
    ['a past game with one score missing', { scheduleEntryOutcome: 1, score2: null }],
  ])('is not shown for %s', (_case, overrides) => {
    renderGame({ scheduleEntryLocation: 2, ...overrides });
    expect(center()).toHaveTextContent('AT');
    expect(screen.queryByText('FINAL')).toBeNull();
  });

  // At 10-17 with outcome 1, comparing the scores gives L and W, while the recorded win dims the
  // opponent. The 0-0 row also proves that a zero counts as a score: only null or undefined
  // suppresses the final block.
  it.each([
    // outcome, score1, score2, line, own dimmed, opponent dimmed
    [1, 28, 21, 'W  28-21  L', false, true],
    [2, 10, 17, 'L  10-17  W', true, false],
    [3, 2, 2, 'D  2-2  D', false, false],
    // The letters follow the scores, the dimming follows the recorded outcome.
    [1, 10, 17, 'L  10-17  W', false, true],
    [2, 0, 0, 'D  0-0  D', true, false],
  ])(
    'outcome %p at %p-%p reads "%s" (own dimmed %p, opponent dimmed %p)',
    (outcome, score1, score2, line, dimOwn, dimOpponent) => {
      renderGame({ scheduleEntryOutcome: outcome, score1, score2 });
      expect(screen.getByText('FINAL')).toBeTruthy();
      expect(textOf(screen.getByTestId('Event_Details_Score'))).toBe(line);
      const color = (dimmed: boolean) => ({
        color: dimmed ? ColorsDark.contentSubtle : ColorsDark.contentDefault,
      });
      expect(screen.getByTestId('Event_Details_Own_Score')).toHaveStyle(color(dimOwn));
      expect(screen.getByTestId('Event_Details_Opponent_Score')).toHaveStyle(color(dimOpponent));
    },
  );
});

describe('EventDetails teams', () => {
  it.each([
    ['Rival High School', ['AWAY', 'RHS']],
    ['west side tigers', ['AWAY', 'WST']],
    ['', ['AWAY']],
  ])('gives the opponent %p the initials after its label: %p', (name, capitals) => {
    renderGame({ opponentDetails: { ...makeScheduleEntry().opponentDetails!, name } });
    // The pattern accepts texts made wholly of capitals, which picks out the side label and the
    // initials but skips the mixed-case team name. An empty name yields no initials, leaving the
    // label alone.
    const texts = column('Event_Details_Opponent').queryAllByText(/^[A-Z]+$/);
    expect(texts.map((node) => node.props.children as string)).toEqual(capitals);
  });

  // The opponent is pressed first, so its call comes first in the list. The third argument is the
  // organization name, which both columns pass as an empty string.
  it('names both teams and hands their IDs to the press handler', () => {
    const { onTeamPressed } = renderGame();
    expect(column('Event_Details_Own_Team').getByText('Central High School')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Event_Details_Opponent'));
    fireEvent.press(screen.getByTestId('Event_Details_Own_Team'));
    expect(onTeamPressed.mock.calls).toEqual([
      ['team-9', 'Rival High School', '', 'school-9'],
      ['team-1', 'Central High School', '', 'school-1'],
    ]);
  });

  it('passes empty texts for an opponent the game does not describe', () => {
    const { onTeamPressed } = renderGame({ opponentDetails: null });
    fireEvent.press(screen.getByTestId('Event_Details_Opponent'));
    expect(onTeamPressed).toHaveBeenCalledWith('', '', '', '');
  });
});

describe('gameTitle', () => {
  const opponent = (name: string | null) => ({
    ...makeScheduleEntry().opponentDetails!,
    name,
  });
  // The centre label is lowercased between the two names. With one name missing the other stands
  // alone without a joining word, and with both missing the title is empty.
  it.each([
    ['a home game', 1, 'Lakeview', gameDetails, 'Central High School vs Lakeview'],
    ['an away game', 2, 'Lakeview', gameDetails, 'Central High School at Lakeview'],
    ['a game without an opponent name', 1, null, gameDetails, 'Central High School'],
    ['a game of no named team', 1, null, undefined, ''],
  ])('names %s as its game block reads', (_, location, name, details, title) => {
    const entry = makeScheduleEntry({
      scheduleEntryLocation: location,
      opponentDetails: opponent(name),
    });
    expect(gameTitle(entry, details)).toBe(title);
  });
});
