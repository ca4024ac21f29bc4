/*
 * Checks the tickets section from its pure helpers up to whole screens. The helpers for sports,
 * sale dates and printed days are called directly, the two cards are rendered alone, and the
 * section runs inside real routes against a fake GraphQL server. The clock is frozen at one
 * instant, so "today" and "now" have exact expected values, and time moves only when a test
 * advances it. A section test therefore renders, settles, and then looks at the screen, the
 * requests or the routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { type GraphQLHandler, makeGraphQLServer } from '@/test/graphqlServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { renderRootRoutes } from '@/test/rootRoutes';
import { signedInSession } from '@/test/session';

import { OrgTickets } from './OrgTickets';
import { OrgTicketsTestID } from './OrgTicketsTestID';
import { passDateRange } from './passDates';
import { passEntries, passSport } from './passEntries';
import { eventInstant } from './TicketedEventList';
import { PassItem } from './PassItem';
import { TicketedEventItem } from './TicketedEventItem';

/**
 * The operation names are the keys by which the fake server finds a handler and by which the tests
 * count requests, so they must match the names the section's queries send.
 */
const EVENTS = 'RN_OvikX_GetUpcomingTicketedEventsByOrgId_r1';
const PASSES = 'RN_OvikX_GetPassConfigsByOrgId_r1';
const NOW = new Date('2027-03-10T18:00:00Z');

// The tests find headings, buttons and messages by their English text, so the strings must be
// registered before anything renders.
beforeAll(() => registerAppStrings());
// Faking the timers also freezes Date, which lets a value read from the clock be compared with NOW
// for equality.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const settle = () =>
  act(async () => {
    // Ten short steps rather than one long one: the async advance lets promise callbacks run in
    // between, so an answer can trigger a render that sets further timers, and the next step fires
    // those. It adds up to 100 ms of fake time, all inside act so that state updates are applied.
    for (let round = 0; round < 10; round += 1) await jest.advanceTimersByTimeAsync(10);
  });

/**
 * Two teams share a sport, one has none, and one has a value that the card draws with the pass
 * icon; the sport cases below depend on this mix.
 */
const TEAMS = [
  { id: 't-football', sport: 'FOOTBALL' as const },
  { id: 't-football-jv', sport: 'FOOTBALL' as const },
  { id: 't-soccer', sport: 'SOCCER' as const },
  { id: 't-none', sport: null },
  { id: 't-other', sport: 'OTHER' as const },
];

/**
 * A pass on sale by default, since it has no purchase expiration date. Overrides are spread last,
 * so they replace the defaults.
 */
const passConfig = (id: string, overrides: object = {}) => ({
  __typename: 'PassConfig',
  id,
  name: `Pass ${id}`,
  description: null,
  organizationId: 'org-1',
  teamIds: [],
  ticketedEventIds: [],
  ticketedEventIdsCalculationStatus: null,
  priceInCents: 1000,
  passConfigStatus: 'Active',
  quantityAvailable: null,
  startDate: '2027-03-01T00:00:00Z',
  endDate: '2027-06-01T00:00:00Z',
  purchaseExpirationDate: null,
  eventFilters: [],
  createdAt: null,
  updatedAt: null,
  deletedAt: null,
  feeStrategy: null,
  teams: [],
  passCount: null,
  ticketedEvents: [],
  quantityRemaining: [],
  ...overrides,
});
/**
 * The default start, 01:00 UTC on 12 March, is 20:00 on 11 March in New York.
 */
const ticketedEvent = (id: string, overrides: object = {}) => ({
  __typename: 'TicketedEvent',
  id,
  name: `Event ${id}`,
  description: null,
  date: '2027-03-12T01:00:00Z',
  timeZoneIdentifier: 'America/New_York',
  sport: null,
  gender: null,
  eventStatus: 'Upcoming',
  participatingTeamIds: [],
  linkedEntries: [],
  ticketTypeReferences: [],
  venueConfigurationId: null,
  ...overrides,
});
/**
 * The handlers return their items whatever variables they are sent, so an ended pass in the answer
 * really reaches the section, which has to drop it itself.
 */
const answers = (passes: object[], events: object[]): Record<string, GraphQLHandler> => ({
  [PASSES]: () => ({
    passConfigsByOrganizationId: { __typename: 'PassConfigList', items: passes },
  }),
  [EVENTS]: () => ({
    ticketedEventsByOrganizationId: { __typename: 'TicketedEventList', items: events },
  }),
});

