import { type NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';

import { type ScreenData, screenError } from '@/app/components';
import { AppNav, navigateInTab } from '@/app/navigation/AppNav';
import { type WebRouteParams } from '@/app/navigation/routeParams';
import { useAppSession } from '@/app/services/session';

import {
  constructViewPassUrl,
  constructViewTicketUrl,
  useCurrentUserPassData,
  useCurrentUserTicketData,
  type UserPassEntry,
  type UserTicketEntry,
} from '../data';
import { useFetchOnFocusEffect } from '../purchaseHistory';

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
  pageOf: (base: string, entry: Entry) => string,
  organizationOf: (entry: Entry) => string | null | undefined,
): OrderSectionData<Entry> {
  const { ovikWebBaseURL } = useAppSession();
  const navigation = AppNav.root.useNavigation();
  const { data, error, loading, refetch } = orders;
  const isLoading = useFetchOnFocusEffect({
    loading,
    fetch: refetch,
    hideLoadingWhenFinished: false,
    networkStatuses,
  });

  const openOrder = useCallback(
    (entry: Entry) => {
      const contextOrgId = organizationOf(entry);
      const params: WebRouteParams = {
        url: pageOf(ovikWebBaseURL, entry),
        setKivoIdentCookie: true,
        useTicketingRedirectHandlers: true,
        ...(contextOrgId ? { contextOrgId } : {}),
      };
      navigation.navigate('web', params);
    },
    [navigation, ovikWebBaseURL, pageOf, organizationOf],
  );
  const viewFavorites = useCallback(
    () => navigateInTab(navigation, 'tab/favorites', 'favorites', {}),
    [navigation],
  );

  return {
    // A failure wins over the wait, and either leaves no list to draw.
    data: error || isLoading ? undefined : data,
    error: screenError(error),
    loading: isLoading,
    refetch: useCallback(() => void refetch().catch(() => undefined), [refetch]),
    refresh: refetch,
    openOrder,
    viewFavorites,
  };
}

const ticketPage = (base: string, entry: UserTicketEntry) =>
  constructViewTicketUrl(base, entry.group.id);
const ticketOrganization = (entry: UserTicketEntry) => entry.ticketedEvent?.organizationId;
const passPage = (base: string, entry: UserPassEntry) => constructViewPassUrl(base, entry.group.id);
const passOrganization = (entry: UserPassEntry) => entry.passConfig.organizationId;

/** The Tickets section: the user's ticket orders, each with the event of its first ticket. */
export function useTicketSectionData(): OrderSectionData<UserTicketEntry> {
  const orders = useCurrentUserTicketData();
  return useOrderSection(
    orders,
    [orders.ticketNetworkStatus, orders.eventNetworkStatus],
    ticketPage,
    ticketOrganization,
  );
}

/** The Passes section: the user's pass orders with an active configuration. */
export function usePassSectionData(): OrderSectionData<UserPassEntry> {
  const orders = useCurrentUserPassData();
  return useOrderSection(
    orders,
    [orders.passNetworkStatus, orders.configNetworkStatus],
    passPage,
    passOrganization,
  );
}
