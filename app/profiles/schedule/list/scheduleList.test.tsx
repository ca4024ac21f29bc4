/*
 * Renders the real list and its rows against a client with canned answers and checks what a user
 * would see. The item tests pass `staticData` under a frozen clock, so day names such as "TODAY"
 * are predictable. A second group renders `ScheduleItem` alone for time zones and the
 * call-to-action. The last group drives the query through loading, empty, failure, reload and
 * paging, with answers keyed by operation name.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { makeSchedulePage, makeScheduleSummary } from '@/test/fixtures/profiles';
import { makeAnsweringClient } from '@/test/graphqlAnswers';
import { styleOf } from '@/test/hostTree';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ColorsDark, Text } from '@/drapell';

import { ScheduleItem } from './ScheduleItem';
import { ScheduleList, type ScheduleListProps } from './ScheduleList';

/**
 * Answers are looked up under this name, so it has to match the operation the schedule query
 * sends.
 */
const SCHEDULE = 'RN_OvikX_GetScheduleEntryPublicSummaries_r1';
// Local times, so the day rules hold in any time zone.
const NOW = new Date(2026, 2, 14, 12, 0);
const iso = (date: Date) => date.toISOString();

beforeAll(() => registerAppStrings());

/**
 * Draws the list with a mock press handler and returns that mock. The default client has no
 * answers prepared, which suits tests that bring their own `staticData`; the query tests pass a
 * client of their own.
 */
function renderList(props: Partial<ScheduleListProps>, client = makeAnsweringClient({}).client) {
  const onScheduleEventPressed = jest.fn();
  renderWithProviders(<ScheduleList onScheduleEventPressed={onScheduleEventPressed} {...props} />, {
    gqlClient: client,
  });
  return { onScheduleEventPressed };
}

/**
 * Limits the lookups to one row, found by the test ID that `ScheduleTestID.event` builds from the
 * entry's id.
 */
const event = (id: string) => within(screen.getByTestId(`Event_${id}`));
/**
 * Font weight is compared as a string, so a numeric 700 would not count as bold.
 */
const isBold = (node: ReturnType<typeof screen.getByText>) => styleOf(node).fontWeight === '700';