describe('pass entries', () => {
  it.each([
    ['teams of one sport', ['t-football', 't-football-jv'], 'FOOTBALL'],
    ['teams of two sports', ['t-football', 't-soccer'], undefined],
    ['unknown teams', ['t-elsewhere'], undefined],
    ['a team without a sport beside one with', ['t-none', 't-soccer'], 'SOCCER'],
    ['no teams', null, undefined],
  ])('%s give the sport %j', (_case, teamIds, sport) => {
    // Teams without a sport are left out before counting, so t-none beside t-soccer still gives
    // SOCCER, and two football teams collapse into one value. FOOTBALL with SOCCER leaves two,
    // which means no sport.
    expect(passSport(teamIds, TEAMS)).toBe(sport);
  });

  it('drops a pass whose sale ended on an earlier UTC day and keeps the server order', () => {
    // Only days are compared: last-day expired at 00:00 on 10 March, eighteen hours before NOW,
    // and still stays, while ended falls one second before that midnight and goes.
    const entries = passEntries(
      [
        passConfig('ended', { purchaseExpirationDate: '2027-03-09T23:59:59Z' }),
        passConfig('last-day', { purchaseExpirationDate: '2027-03-10T00:00:00Z', name: null }),
        passConfig('open', { endDate: null, startDate: null }),
      ] as never,
      TEAMS,
      NOW,
      'Season Pass',
    );
    // The missing name takes the default and the missing start takes NOW, whereas a missing end
    // stays undefined so that the card prints a single day.
    expect(entries).toEqual([
      expect.objectContaining({ id: 'last-day', name: 'Season Pass' }),
      { id: 'open', name: 'Pass open', startDate: NOW, endDate: undefined, sport: undefined },
    ]);
  });
});

describe('PassItem', () => {
  // The month is printed without padding and the day with two digits, hence 4/02/2027.
  it.each([
    // 23:30 on 20 March five hours behind UTC is already the 21st in UTC.
    ['2027-03-20T23:30:00-05:00', '2027-04-02T12:00:00Z', '3/21/2027 - 4/02/2027'],
    ['2027-12-01T00:00:00Z', undefined, '12/01/2027'],
  ])('prints %s to %s as %j', (start, end, text) => {
    expect(passDateRange(start, end)).toBe(text);
  });

  it.each([
    ['an end that cannot be read', '2027-03-01T00:00:00Z', 'later', '3/01/2027'],
    ['an end on a day that does not exist', '2027-03-01T00:00:00Z', '2027-02-30', '3/01/2027'],
    ['a start that cannot be read', 'soon', '2027-04-02T12:00:00Z', ''],
    ['a start in a month 13', '2027-13-01', undefined, ''],
    ['a missing start', undefined, '2027-04-02T12:00:00Z', '3/10/2027 - 4/02/2027'],
  ])('never shows today for %s', (_, start, end, text) => {
    // An absent start and an unreadable one differ: the first prints the frozen day, 3/10/2027,
    // the second empties the period although its end is valid.
    expect(passDateRange(start, end)).toBe(text);
  });

  it('keeps a pass start that cannot be read from turning into today', () => {
    // Goes through both stages because the entry carries a Date, not the text: "soon" becomes an
    // invalid instant in the entry, and the formatter must then print no day for it.
    const [entry] = passEntries(
      [passConfig('odd', { startDate: 'soon' })] as never,
      TEAMS,
      NOW,
      'Season Pass',
    );
    expect(passDateRange(entry!.startDate, entry!.endDate)).toBe('');
  });

  it.each([
    ['a date without offset, as UTC', '2027-03-12T19:00:00', new Date('2027-03-12T19:00:00Z')],
    ['no date, as now', null, NOW],
    ['a date that cannot be read, as none', 'TBA', undefined],
    ['a day that does not exist, as none', '2027-02-30T19:00:00', undefined],
  ])('reads an event with %s', (_, date, instant) => {
    expect(eventInstant(date)).toEqual(instant);
  });

  it.each([
    ['FOOTBALL', false],
    ['OTHER', true],
    ['NO_SPORT', true],
    [undefined, true],
  ] as const)('with sport %j draws the pass icon: %j', (sport, passIcon) => {
    // The call to action is off here, so the last expectation also proves that no button is drawn
    // without it.
    renderWithProviders(<PassItem name="Pass" ctaAvailable={false} sport={sport} />);
    expect(screen.queryByTestId(OrgTicketsTestID.PassIcon) !== null).toBe(passIcon);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TicketedEventItem', () => {
  // The zone's short name as the platform writes it, for the device's zone too.
  const zoneName = (timeZone?: string) =>
    new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'short' })
      .formatToParts(new Date('2027-03-12T01:00:00Z'))
      .find((part) => part.type === 'timeZoneName')?.value;

  // New York is still on standard time on this date, hence EST rather than EDT.
  it.each([
    ['its own zone', 'America/New_York', 'EST'],
    ['no zone, the device zone', undefined, zoneName()],
  ])('names the zone of an event with %s', (_, timeZoneIdentifier, zone) => {
    renderWithProviders(
      <TicketedEventItem
        name="Finals"
        dateTime="2027-03-12T01:00:00Z"
        timeZoneIdentifier={timeZoneIdentifier}
      />,
    );
    // The whole text is matched, from hour to zone name. The \s before AM or PM also accepts the
    // narrow no-break space that some platforms' formatters put there.
    expect(screen.getByText(new RegExp(`^\\d{1,2}:\\d{2}\\s[AP]M\\s${zone}$`))).toBeOnTheScreen();
  });
});

