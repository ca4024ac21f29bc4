import { ScreenStates } from '@/app/components/states';

import { type UserPassEntry, type UserTicketEntry } from '../data';
import { PassList, TicketList } from './TicketLists';
import { TicketingLoadingState } from './TicketingStates';
import {
  type OrderSectionData,
  usePassSectionData,
  useTicketSectionData,
} from './useOrderSectionData';

export type TicketSectionViewProps = OrderSectionData<UserTicketEntry>;

/** The Tickets section: the error with Reload, the loading state, or the list (empty or not). */
export function TicketSectionView({
  refresh,
  openOrder,
  viewFavorites,
  ...screen
}: TicketSectionViewProps) {
  return (
    <ScreenStates screen={screen} loadingView={<TicketingLoadingState />}>
      {(entries) => (
        <TicketList
          ticketDataList={entries}
          refetch={refresh}
          onOrderPress={openOrder}
          onViewFavorites={viewFavorites}
        />
      )}
    </ScreenStates>
  );
}

export type PassSectionViewProps = OrderSectionData<UserPassEntry>;

/** The Passes section, as the Tickets one. */
export function PassSectionView({
  refresh,
  openOrder,
  viewFavorites,
  ...screen
}: PassSectionViewProps) {
  return (
    <ScreenStates screen={screen} loadingView={<TicketingLoadingState />}>
      {(entries) => (
        <PassList
          passDataList={entries}
          refetch={refresh}
          onOrderPress={openOrder}
          onViewFavorites={viewFavorites}
        />
      )}
    </ScreenStates>
  );
}

/** The Tickets section, fetched at every focus of the tab. */
export function TicketSection() {
  return <TicketSectionView {...useTicketSectionData()} />;
}

/** The Passes section, fetched at every focus of the tab. */
export function PassSection() {
  return <PassSectionView {...usePassSectionData()} />;
}
