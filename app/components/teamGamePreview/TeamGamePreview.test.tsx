/*
 * Renders the card under a fixed clock and checks the texts and styles a reader would see, and
 * with them the rules for the day and the status. `renderCard` supplies a plain recent game
 * without scores, flags or link, and a test overrides just the props its case needs. Many cases
 * give more facts than are shown, to pin down which fact wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { ColorsDark, DrapellThemeProvider, IconUIExpandCollapseRight } from '@/drapell';
import { styleOf } from '@/test/hostTree';

import { Tag } from './Tag';
import { TeamGamePreview, type TeamGamePreviewProps } from './TeamGamePreview';

// Local times, so the day rules hold in any time zone.
const NOW = new Date(2026, 2, 14, 12, 0);
/**
 * `Date` counts months from 0, so month 2 is March.
 */
const LATER_TODAY = new Date(2026, 2, 14, 19, 5);
const LAST_WEEK = new Date(2026, 2, 4, 18, 30);

// The card looks its labels up by key, while the tests expect the English words.
beforeAll(() => registerAppStrings());
// `gameDayText` takes the current time when the card renders, so the clock must stand at `NOW`
// before that for "Today" to hold.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so even an explicit `undefined` or `null` replaces a default.
 */
function renderCard(props: Partial<TeamGamePreviewProps> = {}) {
  const onPress = jest.fn();
  render(
    <DrapellThemeProvider environment="dark">
      <TeamGamePreview
        type="recent"
        opponentAbbreviation="CHS"
        opponentMascot="Cougars"
        date={LAST_WEEK}
        onPress={onPress}
        {...props}
      />
    </DrapellThemeProvider>,
  );
  return { onPress };
}

/**
 * `getByText` throws unless exactly one element matches, so the text must occur once on the card.
 */
const isBold = (text: string) => styleOf(screen.getByText(text)).fontWeight === '700';

