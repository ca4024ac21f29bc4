import { readDate, useI18n } from '@/zelvar';

import { type OrgTicketedEvent } from '../data';
import { GenericList } from './GenericList';
import { TicketedEventItem } from './TicketedEventItem';

export interface TicketedEventListProps {
  tickets: readonly OrgTicketedEvent[];
  onCtaPress: (event: OrgTicketedEvent) => void;
  loading?: boolean;
  error?: unknown;
}

// The listing's dates are UTC; a text without an offset is read as UTC too. An event without a
// date shows now; one whose date cannot be read shows none.
const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;
export function eventInstant(date: string | null | undefined): Date | undefined {
  if (!date) return new Date();
  return readDate(HAS_OFFSET.test(date) ? date : `${date}Z`)?.toDate();
}

/** The section's single events, each with "Get Tickets". */
export function TicketedEventList({ tickets, onCtaPress, loading, error }: TicketedEventListProps) {
  const texts = useI18n({ cta: 'org.tickets.ticketsCta' });
  return (
    <GenericList
      data={tickets}
      keyOf={(event) => event.id}
      onItemPress={onCtaPress}
      loading={loading}
      error={error}
      renderItem={(event, onPress) => (
        <TicketedEventItem
          name={event.name ?? ''}
          dateTime={eventInstant(event.date)}
          ctaText={texts.cta}
          onCtaPress={onPress}
          context="org"
          timeZoneIdentifier={event.timeZoneIdentifier ?? undefined}
        />
      )}
    />
  );
}
