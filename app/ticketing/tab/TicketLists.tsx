import { StyleSheet } from 'react-native';

import { DrapellSpace } from '@/drapell';
import { useI18n } from '@/zelvar';

import { type UserPassEntry, type UserTicketEntry } from '../data';
import { PassItem, TicketedEventItem } from '../orgTickets';
import { ctaText } from './ctaText';
import { RefreshableList } from './RefreshableList';
import { useOpenPassOrder, useOpenTicketOrder } from './ticketingActions';
import { TicketingEmptyState } from './TicketingStates';
import { TicketingTestID } from './TicketingTestID';

export interface TicketListProps {
  ticketDataList: UserTicketEntry[];
  /** Pull to refresh; the indicator stays until it settles. */
  refetch: () => Promise<unknown>;
  /** A card's call to action; the order's page in the web view when not given. */
  onOrderPress?: (entry: UserTicketEntry) => void;
  /** The empty state's button; the Favorites tab when not given. */
  onViewFavorites?: () => void;
}

/** The user's ticket orders, each opening its order page. */
export function TicketList({ onOrderPress, ...list }: TicketListProps) {
  if (onOrderPress) return <TicketCards {...list} onOrderPress={onOrderPress} />;
  return <TicketCardsOpeningOrders {...list} />;
}

function TicketCardsOpeningOrders(list: Omit<TicketListProps, 'onOrderPress'>) {
  const openOrder = useOpenTicketOrder();
  return <TicketCards {...list} onOrderPress={openOrder} />;
}

function TicketCards({
  ticketDataList,
  refetch,
  onOrderPress,
  onViewFavorites,
}: TicketListProps & Pick<Required<TicketListProps>, 'onOrderPress'>) {
  const texts = useI18n({
    view: 'ticketing.view',
    one: 'ticketing.ticket',
    many: 'ticketing.tickets',
  });
  return (
    <RefreshableList
      testID={TicketingTestID.TicketList}
      data={ticketDataList}
      keyOf={(entry) => entry.group.id}
      refetch={refetch}
      ListEmptyComponent={<TicketingEmptyState tab="tickets" onViewFavorites={onViewFavorites} />}
      renderItem={({ item }) => (
        <TicketedEventItem
          name={item.ticketedEvent?.name ?? ''}
          dateTime={item.ticketedEvent?.date ?? undefined}
          timeZoneIdentifier={item.ticketedEvent?.timeZoneIdentifier ?? undefined}
          ctaText={ctaText(texts.view, texts.one, texts.many, item.group.tickets?.length ?? 0)}
          onCtaPress={() => onOrderPress(item)}
        />
      )}
    />
  );
}

export interface PassListProps {
  passDataList: UserPassEntry[];
  /** Pull to refresh; the indicator stays until it settles. */
  refetch: () => Promise<unknown>;
  /** A card's call to action; the order's page in the web view when not given. */
  onOrderPress?: (entry: UserPassEntry) => void;
  /** The empty state's button; the Favorites tab when not given. */
  onViewFavorites?: () => void;
}

/** The user's pass orders, each opening its order page. */
export function PassList({ onOrderPress, ...list }: PassListProps) {
  if (onOrderPress) return <PassCards {...list} onOrderPress={onOrderPress} />;
  return <PassCardsOpeningOrders {...list} />;
}

function PassCardsOpeningOrders(list: Omit<PassListProps, 'onOrderPress'>) {
  const openOrder = useOpenPassOrder();
  return <PassCards {...list} onOrderPress={openOrder} />;
}

function PassCards({
  passDataList,
  refetch,
  onOrderPress,
  onViewFavorites,
}: PassListProps & Pick<Required<PassListProps>, 'onOrderPress'>) {
  const texts = useI18n({
    view: 'ticketing.view',
    one: 'ticketing.pass',
    many: 'ticketing.passes',
  });
  return (
    <RefreshableList
      testID={TicketingTestID.PassList}
      data={passDataList}
      keyOf={(entry) => entry.group.id}
      refetch={refetch}
      contentContainerStyle={styles.passes}
      ListEmptyComponent={<TicketingEmptyState tab="passes" onViewFavorites={onViewFavorites} />}
      renderItem={({ item }) => (
        <PassItem
          startDate={item.passConfig.startDate ?? undefined}
          endDate={item.passConfig.endDate ?? undefined}
          name={item.passConfig.name ?? ''}
          ctaAvailable
          ctaText={ctaText(texts.view, texts.one, texts.many, item.group.passes?.length ?? 0)}
          ctaOnPress={() => onOrderPress(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  passes: { paddingTop: DrapellSpace.one + DrapellSpace.oneAndQuarter },
});
