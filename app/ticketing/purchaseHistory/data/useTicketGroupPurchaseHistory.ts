import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { TicketGroupSortType } from '@/app/api/public';
import {
  Rn_OvikX_GetPassConfigsByIds_R1Document,
  Rn_OvikX_GetTicketedEventsByIds_R1Document,
  Rn_OvikX_GetTicketGroupsForCurrentUser_R1Document,
} from '@/app/api/public/operations/tickets';
import { log } from '@/zelvar';

import { type TicketGroup } from '../../data';

/** One ticket or pass order of the order history. */
export interface TicketGroupEntry {
  type: 'ticket' | 'pass';
  /** Tickets of a ticket order, passes of a pass order. */
  quantity: number;
  purchaseDate: string | null | undefined;
  orderNumber: string | null | undefined;
  amountInCents: number | null | undefined;
  /** The order's currency code, as the API gives it. */
  currency: string | null | undefined;
  /** The event's or pass's name; absent when it was not found. */
  descriptionTitle?: string | null;
  purchaseType: 'ticket';
}

// The 50 most recent orders, newest first.
const INPUT = {
  sortType: TicketGroupSortType.TicketGroupPurchaseDate,
  sortByAscending: false,
  first: 50,
};

const present = (ids: (string | null | undefined)[]) =>
  ids.filter((id): id is string => typeof id === 'string' && id !== '');

// An equal list keeps its identity, so the by-ID queries follow only real changes.
function useStableIds(ids: string[]): string[] {
  const key = JSON.stringify(ids);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the list
  return useMemo(() => ids, [key]);
}

function toEntry(
  group: TicketGroup,
  eventName: (id?: string | null) => string | null | undefined,
  passName: (id?: string | null) => string | null | undefined,
): TicketGroupEntry {
  const tickets = group.tickets ?? [];
  const passes = group.passes ?? [];
  const isPass = tickets.length === 0;
  return {
    type: isPass ? 'pass' : 'ticket',
    quantity: isPass ? passes.length : tickets.length,
    purchaseDate: group.createdAt,
    orderNumber: group.ticketGroupReference,
    amountInCents: group.orderTotalInCents,
    currency: group.currency,
    descriptionTitle: isPass
      ? passName(passes[0]?.passConfigId)
      : eventName(tickets[0]?.ticketedEventId),
    purchaseType: 'ticket',
  };
}

/** The user's 50 newest ticket and pass orders, each named by its first event or pass. */
export function useTicketGroupPurchaseHistory() {
  const groupsQuery = useQuery(Rn_OvikX_GetTicketGroupsForCurrentUser_R1Document, {
    variables: { input: INPUT },
    notifyOnNetworkStatusChange: true,
  });
  const groups = groupsQuery.data?.ticketGroupsForCurrentUser?.items;
  const eventIds = useStableIds(
    present((groups ?? []).flatMap((g) => (g.tickets ?? []).map((t) => t.ticketedEventId))),
  );
  const passIds = useStableIds(
    present((groups ?? []).flatMap((g) => (g.passes ?? []).map((p) => p.passConfigId))),
  );
  const eventsQuery = useQuery(Rn_OvikX_GetTicketedEventsByIds_R1Document, {
    variables: { ticketedEventIds: eventIds },
    skip: eventIds.length === 0,
  });
  const configsQuery = useQuery(Rn_OvikX_GetPassConfigsByIds_R1Document, {
    variables: { passConfigIds: passIds },
    skip: passIds.length === 0,
  });
  const eventsSkipped = eventIds.length === 0;
  const configsSkipped = passIds.length === 0;
  const eventsError = eventsSkipped ? undefined : eventsQuery.error;
  const configsError = configsSkipped ? undefined : configsQuery.error;
  const eventsLoading = !eventsSkipped && eventsQuery.loading;
  const configsLoading = !configsSkipped && configsQuery.loading;
  const events = eventsSkipped ? undefined : eventsQuery.data?.ticketedEventsByIds;
  const configs = configsSkipped ? undefined : configsQuery.data?.passConfigsByIds;

  const data = useMemo((): TicketGroupEntry[] => {
    if (eventsError) {
      log('Error loading ticketed events', eventsError.message);
      return [];
    }
    if (configsError) {
      log('Error loading pass configs', configsError.message);
      return [];
    }
    // Built once the groups have answered and no name query is still on its way; a name query
    // skipped for want of IDs has nothing to wait for.
    if (!groups || eventsLoading || configsLoading) return [];
    const eventName = (id?: string | null) => events?.find((e) => e.id === id)?.name;
    const passName = (id?: string | null) => configs?.find((c) => c.id === id)?.name;
    return groups
      .filter((g) => (g.tickets?.length ?? 0) > 0 || (g.passes?.length ?? 0) > 0)
      .map((g) => toEntry(g, eventName, passName));
  }, [groups, events, configs, eventsError, configsError, eventsLoading, configsLoading]);

  const { refetch } = groupsQuery;
  return {
    data,
    error: groupsQuery.error ?? eventsError ?? configsError,
    loading: groupsQuery.loading || eventsLoading || configsLoading,
    refetch: useCallback(async () => {
      await refetch();
    }, [refetch]),
  };
}
