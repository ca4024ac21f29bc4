/*
 * Runs the whole tab, from `TicketingRoot` down to its GraphQL requests, against a fake server and
 * a fake clock. Each test calls `start` to mount the tab with chosen handlers, session and route
 * params, then awaits `settle` so that the answers arrive and the lists redraw. Assertions read
 * the screen, the current route, the requests the server received and the reported screen views.
 * The strings must be registered before the tests, since many elements are found by their
 * displayed text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Settings } from '@/zelvar';

import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { registerAppStrings } from '@/app/services/strings';
import { type GraphQLHandler, makeGraphQLServer } from '@/test/graphqlServer';
import { renderRootRoutes } from '@/test/rootRoutes';
import { signedInSession, signedOutSession } from '@/test/session';

import { TicketingRoot } from './index';

/**
 * Operation names, used both as the keys of the handlers and to look up sent requests, so they
 * have to match the names in the queries exactly.
 */
const TICKET_GROUPS = 'RN_OvikX_GetTicketGroupsWithTicketsForCurrentUser_r1';
const PASS_GROUPS = 'RN_OvikX_GetTicketGroupsWithPassesForCurrentUser_r1';
const EVENTS = 'RN_OvikX_GetTicketedEventsByIds_r1';
const CONFIGS = 'RN_OvikX_GetPassConfigsByIds_r1';

/**
 * The clock is pinned to 10 March 2027, ten days before `LATER`, so the events stay upcoming and
 * the pass period stays current whenever the tests run.
 */
const NOW = new Date('2027-03-10T12:00:00Z').getTime();
const LATER = '2027-03-20T18:00:00Z';

/**
 * Builds an order with one ticket per event id. `ticketGroup('g2', ['e2', 'e2'])` gives tickets
 * `g2-t0` and `g2-t1` for the same event; the ids differ so that a cache keyed by type and id
 * keeps them apart.
 */
const ticketGroup = (id: string, eventIds: string[]) => ({
  __typename: 'TicketGroup',
  id,
  tickets: eventIds.map((ticketedEventId, i) => ({
    __typename: 'Ticket',
    id: `${id}-t${i}`,
    ticketedEventId,
  })),
});
const passGroup = (id: string, count: number) => ({
  __typename: 'TicketGroup',
  id,
  passes: Array.from({ length: count }, (_, i) => ({
    __typename: 'Pass',
    id: `${id}-p${i}`,
    passConfigId: 'c1',
  })),
});
/**
 * Ticket and pass orders share the `ticketGroupsForCurrentUser` field, so one builder answers both
 * queries.
 */
const list = (items: object[]) => () => ({
  ticketGroupsForCurrentUser: { __typename: 'TicketGroupList', items },
});
const event = (id: string, name: string | null) => ({
  __typename: 'TicketedEvent',
  id,
  organizationId: 'org-9',
  name,
  date: LATER,
  timeZoneIdentifier: null,
  sport: null,
});

/**
 * The default orders cover both button texts in each section: `g1` and `p1` hold one item, `g2`
 * and `p2` hold two.
 */
const HANDLERS: Record<string, GraphQLHandler> = {
  [TICKET_GROUPS]: list([ticketGroup('g1', ['e1']), ticketGroup('g2', ['e2', 'e2'])]),
  [EVENTS]: () => ({ ticketedEventsByIds: [event('e1', 'Homecoming'), event('e2', 'Finals')] }),
  [PASS_GROUPS]: list([passGroup('p1', 1), passGroup('p2', 2)]),
  [CONFIGS]: () => ({
    passConfigsByIds: [
      {
        __typename: 'PassConfig',
        id: 'c1',
        name: 'Season Pass',
        startDate: '2027-03-01T00:00:00Z',
        endDate: LATER,
        organizationId: 'org-7',
        teamIds: [],
        passConfigStatus: 'Active',
      },
    ],
  }),
};

/**
 * Mounts the tab and returns the render helpers together with the server, whose `sent` lets a test
 * count requests by operation name.
 */
