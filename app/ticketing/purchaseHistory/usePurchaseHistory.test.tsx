/*
 * Tests `usePurchaseHistory` with its two sources running for real: ticket groups come from a fake
 * GraphQL server, access passes from a fake commerce HTTP client. `setup` puts both behind the
 * providers, with the GraphQL handlers keyed by operation name, and `settle` runs the fake timers
 * until the chained requests have answered. The builders at the top make the answers, and the
 * tests read the merged list, the error and the failure flag, or count the requests sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type HTTPResult } from '@/zelvar';

import { type SignedInAppSession } from '@/app/services/session';
import { type TobrixHTTPClient } from '@/app/services/tobrix';
import { type GraphQLHandler, makeGraphQLServer } from '@/test/graphqlServer';
import { Providers } from '@/test/renderWithProviders';
import { signedInSession } from '@/test/session';

import { usePurchaseHistory } from './index';

const GROUPS = 'RN_OvikX_GetTicketGroupsForCurrentUser_r1';
const EVENTS = 'RN_OvikX_GetTicketedEventsByIds_r1';
const CONFIGS = 'RN_OvikX_GetPassConfigsByIds_r1';

/**
 * Builds one order with a ticket per event ID and a pass per config ID. `group('g1', ['e1',
 * 'e2'])` has the tickets `g1-t0` and `g1-t1` and the reference `REF-g1`. The index keeps the IDs
 * distinct when a config repeats, since Apollo's cache by default merges objects of equal
 * `__typename` and `id`.
 */
const group = (id: string, eventIds: string[], configIds: string[] = []) => ({
  __typename: 'TicketGroup',
  id,
  tickets: eventIds.map((ticketedEventId, i) => ({
    __typename: 'Ticket',
    id: `${id}-t${i}`,
    ticketStatus: 'Valid',
    ticketedEventId,
    redeemedAt: null,
    createdAt: null,
  })),
  passes: configIds.map((passConfigId, i) => ({
    __typename: 'Pass',
    id: `${id}-p${i}`,
    passConfigId,
    createdAt: null,
  })),
  ticketGroupReference: `REF-${id}`,
  orderTotalInCents: 1500,
  currency: 'CAD',
  createdAt: '2027-03-01T10:00:00Z',
});
const groups = (items: object[]) => () => ({
  ticketGroupsForCurrentUser: { __typename: 'TicketGroupList', items },
});
/**
 * Answers with just the IDs listed here, whatever the query asked for, so leaving one out plays an
 * event that was not found.
 */
const events =
  (...ids: string[]) =>
  () => ({
    ticketedEventsByIds: ids.map((id) => ({
      __typename: 'TicketedEvent',
      id,
      organizationId: 'org-1',
      name: `Event ${id}`,
      date: null,
      timeZoneIdentifier: null,
      sport: null,
    })),
  });
const configs =
  (...ids: string[]) =>
  () => ({
    passConfigsByIds: ids.map((id) => ({
      __typename: 'PassConfig',
      id,
      name: `Pass ${id}`,
      startDate: null,
      endDate: null,
      organizationId: 'org-1',
      teamIds: [],
      passConfigStatus: 'Active',
    })),
  });

/**
 * Must have no `purchaseDate` key: the hook takes an element with that key for a ticket order, and
 * derives the field from `purchase_date` for the others.
 */
const ACCESS_PASS = {
  access_pass_id: 'AP-1',
  description: 'Season access',
  purchase_date: '2027-02-01T10:00:00Z',
  amount: 2.5,
};
const ok = (payload: object): HTTPResult => ({ status: 200, ok: true, payload });
/**
 * A failure that arrives as a fulfilled response with `ok: false`, not as a rejected promise.
 */
const failed: HTTPResult = {
  status: 503,
  ok: false,
  error: { status: 'Error', errorCode: 503, reason: 'down' },
};

function commerce(answer: () => HTTPResult) {
  return { fetch: jest.fn(() => Promise.resolve(answer())) };
}

function setup(handlers: Record<string, GraphQLHandler>, answer = () => ok({ access_passes: [] })) {
  const server = makeGraphQLServer(handlers);
  const client = commerce(answer);
  const sessionWith = (tobrix: { fetch: jest.Mock }) =>
    signedInSession({ tobrixHTTPClient: tobrix as unknown as TobrixHTTPClient });
  // `wrapper` reads this variable at each render, so assigning it and rerendering is enough to
  // hand the hook another session.
  let session: SignedInAppSession = sessionWith(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers gqlClient={server.client} session={session}>
      {children}
    </Providers>
  );
  const view = renderHook(() => usePurchaseHistory(), { wrapper });
  const newSession = (tobrix: { fetch: jest.Mock }) => {
    session = sessionWith(tobrix);
    view.rerender({});
  };
  return { ...view, server, client, newSession };
}

