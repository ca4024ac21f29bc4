/*
 * Renders OrgSchedule against a client that answers the schedule query from an array of games,
 * then presses its pills, arrows and reset button. The checks compare the header text and the
 * recorded query inputs with dates worked out from a fixed clock. renderSchedule sets that clock
 * and returns the recorded requests, and the small helpers after it do the presses and build
 * expected instants. Fake timers stay on for the whole of a test and are given back after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { makeSchedulePage, makeScheduleSummary } from '@/test/fixtures/profiles';
import { makeAnsweringClient } from '@/test/graphqlAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OrgSchedule, type OrgScheduleProps } from './OrgSchedule';

const SCHEDULE = 'RN_OvikX_GetScheduleEntryPublicSummaries_r1';
const TEAMS: OrgScheduleProps['teams'] = [
  { id: 'team-1', name: 'VARSITY FOOTBALL' },
  { id: 'team-2', name: '' },
];

beforeAll(() => registerAppStrings());
// Answers and the list's batching still pending when a test ends land inside act.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // Real timers return only after the pending ones have run, since those belong to the fake clock.
  jest.useRealTimers();
});

type Input = { filterStartDate?: string; filterEndDate?: string; after?: string };

/** Answers every window with `games` in pages of the input's size. */
function renderSchedule({
  now,
  teams = TEAMS,
  games = [],
}: {
  now: Date;
  teams?: OrgScheduleProps['teams'];
  games?: ReturnType<typeof makeScheduleSummary>[];
}) {
  // The clock must be set before rendering, because the component picks its opening week during
  // its first render.
  jest.useFakeTimers({ now });
  const { client, requests } = makeAnsweringClient({
    [SCHEDULE]: ({ input }) => {
      // The cursor is the id of the last game already sent: after `game-15`, at index 14, the next
      // page starts at index 15. An id that is not found gives -1 + 1, so the first page again.
      const { after, first = 15 } = input as Input & { first?: number };
      const start = after ? games.findIndex((game) => game.id === after) + 1 : 0;
      const page = games.slice(start, start + first);
      // With 40 games the second page ends at 15 + 15 = 30, so more follow; the third ends at 30 +
      // 10 = 40, so none do.
      return makeSchedulePage(page, { hasNextPage: start + page.length < games.length });
    },
  });
  renderWithProviders(
    <OrgSchedule teams={teams} orgClassificationId={4} onScheduleEventPressed={jest.fn()} />,
    { gqlClient: client },
  );
  // A function rather than an array, so each call also sees requests recorded since the last one.
  const inputs = () => requests.map((request) => request.variables.input as Input);
  return { requests, inputs };
}

/**
 * The pill's test ID is on an element around its button, so the button is looked up inside it.
 */
const press = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
const arrow = (name: 'Previous' | 'Next') => fireEvent.press(screen.getByRole('button', { name }));
/**
 * This test ID is on the text inside the button; the press climbs from there to the parent that
 * handles it.
 */
