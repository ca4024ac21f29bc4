import { type ScheduleItemContext, ScheduleItem } from '@/app/profiles/schedule/list';

import { type DateValue } from './passDates';

export interface TicketedEventItemProps {
  name: string;
  /** Absent: no date is shown. */
  dateTime: DateValue | undefined;
  ctaText?: string;
  onCtaPress?: () => void;
  context?: ScheduleItemContext;
  /** IANA zone of the event: its start time is shown there. */
  timeZoneIdentifier?: string;
}

// The zone the device shows times in; none where the platform cannot tell.
function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/**
 * An event card: a scheduled row with the event's name and a call to action. An event without a
 * zone of its own shows its start in the device's zone, named as the other events' zones are.
 */
export function TicketedEventItem({
  name,
  dateTime,
  ctaText,
  onCtaPress,
  context = 'global',
  timeZoneIdentifier,
}: TicketedEventItemProps) {
  return (
    <ScheduleItem
      date={dateTime}
      teamName={name}
      ctaAvailable={typeof ctaText === 'string' && ctaText !== ''}
      ctaText={ctaText}
      ctaOnPress={onCtaPress}
      context={context}
      location="neutral"
      status="scheduled"
      timeZoneIdentifier={timeZoneIdentifier ?? deviceTimeZone()}
    />
  );
}