/**
 * Returns before the queries have answered, so callers must await settle to see anything but the
 * spinner. The server is returned too, for counting and reading requests.
 */
function renderSection(handlers: Record<string, GraphQLHandler>) {
  const server = makeGraphQLServer(handlers);
  const Section = () => <OrgTickets orgId="org-1" teams={TEAMS} />;
  const view = renderRootRoutes(
    { root: Section },
    { session: signedInSession(), gqlClient: server.client },
  );
  return { ...view, server };
}

describe('OrgTickets', () => {
  it('lists passes on sale and single events, and asks from the start of the local day', async () => {
    const { server } = renderSection(
      answers(
        [
          passConfig('p-ended', { purchaseExpirationDate: '2027-03-09T12:00:00Z' }),
          passConfig('p-football', { teamIds: ['t-football'] }),
        ],
        [ticketedEvent('e1')],
      ),
    );
    // Must come before settle, while both queries are still waiting.
    expect(screen.getByTestId(OrgTicketsTestID.Loading)).toBeOnTheScreen();
    await settle();
    const root = screen.getByTestId(OrgTicketsTestID.Root);
    expect(
      within(root)
        .getAllByRole('header')
        .map((h) => h.props.children),
    ).toEqual(['PASSES', 'SINGLE EVENT']);
    expect(screen.getByText('Pass p-football')).toBeOnTheScreen();
    expect(screen.queryByText('Pass p-ended')).toBeNull();
    expect(screen.getByText('Event e1')).toBeOnTheScreen();
    // Computed in the test machine's own zone, as the section does it, so the expected text holds
    // wherever the tests run.
    const today = new Date(NOW);
    today.setHours(0, 0, 0, 0);
    // The order in which the two queries are sent does not matter here, only that both carry the
    // same start of day.
    expect(server.requests.map((request) => request.variables)).toEqual(
      expect.arrayContaining([
        { organizationId: 'org-1', endDateMin: today.toISOString() },
        { organizationId: 'org-1', startDate: today.toISOString() },
      ]),
    );
  });

  // In the first case the server does return a pass; the empty state appears because the sale-date
  // filter leaves no entry.
  it.each([
    [
      'only ended passes and no events',
      [passConfig('p', { purchaseExpirationDate: '2027-03-01T00:00:00Z' })],
      [],
    ],
    ['nothing', [], []],
  ])('with %s shows the empty state', async (_case, passes, events) => {
    renderSection(answers(passes, events));
    await settle();
    expect(screen.getByText('No Tickets Published Yet')).toBeOnTheScreen();
    expect(screen.queryByTestId(OrgTicketsTestID.Root)).toBeNull();
  });

  it('shows the error state with Reload when a query fails, and Reload asks that one again', async () => {
    const listed = answers([], [ticketedEvent('e1')]);
    // Set by the first events request, so that one fails and the repeat gets the real answer.
    let failed = false;
    const { server } = renderSection({
      ...listed,
      // First {"data": null}, then the events.
      [EVENTS]: (variables) => {
        if (failed) return listed[EVENTS]!(variables);
        failed = true;
        return null;
      },
    });
    await settle();
    expect(screen.getByText("We're having trouble loading this content.")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await settle();
    expect(screen.getByTestId(OrgTicketsTestID.Root)).toBeOnTheScreen();
    // One passes request and two for events: Reload left the query that had answered alone.
    expect([server.sent(PASSES).length, server.sent(EVENTS).length]).toEqual([1, 2]);
  });

  it('pushes the slide-up web view for each press, with the checkout page', async () => {
    const { routes, ref } = renderSection(answers([passConfig('p/1')], [ticketedEvent('e1')]));
    await settle();
    // Both presses land before the first screen has opened.
    const getTickets = screen.getByRole('button', { name: 'Get Tickets' });
    // No settle between the presses, so the second arrives while the first push is still under
    // way; both must add a screen.
    fireEvent.press(getTickets);
    fireEvent.press(getTickets);
    await settle();
    expect(routes()).toEqual(['root', 'slide-up-sticky-web', 'slide-up-sticky-web']);
    expect(ref.getCurrentRoute()?.params).toEqual({
      url: 'https://fans.kivo.com/tickets/e1?isEmbedded=true',
      setKivoIdentCookie: true,
      contextOrgId: 'org-1',
      useTicketingRedirectHandlers: true,
    });
    // Two screens were pushed, so it takes two steps back to reach the section again.
    act(() => ref.goBack());
    act(() => ref.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Get Passes' }));
    await settle();
    // The pass id contains a slash on purpose: it must arrive encoded as %2F, or p/1 would split
    // into two path segments.
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      url: 'https://fans.kivo.com/passes/p%2F1?isEmbedded=true',
    });
  });
});
