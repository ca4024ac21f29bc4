/*
 * Runs the user-order and organization-listing hooks against a fake GraphQL server and checks both
 * what they return and which requests they send. Each test registers handlers by operation name,
 * renders a hook inside the providers, then settles the timers before reading the result. The
 * clock is frozen at one instant, because the listing limit is measured from the current time to
 * the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type GraphQLHandler, makeGraphQLServer } from '@/test/graphqlServer';
import { Providers } from '@/test/renderWithProviders';

import {
  LISTED_FOR_MS,
  useCurrentUserPassData,
  useCurrentUserTicketData,
  usePassConfigsForOrganization,
  useTicketedEventsForOrganization,
} from './index';

/**
 * These names serve twice: as keys of the handlers and as arguments of `server.sent`. They begin
 * with "RN_", unlike the generated document identifiers, which begin with "Rn_".
 */
const TICKET_GROUPS = 'RN_OvikX_GetTicketGroupsWithTicketsForCurrentUser_r1';
const PASS_GROUPS = 'RN_OvikX_GetTicketGroupsWithPassesForCurrentUser_r1';
const EVENTS = 'RN_OvikX_GetTicketedEventsByIds_r1';
const CONFIGS = 'RN_OvikX_GetPassConfigsByIds_r1';

const NOW = new Date('2027-03-10T12:00:00Z').getTime();
/**
 * Dates are written as offsets from the frozen clock: `iso(-HOUR)` is 11:00 UTC on 10 March 2027.
 */
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const HOUR = 3_600_000;

/**
 * Ticket IDs derive from the order and position, such as `g1-t0`, so two orders for one event
 * still hold distinct tickets. Apollo's cache by default merges objects that share a type name and
 * an ID.
 */
const ticketGroup = (id: string, eventIds: (string | null)[]) => ({
  __typename: 'TicketGroup',
  id,
  tickets: eventIds.map((ticketedEventId, i) => ({
    __typename: 'Ticket',
    id: `${id}-t${i}`,
    ticketedEventId,
  })),
});
const passGroup = (id: string, configIds: string[]) => ({
  __typename: 'TicketGroup',
  id,
  passes: configIds.map((passConfigId, i) => ({
    __typename: 'Pass',
    id: `${id}-p${i}`,
    passConfigId,
  })),
});
/**
 * Gives a handler rather than an answer, and ignores the variables: sorting by purchase date is
 * left to the order in which a test lists the items.
 */
const groups = (items: object[]) => () => ({
  ticketGroupsForCurrentUser: { __typename: 'TicketGroupList', items },
});
const event = (id: string, date: string | null) => ({
  __typename: 'TicketedEvent',
  id,
  organizationId: 'org-1',
  name: `Event ${id}`,
  date,
  timeZoneIdentifier: null,
  sport: null,
});
/**
 * Active and running from ten days ago to ten days ahead unless overridden, so a case states just
 * the field that decides it. The overrides must stay last in order to win.
 */
const config = (id: string, overrides: object = {}) => ({
  __typename: 'PassConfig',
  id,
  name: `Pass ${id}`,
  startDate: iso(-10 * 24 * HOUR),
  endDate: iso(10 * 24 * HOUR),
  organizationId: 'org-1',
  teamIds: [],
  passConfigStatus: 'Active',
  ...overrides,
});

function renderWithServer<T>(hook: () => T, handlers: Record<string, GraphQLHandler>) {
  const server = makeGraphQLServer(handlers);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers gqlClient={server.client}>{children}</Providers>
  );
  return { ...renderHook(hook, { wrapper }), server };
}

// Answers come a zero-length tick later, so the clock stays exactly at NOW while they arrive.
const settle = () =>
  act(async () => {
    // The by-ID query can go out only after the groups have arrived and the hook has rendered
    // again, so the timers are drained several times rather than once.
    for (let round = 0; round < 5; round += 1) await jest.runAllTimersAsync();
  });