describe('TeamGamePreview', () => {
  it('shows the kind, "VS", the opponent and the date of a past home game', () => {
    const { onPress } = renderCard({ isHome: true });

    expect(screen.getByText('Recent')).toBeOnTheScreen();
    expect(screen.getByText('VS')).toBeOnTheScreen();
    expect(screen.getByText('CHS Cougars').props.numberOfLines).toBe(1);
    expect(screen.getByText('Mar 4 2026')).toBeOnTheScreen();

    // The press starts at a text inside the card and is answered by the pressable around it.
    fireEvent.press(screen.getByText('Recent'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an away game', false, 'AT'],
    ['a home game', true, 'VS'],
    ['a game of unknown site', undefined, 'VS'],
  ])('labels %s %s', (_case, isHome, label) => {
    renderCard({ isHome });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  describe('the day', () => {
    // The calendar day decides, not the hours passed: midnight lies 12 hours before `NOW` and
    // reads "Today", while 23:59 lies one minute further back and gets its date.
    it.each([
      ['a streaming game', { currentlyStreaming: true }, 'Now'],
      ['a game later today', { date: LATER_TODAY }, 'Today'],
      ['a game earlier today', { date: new Date(2026, 2, 14, 0, 0) }, 'Today'],
      [
        'a game yesterday just before midnight',
        { date: new Date(2026, 2, 13, 23, 59) },
        'Mar 13 2026',
      ],
      ['a game on another day', { date: LAST_WEEK }, 'Mar 4 2026'],
    ])('of %s reads %s', (_case, props, text) => {
      renderCard(props);
      expect(screen.getByText(text)).toBeOnTheScreen();
    });
  });

  describe('the status', () => {
    it('shows LIVE in red for a streaming game, whatever else is given', () => {
      // Scores and a flag are given as well, since streaming is tested before either of them;
      // without it this game would show its "View" tag.
      renderCard({ currentlyStreaming: true, myScore: 3, opponentScore: 1, flags: ['view'] });

      // The red meant for text: the destructive button's reads under 4.5:1 on the card.
      expect(styleOf(screen.getByText('LIVE'))).toMatchObject({
        color: ColorsDark.utilityCriticalText,
        fontWeight: '700',
      });
      expect(screen.queryByText('View')).toBeNull();
      expect(screen.queryByText(/^W/)).toBeNull();
    });

    it('shows the start time of a next game, not its flags', () => {
      // The flags would be drawn on a recent game; the type is tested first, so here they are
      // ignored.
      renderCard({ type: 'next', date: LATER_TODAY, flags: ['view', 'hasTickets'] });

      expect(screen.getByText('Up Next')).toBeOnTheScreen();
      expect(screen.getByText('Today')).toBeOnTheScreen();
      expect(screen.getByText('7:05pm')).toBeOnTheScreen();
      expect(screen.UNSAFE_queryAllByType(Tag)).toHaveLength(0);
    });

    it('shows one auto-sized tag per flag of a recent game, in order, over its score', () => {
      // The flags come in the reverse of the order in which their type lists them, which shows
      // that the caller's order is kept.
      renderCard({ flags: ['hasTickets', 'view'], myScore: 2, opponentScore: 1 });

      const tags = screen.UNSAFE_getAllByType(Tag).map(({ props }) => [props.text, props.width]);
      expect(tags).toEqual([
        ['Tickets', 'auto'],
        ['View', 'auto'],
      ]);
      expect(screen.queryByText(/^W/)).toBeNull();
    });

    it.each([
      ['at home', true, 'L 847-3'],
      ['of unknown site', undefined, 'L 847-3'],
      ['away', false, 'L 3-847'],
    ])('writes a 3 to 847 loss %s as "%s", the own score in bold', (_case, isHome, text) => {
      // The visitor's score is written first: at home that is the opponent's 847, away it is the
      // own 3. Bold follows the own score to either side.
      renderCard({ isHome, myScore: 3, opponentScore: 847 });

      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(isBold('L ')).toBe(true);
      expect(isBold('3')).toBe(true);
      expect(isBold('847')).toBe(false);
    });

    // The letter compares own with opponent, but the numbers run visitor first, so a 5 to 2 win at
    // home reads "W 2-5". The last case shows that an own score of 0 counts as a score.
    it.each([
      [5, 2, 'W 2-5'],
      [4, 4, 'T 4-4'],
      [0, 1, 'L 1-0'],
    ])('reads %i to %i at home as "%s"', (myScore, opponentScore, text) => {
      renderCard({ isHome: true, myScore, opponentScore });
      expect(screen.getByText(text)).toBeOnTheScreen();
    });

    it.each([
      ['only the own score', { myScore: 3 }],
      ['only the opponent score', { opponentScore: 2 }],
      ['a null score', { myScore: 3, opponentScore: null }],
      ['no flags and no scores', { flags: [] }],
    ])('shows nothing for a recent game with %s', (_case, props) => {
      renderCard(props);

      // The pattern matches each text with at least one character, so comparing the whole list
      // also catches a stray status, whatever it says.
      expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
        'Recent',
        'VS',
        'CHS Cougars',
        'Mar 4 2026',
      ]);
    });
  });

  describe('the link', () => {
    it('shows the link text and chevron in the given color', () => {
      renderCard({ navigationButtonText: 'Schedule', navigationButtonColor: '#027DBB' });

      expect(styleOf(screen.getByText('Schedule'))).toMatchObject({
        color: '#027DBB',
        fontSize: 12,
        fontWeight: '700',
      });
      // The icon takes its color as a prop, apart from the text's style, so it is checked
      // separately.
      expect(screen.UNSAFE_getByType(IconUIExpandCollapseRight).props.color).toBe('#027DBB');
    });

    it('falls back to the default content color', () => {
      renderCard({ navigationButtonText: 'Schedule' });

      expect(styleOf(screen.getByText('Schedule')).color).toBe(ColorsDark.contentDefault);
    });

    it('is left out without a text', () => {
      renderCard();
      expect(screen.UNSAFE_queryAllByType(IconUIExpandCollapseRight)).toHaveLength(0);
    });
  });
});
