import { type NetworkStatus } from '@apollo/client';

import { useQuietRefetch } from '@/app/api/useQuietRefetch';
import { type ScreenData, screenError } from '@/app/components';

import {
  useCurrentUserPassData,
  useCurrentUserTicketData,
  type UserPassEntry,
  type UserTicketEntry,
} from '../data';
import { useFetchOnFocusEffect } from '../purchaseHistory';
import { useOpenPassOrder, useOpenTicketOrder, useViewFavorites } from './ticketingActions';

/** One section of the Tickets tab: its orders, and what its cards and empty state lead to. */
export interface OrderSectionData<Entry> extends ScreenData<Entry[]> {
  /** Pull to refresh: asks again and settles, fulfilled or rejected, with that request. */
  refresh: () => Promise<unknown>;
  /** Opens the order's page of the supporter web site in the root stack's web view. */
  openOrder: (entry: Entry) => void;
  /** The empty state's way to the Favorites tab. */
  viewFavorites: () => void;
}

interface Orders<Entry> {
  data: Entry[];
  error?: { message: string; name?: string };
  loading: boolean;
  refetch: () => Promise<unknown>;
}

/**
 * The section's orders as one screen's data: fetched again at each focus and waiting, with no
 * list, from that moment until the orders and the records they name have all answered.
 */
function useOrderSection<Entry>(
  orders: Orders<Entry>,
  networkStatuses: NetworkStatus[],
  openOrder: (entry: Entry) => void,
): OrderSectionData<Entry> {
  const viewFavorites = useViewFavorites();
  const { data, error, loading, refetch } = orders;
  const isLoading = useFetchOnFocusEffect({
    loading,
    fetch: refetch,
    hideLoadingWhenFinished: false,
    networkStatuses,
  });

  return {
    // A failure wins over the wait, and either leaves no list to draw.
    data: error || isLoading ? undefined : data,
    error: screenError(error),
    loading: isLoading,
    refetch: useQuietRefetch(refetch),
    refresh: refetch,
    openOrder,
    viewFavorites,
  };
}

/** The Tickets section: the user's ticket orders, each with the event of its first ticket. */
export function useTicketSectionData(): OrderSectionData<UserTicketEntry> {
  const orders = useCurrentUserTicketData();
  const openOrder = useOpenTicketOrder();
  return useOrderSection(
    orders,
    [orders.ticketNetworkStatus, orders.eventNetworkStatus],
    openOrder,
  );
}

/** The Passes section: the user's pass orders with an active configuration. */
export function usePassSectionData(): OrderSectionData<UserPassEntry> {
  const orders = useCurrentUserPassData();
  const openOrder = useOpenPassOrder();
  return useOrderSection(orders, [orders.passNetworkStatus, orders.configNetworkStatus], openOrder);
}
