import { formatCount } from '@/app/services/formatters';
import { KivoI18n } from '@/zelvar';

// Four-digit year: the date library reads "YYYY"; a lower-case "yyyy" would be printed as is.
export const EVENT_DATE_PATTERN = 'ddd, MMM D, YYYY @ h:mm a';

/** The date line in the device's time zone; empty without a date or for one that cannot be read. */
export function eventDateText(date: string | null | undefined): string {
  if (!date || Number.isNaN(new Date(date).getTime())) return '';
  return KivoI18n.formatDate(date, EVENT_DATE_PATTERN);
}

/** "2k Views • 12 Reactions"; each part only for a non-zero count, empty when neither is. */
export function countsText(views: number | null | undefined, reactions: number | null | undefined) {
  const parts = [
    views ? `${formatCount(views)} ${KivoI18n.t('event-viewer.views')}` : '',
    reactions ? `${formatCount(reactions)} ${KivoI18n.t('event-viewer.reactions')}` : '',
  ];
  return parts.filter((part) => part !== '').join(' • ');
}