/**
 * The name queries start only after the groups have answered and the hook has rendered with their
 * IDs, so the timers are run in several rounds.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await jest.runAllTimersAsync();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePurchaseHistory', () => {
  it('asks for the 50 newest orders and merges them with the access passes', async () => {
    // `g1` has three tickets and a pass: it counts 3 although `e9` gets no name, and takes its
    // title from `e1`, its first ticket. `g2` has no tickets, so its two passes of `c1` make a
    // pass entry of 2. The `{}` among the access passes has no purchases and adds no row.
    const { result, server, client } = setup(
      {
        [GROUPS]: groups([group('g1', ['e1', 'e2', 'e9'], ['c1']), group('g2', [], ['c1', 'c1'])]),
        [EVENTS]: events('e1', 'e2'),
        [CONFIGS]: configs('c1'),
      },
      () => ok({ access_passes: [{ purchases: [ACCESS_PASS] }, {}] }),
    );
    await settle();

    expect(server.sent(GROUPS)[0]?.variables).toEqual({
      input: { sortType: 'TICKET_GROUP_PURCHASE_DATE', sortByAscending: false, first: 50 },
    });
    expect(client.fetch).toHaveBeenCalledWith({
      requestPath: '/userPurchaseHistory',
      method: 'GET',
    });
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeUndefined();
    // The mixed order is one ticket entry counting its tickets only.
    expect(result.current.data).toEqual([
      {
        type: 'ticket',
        quantity: 3,
        purchaseDate: '2027-03-01T10:00:00Z',
        orderNumber: 'REF-g1',
        amountInCents: 1500,
        currency: 'CAD',
        descriptionTitle: 'Event e1',
        purchaseType: 'ticket',
      },
      expect.objectContaining({ type: 'pass', quantity: 2, descriptionTitle: 'Pass c1' }),
      { ...ACCESS_PASS, purchaseType: 'accessPass', purchaseDate: ACCESS_PASS.purchase_date },
    ]);
  });

  // The order has no passes, so there are no config IDs to ask for and that query is never sent;
  // the list must not wait for it.
  it('names nothing for an event that did not come back, and lists orders when a name query was skipped', async () => {
    const { result, server } = setup({
      [GROUPS]: groups([group('g1', ['gone'])]),
      [EVENTS]: events(),
    });
    await settle();
    expect(server.sent(CONFIGS)).toEqual([]);
    expect(result.current.data).toEqual([
      expect.objectContaining({ type: 'ticket', quantity: 1, descriptionTitle: undefined }),
    ]);
  });

  // The failure shows in `purchaseHistoryFailed` alone, so a screen can still list the ticket
  // orders.
  it('keeps the orders and reports no error when the purchase-history request fails', async () => {
    const { result } = setup(
      { [GROUPS]: groups([group('g1', ['e1'])]), [EVENTS]: events('e1') },
      () => failed,
    );
    await settle();
    expect(result.current.data).toHaveLength(1);
    expect(result.current.error).toBeUndefined();
    expect(result.current.purchaseHistoryFailed).toBe(true);
  });

  // Without the event names the orders are withheld altogether rather than listed untitled. Just
  // the ticket entries are checked, because access passes are merged in independently of the
  // groups.
  it.each([
    ['the groups', { [GROUPS]: () => new Error('groups down') }],
    [
      'the event names',
      { [GROUPS]: groups([group('g1', ['e1'])]), [EVENTS]: () => new Error('events down') },
    ],
  ])('gives an error and no orders when %s fail', async (_, handlers) => {
    const { result } = setup(handlers);
    await settle();
    expect(result.current.error).toBeDefined();
    expect(result.current.data.filter((entry) => entry.purchaseType === 'ticket')).toEqual([]);
  });

  it('refetches the groups, then the purchase history; a failed group refetch stops there', async () => {
    let fail = false;
    const { result, server, client } = setup({
      [GROUPS]: () => (fail ? new Error('groups down') : groups([])()),
    });
    await settle();
    expect(client.fetch).toHaveBeenCalledTimes(1);

    await act(async () => {
      const refetch = result.current.refetch();
      await jest.runAllTimersAsync();
      await refetch;
    });
    expect(server.sent(GROUPS)).toHaveLength(2);
    expect(client.fetch).toHaveBeenCalledTimes(2);

    fail = true;
    let outcome: unknown;
    await act(async () => {
      // The `catch` is attached before the timers run, so a rejection during that run is already
      // handled and comes back as the value of `outcome`.
      const refetch = result.current.refetch().catch((error: unknown) => error);
      await jest.runAllTimersAsync();
      outcome = await refetch;
    });
    expect(outcome).toBeInstanceOf(Error);
    // Still 2: the rejected group refetch ended the chain before the commerce request.
    expect(client.fetch).toHaveBeenCalledTimes(2);
  });

  // The new session carries another HTTP client, so the counts show which session was asked: one
  // request each, with none repeated on the old client.
  it('asks the purchase history again for a new session value', async () => {
    const { client, newSession } = setup({ [GROUPS]: groups([]) });
    await settle();
    const next = commerce(() => ok({}));
    newSession(next);
    await settle();
    expect(client.fetch).toHaveBeenCalledTimes(1);
    expect(next.fetch).toHaveBeenCalledTimes(1);
  });
});
