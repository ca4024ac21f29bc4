/** An instant, or a date-time text read as one. */
export type DateValue = Date | string;

/** A day as "M/DD/YYYY" in UTC, whatever the device's zone; today when absent or unreadable. */
export function formatUTCDay(value: DateValue | undefined): string {
  let date = value === undefined ? new Date() : new Date(value);
  if (Number.isNaN(date.getTime())) date = new Date();
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${date.getUTCMonth() + 1}/${day}/${date.getUTCFullYear()}`;
}

/** A pass's period: its start, then " - " and its end when it has one. */
export function passDateRange(start: DateValue | undefined, end?: DateValue): string {
  return end === undefined ? formatUTCDay(start) : `${formatUTCDay(start)} - ${formatUTCDay(end)}`;
}
