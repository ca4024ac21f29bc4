import { readDate } from '@/zelvar';

/** An instant, or a date-time text read as one. */
export type DateValue = Date | string;

/**
 * A day as "M/DD/YYYY" in UTC, whatever the device's zone; today when absent. A date that cannot
 * be read (or names a day that does not exist) shows no day rather than today's.
 */
export function formatUTCDay(value: DateValue | undefined): string {
  const date = value === undefined ? new Date() : readDate(value)?.toDate();
  if (!date) return '';
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${date.getUTCMonth() + 1}/${day}/${date.getUTCFullYear()}`;
}

/**
 * A pass's period: its start, then " - " and its end when it has one. A period whose start
 * cannot be read shows nothing; one whose end cannot be read, its start alone.
 */
export function passDateRange(start: DateValue | undefined, end?: DateValue): string {
  const first = formatUTCDay(start);
  const last = end === undefined ? '' : formatUTCDay(end);
  return first && last ? `${first} - ${last}` : first;
}