describe('ScheduleList items', () => {
  // The clock is set before each render, because the rows compare their date with the current day.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Location 1 is home, 2 is away and 0 is neutral. The entry has `score1` 3 and `score2` 1
  // throughout: home swaps them to "1-3", while away and neutral keep "3-1".
  it.each([
    ['home', 1, '1', '3', '3'],
    ['away', 2, '3', '1', '3'],
    ['neutral', 0, '3', '1', '1'],
  ])(
    'shows a %s win (location %d) over 3-1 as W %s-%s with the %s bold',
    (_site, location, first, second, bold) => {
      renderList({
        staticData: [
          makeScheduleSummary({
            scheduleEntryLocation: location,
            scheduleEntryOutcome: 1,
            score1: 3,
            score2: 1,
            timeUtc: iso(new Date(2026, 2, 10, 19)),
          }),
        ],
      });
      const game = event('summary-1');
      expect(game.getByText('W')).toBeOnTheScreen();
      expect(game.getByText(`${first}-${second}`)).toBeOnTheScreen();
      expect(isBold(game.getByText(bold))).toBe(true);
      // Picks whichever number is not expected in bold. For home, "3" differs from the first
      // number "1", so "1" is checked; for away, "3" is the first, so the second is checked.
      expect(isBold(game.getByText(bold === first ? second : first))).toBe(false);
    },
  );

  it('shows a streaming game as NOW and LIVE with the tags Streaming then View', () => {
    renderList({
      staticData: [makeScheduleSummary({ broadcastStatus: 'Streaming', timeUtc: iso(NOW) })],
    });
    const game = event('summary-1');
    expect(game.getByText('NOW')).toBeOnTheScreen();
    // In the red meant for text, which reads over 4.5:1 on the row's black.
    expect(styleOf(game.getByText('LIVE')).color).toBe(ColorsDark.utilityCriticalText);
    // The pattern is anchored at both ends, so only texts that are exactly a tag match. Comparing
    // the whole array also fixes the order of the tags.
    const tags = game.getAllByText(/^(Streaming|View)$/).map((node) => node.props.children);
    expect(tags).toEqual(['Streaming', 'View']);
  });

  // Everything after the date is gathered into `lines`: weekday, day, month and start time. The
  // row shows them in capitals, where `scheduleDateTexts` itself gives forms like "Sun" and "Mar".
  it.each([
    ['today', new Date(2026, 2, 14, 19, 5), 'TODAY', '14', 'MAR', '7:05 PM'],
    ['tomorrow', new Date(2026, 2, 15, 9, 30), 'SUN', '15', 'MAR', '9:30 AM'],
  ])('dates an archived game %s with its start time and a View tag', (_day, date, ...lines) => {
    renderList({
      staticData: [makeScheduleSummary({ broadcastStatus: 'Archived', timeUtc: iso(date) })],
    });
    const game = event('summary-1');
    for (const line of lines) expect(game.getByText(line)).toBeOnTheScreen();
    // A single match means that an archived game does not carry both tags at once.
    expect(game.getAllByText(/^(Streaming|View)$/)).toHaveLength(1);
  });

  // With `shortName` set to null the opponent's full name has to appear. The own team's name comes
  // from `getTeamName`, which answers for "team-1" alone, so the lookup must be made with the
  // entry's own team id.
  it('names the opponent, and the own team with the abbreviation before it', () => {
    renderList({
      staticData: [
        makeScheduleSummary({
          scheduleEntryLocation: 2,
          opponentDetails: { ...makeScheduleSummary().opponentDetails!, shortName: null },
        }),
      ],
      getTeamName: (teamId) => (teamId === 'team-1' ? 'Varsity Football' : undefined),
      orgAbbreviation: 'CHS',
    });
    const game = event('summary-1');
    expect(game.getByText('AT')).toBeOnTheScreen();
    expect(game.getByText('Rival High School')).toBeOnTheScreen();
    expect(game.getByText('CHS')).toBeOnTheScreen();
    expect(game.getByText('Varsity Football')).toBeOnTheScreen();
  });

  // Pins how the list's props map to game details: `orgName` becomes `teamName`, and `logo`
  // becomes `currentTeamLogoUri`.
  it('hands a press the game and the organization as game details', () => {
    const entry = makeScheduleSummary();
    const { onScheduleEventPressed } = renderList({
      staticData: [entry],
      orgName: 'Central High School',
      orgAbbreviation: 'CHS',
      logo: 'https://example.test/logo.png',
      primaryColor: '0B3D91',
      secondaryColor: 'F2B705',
    });
    fireEvent.press(screen.getByTestId('Event_summary-1'));
    expect(onScheduleEventPressed).toHaveBeenCalledWith(entry, {
      teamName: 'Central High School',
      teamAbbreviation: 'CHS',
      primaryColor: '0B3D91',
      secondaryColor: 'F2B705',
      currentTeamLogoUri: 'https://example.test/logo.png',
    });
  });
});