// The hooks read `Date.now()` when they compute their entries, so the fake clock has to be in
// place before a test renders.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('useCurrentUserTicketData', () => {
  // Both cases yield an empty ID list, which skips the event query. A skipped query counts as
  // ready; otherwise `loading` would stay true for a user without tickets.
  it.each([
    ['no orders', []],
    ['only pass orders', [{ __typename: 'TicketGroup', id: 'g1', tickets: [] }]],
  ])('with %s never asks for events', async (_case, items) => {
    const { result, server } = renderWithServer(useCurrentUserTicketData, {
      [TICKET_GROUPS]: groups(items),
    });
    await settle();
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toEqual([]);
    expect(server.sent(EVENTS)).toEqual([]);
    expect(server.sent(TICKET_GROUPS)[0]?.variables).toEqual({
      input: { sortType: 'TICKET_GROUP_PURCHASE_DATE', sortByAscending: true },
    });
  });

  it('lists an order once under its first ticket, keeps purchase order on equal dates', async () => {
    // g1 and g2 share e1, two days ahead, so they compare as 0 and the stable sort keeps their
    // purchase order. g-late was bought first, but its event is five days ahead, so it moves
    // behind them.
    const { result, server } = renderWithServer(useCurrentUserTicketData, {
      [TICKET_GROUPS]: groups([
        ticketGroup('g-late', ['e-late']),
        ticketGroup('g1', ['e1', 'e-late', null, '']),
        ticketGroup('g2', ['e1']),
        ticketGroup('g-unknown', ['e-missing']),
      ]),
      [EVENTS]: () => ({
        ticketedEventsByIds: [event('e1', iso(2 * 24 * HOUR)), event('e-late', iso(5 * 24 * HOUR))],
      }),
    });
    await settle();
    expect(result.current.loading).toBe(false);
    // One request carries the IDs of all the tickets, not just the first of each order. Null and
    // empty IDs are dropped while duplicates stay, so a change that removes duplicates must change
    // this list.
    expect(server.sent(EVENTS).map((request) => request.variables)).toEqual([
      { ticketedEventIds: ['e-late', 'e1', 'e-late', 'e1', 'e-missing'] },
    ]);
    // An entry without its event compares equal to everything: the order of the rest holds.
    expect(result.current.data.map((entry) => [entry.group.id, entry.ticketedEvent?.id])).toEqual([
      ['g1', 'e1'],
      ['g2', 'e1'],
      ['g-late', 'e-late'],
      ['g-unknown', undefined],
    ]);
  });

  // The limit is inclusive. With the clock at 12:00 on 10 March, an event that started at 16:00 on
  // 9 March is still listed, and one a millisecond earlier is not.
  it.each([
    ['19 hours ago', -19 * HOUR, true],
    ['exactly 20 hours ago', -LISTED_FOR_MS, true],
    ['20 hours and 1 ms ago', -LISTED_FOR_MS - 1, false],
    ['21 hours ago', -21 * HOUR, false],
  ])('an event that started %s (%d ms) is listed: %j', async (_case, offset, listed) => {
    const { result } = renderWithServer(useCurrentUserTicketData, {
      [TICKET_GROUPS]: groups([ticketGroup('g1', ['e1'])]),
      [EVENTS]: () => ({ ticketedEventsByIds: [event('e1', iso(offset))] }),
    });
    await settle();
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toHaveLength(listed ? 1 : 0);
  });

  // In the first case no IDs arrive, so the event query is skipped and needs no handler. In the
  // second the groups did load, yet the list is still emptied rather than shown without events.
  it.each([
    ['the group query', { [TICKET_GROUPS]: () => new Error('groups down') }, 'groups down'],
    [
      'the event query',
      {
        [TICKET_GROUPS]: groups([ticketGroup('g1', ['e1'])]),
        [EVENTS]: () => new Error('events down'),
      },
      'events down',
    ],
  ])('a failure of %s empties the list and is the error', async (_case, handlers, message) => {
    const { result } = renderWithServer(useCurrentUserTicketData, handlers);
    await settle();
    expect(result.current.error?.message).toBe(message);
    expect(result.current.data).toEqual([]);
  });

  // The two cases recover differently. After a failed group query, the retry brings new IDs and
  // these send the event query by themselves. After a failed event query the IDs are unchanged, so
  // the hook must repeat that query explicitly along with the groups.
  it.each([
    ['the group query', TICKET_GROUPS],
    ['the event query', EVENTS],
  ])('a retry after %s answered without data lists the orders', async (_case, failing) => {
    // Given a first answer of {"data": null} for one of the two queries, then proper answers
    let failed = false;
    // `failed` lives outside the handler, so the first request gets null and each later one the
    // real answer.
    const once =
      (answer: GraphQLHandler): GraphQLHandler =>
      (variables) => {
        if (failed) return answer(variables);
        failed = true;
        return null;
      };
    const answers: Record<string, GraphQLHandler> = {
      [TICKET_GROUPS]: groups([ticketGroup('g1', ['e1'])]),
      [EVENTS]: () => ({ ticketedEventsByIds: [event('e1', iso(HOUR))] }),
    };
    answers[failing] = once(answers[failing]!);
    const { result } = renderWithServer(useCurrentUserTicketData, answers);
    await settle();
    expect(result.current.error).toBeDefined();

    // When the section asks again, Then the order is listed
    act(() => void result.current.refetch());
    // The retry above is only started and its promise discarded; its answers arrive while these
    // timers run.
    await settle();
    expect(result.current.error).toBeUndefined();
    expect(result.current.data.map((entry) => entry.ticketedEvent?.id)).toEqual(['e1']);
  });
});

