/** The instant of a date-time text in milliseconds; NaN when absent or unreadable. */
export function instantOf(value: string | null | undefined): number {
  return value ? new Date(value).getTime() : Number.NaN;
}

/**
 * Comparator of two date-time texts: their difference in milliseconds (a − b ascending, b − a
 * otherwise); 0 when either is missing, empty or unreadable.
 */
export function sortDates(
  a: string | null | undefined,
  b: string | null | undefined,
  ascending = true,
): number {
  const first = instantOf(a);
  const second = instantOf(b);
  if (Number.isNaN(first) || Number.isNaN(second)) return 0;
  return ascending ? first - second : second - first;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const utcDay = (instant: number) => Math.floor(instant / DAY_MS);

/**
 * Whether a pass's sale has ended by `date`: its end-of-sale UTC day is strictly earlier than
 * the UTC day of `date`. A pass is on sale through the whole UTC day its sale ends.
 */
export function isPassConfigExpiredByDate(
  passConfig: { purchaseExpirationDate?: string | null } | null | undefined,
  date: Date,
): boolean {
  const expiry = instantOf(passConfig?.purchaseExpirationDate);
  if (Number.isNaN(expiry)) return false;
  return utcDay(expiry) < utcDay(date.getTime());
}