function start(
  handlers: Record<string, GraphQLHandler> = HANDLERS,
  session = signedInSession(),
  initialParams?: object,
) {
  const server = makeGraphQLServer(handlers);
  const view = renderRootRoutes(
    { root: TicketingRoot },
    { gqlClient: server.client, session, initialParams },
  );
  return { ...view, server };
}

/**
 * Moves the fake clock 100 ms in five steps of 20, letting pending promises settle along the way.
 * Using `act` applies the resulting state updates before the test reads the screen.
 */
const settle = () =>
  act(async () => {
    // The spinner animates for ever: step the clock rather than run every timer.
    for (let round = 0; round < 5; round += 1) await jest.advanceTimersByTimeAsync(20);
  });

// The sub types reported, a repeat of the same one counted once.
const subTypes = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .map(([view]) => (view as { page_sub_type: string }).page_sub_type)
    .filter((subType, index, all) => subType !== all[index - 1]);

beforeAll(() => registerAppStrings());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The `trackScreenView` spies are undone here; otherwise calls from one test could be counted in
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Tickets tab', () => {
  it('lists ticket and pass orders with their calls to action, loading again on each switch', async () => {
    const views = jest.spyOn(OvikXSnowPlowManager, 'trackScreenView').mockImplementation();
    const { server } = start();
    // Checked before `settle`, while no answer has arrived yet.
    expect(screen.getByTestId('Ticketing_Loading')).toBeOnTheScreen();
    await settle();

    const tickets = within(screen.getByTestId('Ticketing_TicketList'));
    expect(tickets.getByText('Homecoming')).toBeOnTheScreen();
    expect(tickets.getByText('View Ticket')).toBeOnTheScreen();
    expect(tickets.getByText('View 2 Tickets')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Tab_Section_passes'));
    expect(screen.getByTestId('Ticketing_Loading')).toBeOnTheScreen();
    await settle();
    const passes = within(screen.getByTestId('Ticketing_PassList'));
    expect(passes.getByText('View Pass')).toBeOnTheScreen();
    expect(passes.getByText('View 2 Passes')).toBeOnTheScreen();
    // Both pass orders name the same configuration `c1`, so its period is drawn twice.
    expect(passes.getAllByText('3/01/2027 - 3/20/2027')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('Tab_Section_tickets'));
    expect(screen.getByTestId('Ticketing_Loading')).toBeOnTheScreen();
    await settle();
    // Coming back to Tickets has to ask the server again instead of reusing the first list.
    expect(server.sent(TICKET_GROUPS).length).toBeGreaterThan(1);
    // `subTypes` drops a value equal to the one before it: tickets, tickets, passes, tickets would
    // become tickets, passes, tickets. The return to Tickets still counts, because it follows a
    // different value.
    expect(subTypes(views)).toEqual(['tickets', 'passes', 'tickets']);
  });

  it('keeps the selected section in its route, so an address opens the passes again', async () => {
    // Given the tab opened by an address naming the passes
    const { current } = start(HANDLERS, signedInSession(), { section: 'passes' });
    await settle();
    expect(screen.getByTestId('Ticketing_PassList')).toBeOnTheScreen();

    // When the user selects Tickets, and then Passes again, Then the route says which
    fireEvent.press(screen.getByTestId('Tab_Section_tickets'));
    await settle();
    expect(screen.getByTestId('Ticketing_TicketList')).toBeOnTheScreen();
    // Tickets is the default and is stored as an undefined `section`. `toEqual` ignores undefined
    // keys, so params without the key would match as well.
    expect(current()?.params).toEqual({ section: undefined });
    fireEvent.press(screen.getByTestId('Tab_Section_passes'));
    await settle();
    expect(current()?.params).toEqual({ section: 'passes' });
  });

  it('opens an order page in the web view and fetches again on the way back', async () => {
    const { server, current, ref } = start();
    await settle();
    fireEvent.press(screen.getByText('View 2 Tickets'));
    expect(current()).toMatchObject({
      name: 'web',
      params: {
        url: `${Settings.productionWebBaseURL}/tickets/view/g2?isEmbedded=true`,
        setKivoIdentCookie: true,
        contextOrgId: 'org-9',
        useTicketingRedirectHandlers: true,
      },
    });
    // Counted while the web view is open, so that the increase by one below can come just from the
    // return to the tab.
    const before = server.sent(TICKET_GROUPS).length;

    act(() => ref.goBack());
    // The old list must already be gone when the tab regains focus, before the new answer arrives.
    expect(screen.getByTestId('Ticketing_Loading')).toBeOnTheScreen();
    await settle();
    expect(server.sent(TICKET_GROUPS).length).toBe(before + 1);
    expect(screen.getByTestId('Ticketing_TicketList')).toBeOnTheScreen();
  });

  // The server still answers with `e1` and `e2`, neither of which is the event `gone`, so the
  // order is left without event data.
  it('draws an order whose event is missing with no name, and still opens it without organization', async () => {
    const { current } = start({
      ...HANDLERS,
      [TICKET_GROUPS]: list([ticketGroup('g9', ['gone'])]),
    });
    await settle();
    // No date at all, rather than today's or an unreadable one.
    expect(screen.queryByText('TODAY')).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    fireEvent.press(screen.getByText('View Ticket'));
    // With no event there is no organization id, and `useOpenOrder` leaves `contextOrgId` out of
    // the params.
    expect(current()?.params).toEqual({
      url: `${Settings.productionWebBaseURL}/tickets/view/g9?isEmbedded=true`,
      setKivoIdentCookie: true,
      useTicketingRedirectHandlers: true,
    });
  });

  it('shows the empty state and refreshes from it', async () => {
    const { server } = start({ [TICKET_GROUPS]: list([]) });
    await settle();
    expect(screen.getByText('No Upcoming Tickets')).toBeOnTheScreen();

    const sent = server.sent(TICKET_GROUPS).length;
    // The list is found by its test ID even with no orders, because the empty state is drawn
    // inside it. That is what keeps pull to refresh available here.
    const { refreshControl } = screen.getByTestId('Ticketing_TicketList').props;
    act(() => {
      refreshControl.props.onRefresh();
    });
    await settle();
    expect(server.sent(TICKET_GROUPS).length).toBe(sent + 1);
    // Looked up again, since the props taken earlier belong to a render from before the refresh.
    expect(screen.getByTestId('Ticketing_TicketList').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it.each([
    ['fail', () => new Error('down')],
    ['answer without data', () => null],
  ])(
    'shows the error state with Reload when the orders %s, and Reload lists them',
    async (_, failure) => {
      let answers = 0;
      const orders = HANDLERS[TICKET_GROUPS]!;
      start({
        ...HANDLERS,
        // The first orders request gets the failure and later ones the normal list, so the list
        // can appear after Reload has sent a second request. `answers` is local to each case,
        // which restarts the count.
        [TICKET_GROUPS]: (variables) => (++answers === 1 ? failure() : orders(variables)),
      });
      await settle();
      expect(screen.getByText("We're having trouble loading this content.")).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      await settle();
      expect(screen.getByTestId('Ticketing_TicketList')).toBeOnTheScreen();
      expect(screen.queryByText("We're having trouble loading this content.")).toBeNull();
    },
  );

  it('signed out, prompts to log in or create an account and reports the tickets section', async () => {
    const views = jest.spyOn(OvikXSnowPlowManager, 'trackScreenView').mockImplementation();
    const session = signedOutSession();
    // `start` takes its session type from the signed-in default, which the signed-out fixture
    // doesn't fit, hence the cast.
    start(HANDLERS, session as never);
    await settle();
    expect(screen.getByText('View Your Tickets')).toBeOnTheScreen();
    expect(screen.queryByTestId('Tab_Section_tickets')).toBeNull();

    fireEvent.press(screen.getByText('Log In'));
    fireEvent.press(screen.getByText('Create Account'));
    expect(session.login).toHaveBeenCalledTimes(1);
    expect(session.signUp).toHaveBeenCalledTimes(1);
    // The root hook reports `tickets` for a signed-out user whatever section the route names.
    expect(subTypes(views)).toEqual(['tickets']);
  });
});