describe('useCurrentUserPassData', () => {
  it('keeps active configurations, drops inactive, missing and long-ended ones, by start', async () => {
    // c-first ended exactly at the 20-hour limit and stays, while c-ended is one millisecond past
    // it and goes. g-first is bought after g-later but starts an hour sooner, so it leads. Its
    // second pass, c-later, adds no entry, because an order is listed under its first pass alone.
    const { result } = renderWithServer(useCurrentUserPassData, {
      [PASS_GROUPS]: groups([
        passGroup('g-later', ['c-later']),
        passGroup('g-inactive', ['c-inactive']),
        passGroup('g-missing', ['c-gone']),
        passGroup('g-ended', ['c-ended']),
        passGroup('g-first', ['c-first', 'c-later']),
        { __typename: 'TicketGroup', id: 'g-tickets', passes: [] },
      ]),
      [CONFIGS]: () => ({
        passConfigsByIds: [
          config('c-later', { startDate: iso(2 * HOUR) }),
          config('c-first', { startDate: iso(HOUR), endDate: iso(-LISTED_FOR_MS) }),
          config('c-inactive', { passConfigStatus: 'Inactive' }),
          config('c-ended', { endDate: iso(-LISTED_FOR_MS - 1) }),
        ],
      }),
    });
    await settle();
    expect(result.current.loading).toBe(false);
    // Unlike a ticket order, whose entry survives without its event, a pass order whose
    // configuration is missing is left out: g-missing does not appear.
    expect(result.current.data.map((entry) => [entry.group.id, entry.passConfig.id])).toEqual([
      ['g-first', 'c-first'],
      ['g-later', 'c-later'],
    ]);
  });

  it('with no orders never asks for configurations', async () => {
    const { result, server } = renderWithServer(useCurrentUserPassData, {
      [PASS_GROUPS]: groups([]),
    });
    await settle();
    expect(result.current.loading).toBe(false);
    expect(server.sent(CONFIGS)).toEqual([]);
  });
});

describe('organization listings', () => {
  it('send the organization and the date, and give the items', async () => {
    const { result, server } = renderWithServer(
      () => ({
        events: useTicketedEventsForOrganization('org-1', '2027-03-10T05:00:00.000Z'),
        passes: usePassConfigsForOrganization('org-1', '2027-03-10T05:00:00.000Z'),
      }),
      {
        RN_OvikX_GetUpcomingTicketedEventsByOrgId_r1: () => ({
          ticketedEventsByOrganizationId: { __typename: 'TicketedEventList', items: [] },
        }),
        RN_OvikX_GetPassConfigsByOrgId_r1: () => new Error('passes down'),
      },
    );
    // Read before any answer has arrived: the list is already an empty array, so a caller can map
    // over it while loading.
    expect(result.current.events.ticketedEvents).toEqual([]);
    await settle();
    expect(result.current.passes.error?.message).toBe('passes down');
    expect(result.current.passes.passConfigs).toEqual([]);
    // The requests follow the order in which the hooks are called above, so swapping those two
    // calls would swap these entries.
    expect(server.requests.map((request) => request.variables)).toEqual([
      { organizationId: 'org-1', startDate: '2027-03-10T05:00:00.000Z' },
      { organizationId: 'org-1', endDateMin: '2027-03-10T05:00:00.000Z' },
    ]);
  });
});
