import { formatCount } from '@/app/services/formatters';
import { KivoI18n, readDate } from '@/zelvar';

// Four-digit year: the date library reads "YYYY"; a lower-case "yyyy" would be printed as is.
export const EVENT_DATE_PATTERN = 'ddd, MMM D, YYYY @ h:mm a';

/** The date line in the device's time zone; empty without a date or for one that cannot be read. */
export function eventDateText(date: string | null | undefined): string {
  const readable = readDate(date);
  return readable ? KivoI18n.formatDate(readable, EVENT_DATE_PATTERN) : '';
}

/** "2k Views • 12 Reactions"; each part only for a non-zero count, empty when neither is. */
export function countsText(views: number | null | undefined, reactions: number | null | undefined) {
  // A count the formatter cannot show (endless, below zero) leaves its part out, label and all.
  const part = (count: number | null | undefined, key: string) => {
    const shown = count ? formatCount(count) : '';
    return shown === '' ? '' : `${shown} ${KivoI18n.t(key)}`;
  };
  return [part(views, 'event-viewer.views'), part(reactions, 'event-viewer.reactions')]
    .filter((text) => text !== '')
    .join(' • ');
}
