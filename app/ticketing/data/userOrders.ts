import { type ErrorLike, NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import {
  Rn_OvikX_GetPassConfigsByIds_R1Document,
  Rn_OvikX_GetTicketedEventsByIds_R1Document,
  Rn_OvikX_GetTicketGroupsWithPassesForCurrentUser_R1Document,
  Rn_OvikX_GetTicketGroupsWithTicketsForCurrentUser_R1Document,
  TicketGroupSortType,
} from '@/app/api/public';
import { log } from '@/zelvar';

import { instantOf, sortDates } from './dates';
import {
  type PassConfig,
  type TicketedEvent,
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

/** The signed-in user's ticket orders, each with the event of its first ticket. */
export function useCurrentUserTicketData(): UserTicketData {
  const groupsQuery = useQuery(Rn_OvikX_GetTicketGroupsWithTicketsForCurrentUser_R1Document, {
    variables: { input: INPUT },
    notifyOnNetworkStatusChange: true,
  });
  const groups = useMemo(
    () => groupsQuery.data?.ticketGroupsForCurrentUser?.items ?? [],
    [groupsQuery.data],
  );
  const ids = useStableIds(
    presentIds(groups.flatMap((group) => (group.tickets ?? []).map((t) => t.ticketedEventId))),
  );
  const eventsQuery = useQuery(Rn_OvikX_GetTicketedEventsByIds_R1Document, {
    variables: { ticketedEventIds: ids },
    skip: ids.length === 0,
    notifyOnNetworkStatusChange: true,
  });
  const skipped = ids.length === 0;
  const groupError = groupsQuery.error;
  const eventError = skipped ? undefined : eventsQuery.error;
  const events = skipped ? undefined : eventsQuery.data?.ticketedEventsByIds;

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

  const eventNetworkStatus = skipped ? NetworkStatus.ready : eventsQuery.networkStatus;
  const { refetch } = groupsQuery;
  return {
    data,
    error: groupError ?? eventError,
    loading:
      groupsQuery.networkStatus === NetworkStatus.loading ||
      eventNetworkStatus !== NetworkStatus.ready,
    ticketNetworkStatus: groupsQuery.networkStatus,
    eventNetworkStatus,
    refetch: useCallback(() => refetch(), [refetch]),
  };
}

/** The signed-in user's pass orders with an active configuration, each with that configuration. */
export function useCurrentUserPassData(): UserPassData {
  const groupsQuery = useQuery(Rn_OvikX_GetTicketGroupsWithPassesForCurrentUser_R1Document, {
    variables: { input: INPUT },
    notifyOnNetworkStatusChange: true,
  });
  const groups = useMemo(
    () => groupsQuery.data?.ticketGroupsForCurrentUser?.items ?? [],
    [groupsQuery.data],
  );
  const ids = useStableIds(
    presentIds(groups.flatMap((group) => (group.passes ?? []).map((p) => p.passConfigId))),
  );
  const configsQuery = useQuery(Rn_OvikX_GetPassConfigsByIds_R1Document, {
    variables: { passConfigIds: ids },
    skip: ids.length === 0,
    notifyOnNetworkStatusChange: true,
  });
  const skipped = ids.length === 0;
  const groupError = groupsQuery.error;
  const configError = skipped ? undefined : configsQuery.error;
  const configNetworkStatus = skipped ? NetworkStatus.ready : configsQuery.networkStatus;
  const configs =
    skipped || configNetworkStatus !== NetworkStatus.ready
      ? undefined
      : configsQuery.data?.passConfigsByIds;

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

  const { refetch } = groupsQuery;
  return {
    data,
    error: groupError ?? configError,
    loading:
      groupsQuery.networkStatus === NetworkStatus.loading ||
      configNetworkStatus !== NetworkStatus.ready,
    passNetworkStatus: groupsQuery.networkStatus,
    configNetworkStatus,
    refetch: useCallback(() => refetch(), [refetch]),
  };
}
