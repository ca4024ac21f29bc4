import { type ErrorLike, NetworkStatus, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { TicketGroupSortType } from '@/app/api/public';
import {
  Rn_OvikX_GetPassConfigsByIds_R1Document,
  Rn_OvikX_GetTicketedEventsByIds_R1Document,
  Rn_OvikX_GetTicketGroupsWithPassesForCurrentUser_R1Document,
  Rn_OvikX_GetTicketGroupsWithTicketsForCurrentUser_R1Document,
} from '@/app/api/public/operations/tickets';
import { log } from '@/zelvar';

import { instantOf, sortDates } from './dates';
import {
  type PassConfig,
  type TicketedEvent,
  type TicketGroupWithPasses,
  type TicketGroupWithTickets,
  type UserPassEntry,
  type UserTicketEntry,
} from './records';

// Fixed for every hook: the orders in purchase order.
const INPUT = { sortType: TicketGroupSortType.TicketGroupPurchaseDate, sortByAscending: true };

/** An event or pass stays listed until this long after its start or end. */
export const LISTED_FOR_MS = 20 * 60 * 60 * 1000;

/** What each user hook gives beside its two network statuses. */
interface UserOrders<Entry> {
  data: Entry[];
  error?: ErrorLike;
  loading: boolean;
  refetch: () => Promise<unknown>;
}

export interface UserTicketData extends UserOrders<UserTicketEntry> {
  ticketNetworkStatus: NetworkStatus;
  eventNetworkStatus: NetworkStatus;
}

export interface UserPassData extends UserOrders<UserPassEntry> {
  passNetworkStatus: NetworkStatus;
  configNetworkStatus: NetworkStatus;
}

function presentIds(ids: (string | null | undefined)[]): string[] {
  return ids.filter((id): id is string => typeof id === 'string' && id !== '');
}

// An equal list keeps its identity, so the by-ID query is sent again only when the IDs change.
function useStableIds(ids: string[]): string[] {
  const key = JSON.stringify(ids);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the list
  return useMemo(() => ids, [key]);
}

function reportError(id: string, groupError?: ErrorLike, byIdError?: ErrorLike) {
  log(id, groupError?.message ?? '', byIdError?.message ?? '');
}

/** The device clock, read each time the entries are computed. */
const clock = () => Date.now();

/** Listed while its date is no earlier than 20 hours ago; an unreadable date stays listed. */
const stillListed = (date: string | null | undefined, now: number) => {
  const instant = instantOf(date);
  return Number.isNaN(instant) || instant >= now - LISTED_FOR_MS;
};

interface GroupsQueryData<Group> {
  ticketGroupsForCurrentUser?: { items?: Group[] | null } | null;
}

/** The user's order groups, then the records their orders name, asked for once by their IDs. */
function useGroupsThenByIds<Group, ByIdData, ByIdVariables extends Record<string, unknown>>(
  groupsDocument: TypedDocumentNode<GroupsQueryData<Group>, { input: typeof INPUT }>,
  idsOf: (group: Group) => (string | null | undefined)[],
  byIdDocument: TypedDocumentNode<ByIdData, ByIdVariables>,
  variablesFor: (ids: string[]) => ByIdVariables,
) {
  const groupsQuery = useQuery(groupsDocument, {
    variables: { input: INPUT },
    notifyOnNetworkStatusChange: true,
  });
  const groups = useMemo(
    () => groupsQuery.data?.ticketGroupsForCurrentUser?.items ?? [],
    [groupsQuery.data],
  );
  const ids = useStableIds(presentIds(groups.flatMap(idsOf)));
  const skipped = ids.length === 0;
  const byIdQuery = useQuery(byIdDocument, {
    variables: variablesFor(ids),
    skip: skipped,
    notifyOnNetworkStatusChange: true,
  });
  const groupError = groupsQuery.error;
  const byIdError = skipped ? undefined : byIdQuery.error;
  const byIdNetworkStatus = skipped ? NetworkStatus.ready : byIdQuery.networkStatus;
  const { refetch } = groupsQuery;
  const { refetch: refetchByIds } = byIdQuery;
  const byIdFailed = byIdError !== undefined;
  return {
    groups,
    byIdData: skipped ? undefined : byIdQuery.data,
    groupError,
    byIdError,
    groupNetworkStatus: groupsQuery.networkStatus,
    byIdNetworkStatus,
    loading:
      groupsQuery.networkStatus === NetworkStatus.loading ||
      byIdNetworkStatus !== NetworkStatus.ready,
    // Unchanged IDs would not ask for their records again: a failed ask is repeated with the
    // groups, so a retry mends either failure.
    refetch: useCallback(
      () => (byIdFailed ? Promise.all([refetch(), refetchByIds()]) : refetch()),
      [refetch, refetchByIds, byIdFailed],
    ),
  };
}

const ticketEventIds = (group: TicketGroupWithTickets) =>
  (group.tickets ?? []).map((t) => t.ticketedEventId);
const passConfigIds = (group: TicketGroupWithPasses) =>
  (group.passes ?? []).map((p) => p.passConfigId);

/** The signed-in user's ticket orders, each with the event of its first ticket. */
export function useCurrentUserTicketData(): UserTicketData {
  const orders = useGroupsThenByIds(
    Rn_OvikX_GetTicketGroupsWithTicketsForCurrentUser_R1Document,
    ticketEventIds,
    Rn_OvikX_GetTicketedEventsByIds_R1Document,
    (ticketedEventIds) => ({ ticketedEventIds }),
  );
  const { groups, groupError, byIdError: eventError } = orders;
  const events = orders.byIdData?.ticketedEventsByIds;

  const data = useMemo(() => {
    if (groupError || eventError) {
      reportError('Error loading ticketed events', groupError, eventError);
      return [];
    }
    if (!events || groups.length === 0) return [];
    const now = clock();
    const entries: UserTicketEntry[] = [];
    for (const group of groups) {
      const first = group.tickets?.[0];
      if (!first) continue;
      const event: TicketedEvent | undefined = events.find((e) => e.id === first.ticketedEventId);
      if (event && !stillListed(event.date, now)) continue;
      entries.push({ group, ticketedEvent: event });
    }
    return entries.sort((a, b) => sortDates(a.ticketedEvent?.date, b.ticketedEvent?.date));
  }, [groups, events, groupError, eventError]);

  return {
    data,
    error: groupError ?? eventError,
    loading: orders.loading,
    ticketNetworkStatus: orders.groupNetworkStatus,
    eventNetworkStatus: orders.byIdNetworkStatus,
    refetch: orders.refetch,
  };
}

/** The signed-in user's pass orders with an active configuration, each with that configuration. */
export function useCurrentUserPassData(): UserPassData {
  const orders = useGroupsThenByIds(
    Rn_OvikX_GetTicketGroupsWithPassesForCurrentUser_R1Document,
    passConfigIds,
    Rn_OvikX_GetPassConfigsByIds_R1Document,
    (passConfigIds) => ({ passConfigIds }),
  );
  const { groups, groupError, byIdError: configError } = orders;
  const configs =
    orders.byIdNetworkStatus === NetworkStatus.ready
      ? orders.byIdData?.passConfigsByIds
      : undefined;

  const data = useMemo(() => {
    if (groupError || configError) {
      reportError('Error loading pass data', groupError, configError);
      return [];
    }
    if (!configs || configs.length === 0) return [];
    const now = clock();
    const entries: UserPassEntry[] = [];
    for (const group of groups) {
      const first = group.passes?.[0];
      if (!first) continue;
      const config: PassConfig | undefined = configs.find((c) => c.id === first.passConfigId);
      if (!config || config.passConfigStatus !== 'Active') continue;
      if (!stillListed(config.endDate, now)) continue;
      entries.push({ group, passConfig: config });
    }
    return entries.sort((a, b) => sortDates(a.passConfig.startDate, b.passConfig.startDate));
  }, [groups, configs, groupError, configError]);

  return {
    data,
    error: groupError ?? configError,
    loading: orders.loading,
    passNetworkStatus: orders.groupNetworkStatus,
    configNetworkStatus: orders.byIdNetworkStatus,
    refetch: orders.refetch,
  };
}
