/*
 * Checks the recent and next game cards, the team text helpers and the season schedule input. The
 * clock is fixed, and the games lie on either side of it and are passed in as static entries, so
 * the clock alone decides which game is recent and which is next. Fake timers also let a test step
 * through the growth animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { registerAppStrings } from '@/app/services/strings';
import { DeviceLanguages } from '@/zelvar';
import { makeScheduleSummary } from '@/test/fixtures/profiles';
import { renderWithProviders } from '@/test/renderWithProviders';

import { seasonScheduleInput, type TeamScreenData } from '../data';
import { makeAbbreviation, recordText } from '../teamText';
import { TeamRecentNext } from '.';

beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
beforeEach(() => {
  // Has to run before the render, since the split into past and future games depends on the
  // current time.
  jest.useFakeTimers({ now: new Date('2026-10-10T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

/**
 * Has no draws, so the record tests can start from 5 wins and 3 losses and override `draws` alone.
 */
const TEAM: TeamScreenData = {
  id: 'team-1',
  internalTeamId: '1',
  gender: 'MENS',
  sport: 'FOOTBALL',
  teamName: 'Varsity Football',
  schoolName: 'Riverside High',
  logoURL: 'https://img.test/logo.png',
  wins: 5,
  draws: 0,
  losses: 3,
  seasonsData: [],
  primaryColor: '0B3D91',
  secondaryColor: 'F2B705',
};

/**
 * Starts 17 hours before the fixed clock; the game below starts 31 hours after it.
 */
const yesterday = makeScheduleSummary({
  id: 'past',
  timeUtc: '2026-10-09T19:00:00.000Z',
  score1: 21,
  score2: 14,
});
const tomorrow = makeScheduleSummary({ id: 'next', timeUtc: '2026-10-11T19:00:00.000Z' });

/**
 * Returns the two mocks, so a test can check what a press handed back.
 */
function renderRow(staticData = [yesterday, tomorrow]) {
  const onRecentPressed = jest.fn();
  const onNextPressed = jest.fn();
  renderWithProviders(
    <TeamRecentNext
      teamId="team-1"
      seasonId="season-1"
      teamData={TEAM}
      abbreviation="RH"
      staticData={staticData}
      onRecentPressed={onRecentPressed}
      onNextPressed={onNextPressed}
    />,
  );
  return { onRecentPressed, onNextPressed };
}

describe('TeamRecentNext', () => {
  it('shows the recent and the next game and grows to 100', () => {
    const { onRecentPressed, onNextPressed } = renderRow();
    expect(screen.getByText('Recent')).toBeOnTheScreen();
    expect(screen.getByText('Up Next')).toBeOnTheScreen();
    // 400 ms is past the 300 ms of the growth, so the height has reached its end.
    act(() => jest.advanceTimersByTime(400));
    expect(getAnimatedStyle(screen.getByTestId('Team_Recent_Next'))).toMatchObject({
      height: 100,
    });

    fireEvent.press(screen.getByText('Recent'));
    // The entry comes back as it was given. The details beside it are built from the team and the
    // abbreviation, with `logoURL` passed as `currentTeamLogoUri`.
    expect(onRecentPressed).toHaveBeenCalledWith(yesterday, {
      teamName: 'Varsity Football',
      teamAbbreviation: 'RH',
      primaryColor: '0B3D91',
      secondaryColor: 'F2B705',
      currentTeamLogoUri: 'https://img.test/logo.png',
    });
    fireEvent.press(screen.getByText('Up Next'));
    expect(onNextPressed).toHaveBeenCalled();
  });

  it.each([
    ['only future games', [tomorrow], null, 'Up Next'],
    ['only past games', [yesterday], 'Up Next', 'Recent'],
  ])('with %s shows one card', (_, entries, absent, present) => {
    renderRow(entries);
    expect(screen.getByText(present)).toBeOnTheScreen();
    // The first row has no absent text to look for; the line below checks its missing card
    // instead.
    if (absent) expect(screen.queryByText(absent)).toBeNull();
    if (present === 'Up Next') expect(screen.queryByText('Recent')).toBeNull();
  });

  it('shows a game still in play as live, never a result by its running score', () => {
    // The start time has passed and the score of 21 to 14 is kept, so a card that judged by score
    // would show a win.
    renderRow([{ ...yesterday, broadcastStatus: 'Streaming', scheduleEntryOutcome: 0 }, tomorrow]);
    expect(screen.getByText('Now')).toBeOnTheScreen();
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
    // Matches a text that is only W, L or T, with or without one trailing space.
    expect(screen.queryByText(/^[WLT] ?$/)).toBeNull();
  });

  it('draws nothing without games', () => {
    renderRow([]);
    expect(screen.queryByTestId('Team_Recent_Next')).toBeNull();
  });
});

describe('team texts', () => {
  // The doubled space in the second row must not add an empty initial.
  it.each([
    ['Riverside High School', 'RHS'],
    ['Riverside  High School', 'RHS'],
    ['', ''],
  ])('makeAbbreviation(%j) is %j', (name, letters) => {
    expect(makeAbbreviation(name)).toBe(letters);
  });

  it.each([
    [0, '5-3'],
    [2, '5-2-3'],
  ])('writes the record with %i draws as %s', (draws, text) => {
    // Draws are written between wins and losses, and left out when there are none.
    expect(recordText({ ...TEAM, draws })).toBe(text);
    expect(recordText(undefined)).toBe('');
  });

  it('asks one team season, oldest first', () => {
    expect(seasonScheduleInput('t', 's')).toEqual({
      teamIds: ['t'],
      sortByAscending: true,
      sortType: 'SCHEDULE_ENTRY_DATE',
      seasonIds: ['s'],
      first: 999,
    });
  });
});
