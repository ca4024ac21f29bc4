import { StyleSheet } from 'react-native';

import { type WebRouteParams } from '@/app/navigation/routeParams';
import { AppNav } from '@/app/navigation/AppNav';
import { useAppSession } from '@/app/services/session';
import { DrapellSpace } from '@/drapell';
import { useI18n } from '@/zelvar';

import {
  constructViewPassUrl,
  constructViewTicketUrl,
  type UserPassEntry,
  type UserTicketEntry,
} from '../data';
import { PassItem, TicketedEventItem } from '../orgTickets';
import { ctaText } from './ctaText';
import { RefreshableList } from './RefreshableList';
import { TicketingEmptyState } from './TicketingStates';
import { TicketingTestID } from './TicketingTestID';

/** Opens an order's page of the supporter web site in the root stack's web view. */
function useOpenOrder() {
  const navigation = AppNav.root.useNavigation();
  return (url: string, contextOrgId: string | null | undefined) => {
    const params: WebRouteParams = {
      url,
      setKivoIdentCookie: true,
      useTicketingRedirectHandlers: true,
      ...(contextOrgId ? { contextOrgId } : {}),
    };
    navigation.navigate('web', params);
  };
}

export interface TicketListProps {
  ticketDataList: UserTicketEntry[];
  refetch: () => Promise<unknown>;
}

/** The user's ticket orders, each opening its order page. */
export function TicketList({ ticketDataList, refetch }: TicketListProps) {
  const { ovikWebBaseURL } = useAppSession();
  const openOrder = useOpenOrder();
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
      ListEmptyComponent={<TicketingEmptyState tab="tickets" />}
      renderItem={({ item: { group, ticketedEvent } }) => (
        <TicketedEventItem
          name={ticketedEvent?.name ?? ''}
          dateTime={ticketedEvent?.date ?? undefined}
          timeZoneIdentifier={ticketedEvent?.timeZoneIdentifier ?? undefined}
          ctaText={ctaText(texts.view, texts.one, texts.many, group.tickets?.length ?? 0)}
          onCtaPress={() =>
            openOrder(
              constructViewTicketUrl(ovikWebBaseURL, group.id),
              ticketedEvent?.organizationId,
            )
          }
        />
      )}
    />
  );
}

export interface PassListProps {
  passDataList: UserPassEntry[];
  refetch: () => Promise<unknown>;
}

/** The user's pass orders, each opening its order page. */
export function PassList({ passDataList, refetch }: PassListProps) {
  const { ovikWebBaseURL } = useAppSession();
  const openOrder = useOpenOrder();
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
      ListEmptyComponent={<TicketingEmptyState tab="passes" />}
      renderItem={({ item: { group, passConfig } }) => (
        <PassItem
          startDate={passConfig.startDate ?? undefined}
          endDate={passConfig.endDate ?? undefined}
          name={passConfig.name ?? ''}
          ctaAvailable
          ctaText={ctaText(texts.view, texts.one, texts.many, group.passes?.length ?? 0)}
          ctaOnPress={() =>
            openOrder(constructViewPassUrl(ovikWebBaseURL, group.id), passConfig.organizationId)
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  passes: { paddingTop: DrapellSpace.one + DrapellSpace.oneAndQuarter },
});
