import { ErrorState } from '@/app/components/states';

import { useCurrentUserPassData, useCurrentUserTicketData } from '../data';
import { useFetchOnFocusEffect } from '../purchaseHistory';
import { PassList, TicketList } from './TicketLists';
import { TicketingLoadingState } from './TicketingStates';

/** The Tickets section: error, loading from each focus until settled, else the list. */
export function TicketSection() {
  const { data, error, refetch, loading, ticketNetworkStatus, eventNetworkStatus } =
    useCurrentUserTicketData();
  const isLoading = useFetchOnFocusEffect({
    loading,
    fetch: refetch,
    hideLoadingWhenFinished: false,
    networkStatuses: [ticketNetworkStatus, eventNetworkStatus],
  });
  if (error) return <ErrorState />;
  if (isLoading) return <TicketingLoadingState />;
  return <TicketList ticketDataList={data} refetch={refetch} />;
}

/** The Passes section, as the Tickets one. */
export function PassSection() {
  const { data, error, refetch, loading, passNetworkStatus, configNetworkStatus } =
    useCurrentUserPassData();
  const isLoading = useFetchOnFocusEffect({
    loading,
    fetch: refetch,
    hideLoadingWhenFinished: false,
    networkStatuses: [passNetworkStatus, configNetworkStatus],
  });
  if (error) return <ErrorState />;
  if (isLoading) return <TicketingLoadingState />;
  return <PassList passDataList={data} refetch={refetch} />;
}