const reset = () => fireEvent.press(screen.getByTestId('Schedule_Current_Date_Button'));
/**
 * Months count from zero, so `local(2025, 5, 29)` is midnight on 29 June in the machine's own
 * zone. Building expected values this way lets the tests pass in any zone.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(...(parts as [number, number, number, number, number, number, number])).toISOString();

describe('OrgSchedule windows', () => {
  it('opens on the current week and sends its local bounds in UTC', async () => {
    const { inputs } = renderSchedule({ now: new Date(2025, 6, 2, 12) });
    expect(screen.getByText('JUN 29 - JUL 5')).toBeOnTheScreen();
    expect(within(screen.getByTestId('Week_Button')).getByRole('button')).toBeSelected();
    expect(screen.getByTestId('Schedule_Current_Date_Button')).toHaveTextContent('This Week');
    await waitFor(() => expect(inputs()).toHaveLength(1));
    // Compares the whole input, so an unexpected extra field, such as a cursor on the first page,
    // fails too.
    expect(inputs()[0]).toEqual({
      first: 15,
      teamIds: ['team-1', 'team-2'],
      sortByAscending: true,
      sortType: 'SCHEDULE_ENTRY_DATE',
      filterStartDate: local(2025, 5, 29),
      filterEndDate: local(2025, 6, 5, 23, 59, 59, 999),
    });
  });

  // The two dates take both branches of pillWindow. The week of 2 July begins on 29 June, in
  // another month, so the pill moves on to 6 July; the week of 15 July begins on 13 July and is
  // kept.
  it.each([
    ['Wed 2 Jul 2025', new Date(2025, 6, 2, 12), 'JUL 6 - JUL 12'],
    ['Tue 15 Jul 2025', new Date(2025, 6, 15, 12), 'JUL 13 - JUL 19'],
  ])(
    'on %s, Day then Week shows %s; "This Week" goes back to the current week',
    async (_day, now, week) => {
      renderSchedule({ now });
      press('Day_Button');
      expect(screen.getByTestId('Schedule_Current_Date_Button')).toHaveTextContent('Today');
      press('Week_Button');
      expect(screen.getByText(week)).toBeOnTheScreen();
      reset();
      // Reset does not skip a week that began in the previous month, so the first case returns to
      // a different week than the pill showed.
      const current = now.getDate() === 2 ? 'JUN 29 - JUL 5' : 'JUL 13 - JUL 19';
      expect(screen.getByText(current)).toBeOnTheScreen();
      expect(await screen.findByText('No Events Scheduled this week')).toBeOnTheScreen();
    },
  );

  it('moves a day and a month with the arrows and resets to today', async () => {
    const { inputs } = renderSchedule({ now: new Date(2026, 0, 14, 9) });
    press('Day_Button');
    expect(screen.getByText('JAN 14')).toBeOnTheScreen();
    arrow('Next');
    expect(screen.getByText('JAN 15')).toBeOnTheScreen();
    // Only the latest input is checked, since windows shown earlier may have sent requests of
    // their own.
    await waitFor(() =>
      expect(inputs().at(-1)).toMatchObject({
        filterStartDate: local(2026, 0, 15),
        filterEndDate: local(2026, 0, 15, 23, 59, 59, 999),
      }),
    );
    reset();
    expect(screen.getByText('JAN 14')).toBeOnTheScreen();
    press('Month_Button');
    expect(screen.getByText('JAN 2026')).toBeOnTheScreen();
    // Stepping back from January also has to change the year.
    arrow('Previous');
    expect(screen.getByText('DEC 2025')).toBeOnTheScreen();
    await waitFor(() =>
      expect(inputs().at(-1)).toMatchObject({
        filterStartDate: local(2025, 11, 1),
        filterEndDate: local(2025, 11, 31, 23, 59, 59, 999),
      }),
    );
  });

  it('ignores a press on the selected pill, also after the arrows moved the window', async () => {
    const { inputs } = renderSchedule({ now: new Date(2025, 6, 2, 12) });
    arrow('Next');
    expect(screen.getByText('JUL 6 - JUL 12')).toBeOnTheScreen();
    await waitFor(() => expect(inputs()).toHaveLength(2));
    press('Week_Button');
    expect(screen.getByText('JUL 6 - JUL 12')).toBeOnTheScreen();
    // Waits for the empty state, so the count below is taken after the answer has arrived and not
    // while a request could still be starting.
    await waitFor(() => expect(screen.queryByText('No Events Scheduled this week')).not.toBeNull());
    expect(inputs()).toHaveLength(2);
  });

  it('sends nothing without teams and shows the week empty state', async () => {
    const { requests } = renderSchedule({ now: new Date(2025, 6, 2, 12), teams: [] });
    expect(screen.getByText('No Events Scheduled this week')).toBeOnTheScreen();
    expect(screen.getByText('Check back later for updates.')).toBeOnTheScreen();
    // Gives a delayed request a second of fake time to go out before the check that there was
    // none.
    act(() => jest.advanceTimersByTime(1000));
    expect(requests).toHaveLength(0);
  });

  it('pages 40 games 15 at a time and asks nothing after the last page', async () => {
    // The index becomes the minute, so the games run from 8:00 to 8:39 on 3 July, in list order
    // and inside the opening week.
    const games = Array.from({ length: 40 }, (_, index) =>
      makeScheduleSummary({
        id: `game-${index + 1}`,
        teamId: 'team-1',
        timeUtc: local(2025, 6, 3, 8, index),
      }),
    );
    const { requests } = renderSchedule({ now: new Date(2025, 6, 2, 12), games });
    // The list draws a first window of its rows; count the games it holds.
    const shown = () => {
      // Climbs from a row to the nearest ancestor with a `data` array, the list itself. With no
      // such ancestor the walk runs out of parents and throws.
      let node = screen.getByTestId('Event_game-1');
      while (!Array.isArray(node.props.data)) node = node.parent!;
      return (node.props.data as unknown[]).length;
    };
    // Fired on a row, the event climbs to the ancestor that handles reaching the end.
    const endOfList = () => fireEvent(screen.getByTestId('Event_game-1'), 'endReached');
    await screen.findByTestId('Event_game-1');
    expect(shown()).toBe(15);
    endOfList();
    await waitFor(() => expect(shown()).toBe(30));
    endOfList();
    await waitFor(() => expect(shown()).toBe(40));
    expect(requests).toHaveLength(3);
    endOfList();
    act(() => jest.advanceTimersByTime(1000));
    expect(requests).toHaveLength(3);
    // The list names each game's team by the organization's teams.
    expect(
      within(screen.getByTestId('Event_game-1')).getByText('VARSITY FOOTBALL'),
    ).toBeOnTheScreen();
  });

  it('names the game of a nameless team without a sport by its gender and level', async () => {
    // With a blank name and no sport, only gender and level are left to build the label from.
    const teams: OrgScheduleProps['teams'] = [
      { id: 'team-3', name: '', gender: 'MENS', teamLevel: 'VARSITY' },
    ];
    const games = [
      makeScheduleSummary({ id: 'game-1', teamId: 'team-3', timeUtc: local(2025, 6, 3, 8) }),
    ];
    renderSchedule({ now: new Date(2025, 6, 2, 12), teams, games });
    await screen.findByTestId('Event_game-1');
    expect(within(screen.getByTestId('Event_game-1')).getByText("Boys' Varsity")).toBeOnTheScreen();
  });
});