describe('ScheduleItem', () => {
  it('shows the start time in a named zone while the date column keeps the device day', () => {
    // Today is set to 1 March so that the 14th shows as "SAT" and not as "TODAY". This group has
    // no timer hooks, so the test switches the clock back itself.
    jest.useFakeTimers({ now: new Date(2026, 2, 1, 12) });
    // Half past midnight on the device is still the previous day in zones further west. On a
    // device at UTC it is 14:30 on the 13th at ten hours west, so the row must read "2:30 PM
    // GMT-10" beside day 14.
    const date = new Date(2026, 2, 14, 0, 30);
    // The wall clock ten hours west of UTC, whatever the device's own zone.
    const west = new Date(date.getTime() - 10 * 3_600_000);
    // Turns 24-hour values into 12-hour ones: 14 becomes 2, while 0 and 12 both leave a remainder
    // of 0 and become 12.
    const hour = west.getUTCHours() % 12 || 12;
    const minutes = String(west.getUTCMinutes()).padStart(2, '0');
    const half = west.getUTCHours() < 12 ? 'AM' : 'PM';
    // Zone names under "Etc" have their sign reversed, so "Etc/GMT+10" is ten hours behind UTC and
    // is printed as GMT-10.
    renderWithProviders(
      <ScheduleItem date={date} status="scheduled" timeZoneIdentifier="Etc/GMT+10" />,
    );
    expect(screen.getByText(`${hour}:${minutes} ${half} GMT-10`)).toBeOnTheScreen();
    expect(screen.getByText('SAT')).toBeOnTheScreen();
    expect(screen.getByText('14')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  // `Intl.DateTimeFormat` throws a RangeError for this name. `zonedTime` catches it and returns
  // undefined, so the device's own time is used, without a zone suffix.
  it('falls back to the device time for an unknown zone name', () => {
    renderWithProviders(
      <ScheduleItem
        date={new Date(2026, 2, 14, 14, 30)}
        status="scheduled"
        timeZoneIdentifier="Mars/Olympus"
      />,
    );
    expect(screen.getByText('2:30 PM')).toBeOnTheScreen();
  });

  it('calls the call-to-action press, not the row press, from its bar', () => {
    const onPress = jest.fn();
    const ctaOnPress = jest.fn();
    renderWithProviders(
      <ScheduleItem
        date={new Date(2026, 2, 14, 14, 30)}
        onPress={onPress}
        ctaAvailable
        ctaText="Get Tickets"
        ctaOnPress={ctaOnPress}
        label="Playoffs"
      />,
    );
    expect(screen.getByText('Playoffs')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Get Tickets' }));
    // Both counts are compared together: the bar sits in a pressable row, and its press must not
    // reach the row's handler as well.
    expect([ctaOnPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('ScheduleList states', () => {
  const INPUT = { teamIds: ['team-1'], first: 15 };

  // The override replaces the title alone, so the default subtitle must still appear and the
  // default title must not.
  it('shows the loading component, then the empty state with a caller title and the subtitle', async () => {
    const { client } = makeAnsweringClient({ [SCHEDULE]: () => makeSchedulePage([]) });
    renderList(
      {
        input: INPUT,
        LoadingStateComponent: () => <Text>loading games</Text>,
        StateHandlerOverrides: { EmptyState: { title: 'Nothing this week' } },
      },
      client,
    );
    // Queried synchronously, since the loading component has to be there on the first render,
    // before an answer arrives.
    expect(screen.getByText('loading games')).toBeOnTheScreen();
    expect(await screen.findByText('Nothing this week')).toBeOnTheScreen();
    expect(screen.getByText('Check back later for updates.')).toBeOnTheScreen();
    expect(screen.queryByText('No Events Scheduled.')).toBeNull();
  });

  it('shows the default empty state', async () => {
    const { client } = makeAnsweringClient({ [SCHEDULE]: () => makeSchedulePage([]) });
    renderList({ input: INPUT }, client);
    expect(await screen.findByText('No Events Scheduled.')).toBeOnTheScreen();
  });

  // The counter makes the first request fail and later ones succeed, so the game can only appear
  // if Reload really sends the query again.
  it('shows the error state with Reload for a failed first page, and Reload shows the games', async () => {
    let answers = 0;
    const { client } = makeAnsweringClient({
      [SCHEDULE]: () =>
        ++answers === 1 ? new Error('down') : makeSchedulePage([makeScheduleSummary({ id: 'g' })]),
    });
    renderList({ input: INPUT }, client);
    expect(await screen.findByText("We're having trouble loading this content.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByTestId('Event_g')).toBeOnTheScreen();
  });

  // Waiting for the request shows that the query still runs beside `staticData`. The row is then
  // checked a second time, as the failing query must not replace it with the error state.
  it('draws a ready list at once even while its query fails', async () => {
    const { client, requests } = makeAnsweringClient({ [SCHEDULE]: () => new Error('down') });
    renderList({ input: INPUT, staticData: [makeScheduleSummary({ id: 'ready' })] }, client);
    expect(screen.getByTestId('Event_ready')).toBeOnTheScreen();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.getByTestId('Event_ready')).toBeOnTheScreen();
    expect(screen.queryByText("We're having trouble loading this content.")).toBeNull();
  });

  // The first request carries no `after` cursor and gets a page with `hasNextPage` set, which lets
  // the list ask for more. A request with a cursor gets the second game.
  it('asks for the next page at the end of the list', async () => {
    const { client, requests } = makeAnsweringClient({
      [SCHEDULE]: ({ input }) =>
        (input as { after?: string }).after
          ? makeSchedulePage([makeScheduleSummary({ id: 'second' })])
          : makeSchedulePage([makeScheduleSummary({ id: 'first' })], { hasNextPage: true }),
    });
    renderList({ input: INPUT }, client);
    const first = await screen.findByTestId('Event_first');
    // The event is fired on a row and climbs the tree to the nearest `onEndReached` handler, which
    // is the list's.
    fireEvent(first, 'endReached');
    expect(await screen.findByTestId('Event_second')).toBeOnTheScreen();
    expect(requests).toHaveLength(2);
  });
});
