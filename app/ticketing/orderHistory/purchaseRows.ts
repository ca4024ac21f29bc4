import { readDate } from '@/zelvar';

import { type AccessPassEntry, type PurchaseHistoryEntry } from '../purchaseHistory';

/** Purchase and expiration dates: "Tue, Mar 5, 2024 at 7:05 pm" in the device's zone. */
export const TIME_DATE_FORMAT = 'ddd, MMM D, yyyy [at] h:mm a';

/**
 * A date in `TIME_DATE_FORMAT` ("yyyy" is the four-digit year); empty when unreadable or when
 * the day it names does not exist.
 */
export function formatTimeDate(value: string | Date | null | undefined): string {
  return readDate(value)?.format(TIME_DATE_FORMAT.replace('yyyy', 'YYYY')) ?? '';
}

/** The amount's currency: a three-letter code in any case; "USD" when there is none. */
function currencyFormat(currency: string | null | undefined): Intl.NumberFormat {
  const code = typeof currency === 'string' ? currency.trim().toUpperCase() : '';
  try {
    if (/^[A-Z]{3}$/.test(code)) {
      return new Intl.NumberFormat('en-US', { style: 'currency', currency: code });
    }
  } catch {
    // A code the platform does not know is no currency it can write.
  }
  return new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
}

/** The decimals of the currency's minor unit: 2 for "USD", 0 for "JPY", 3 for "BHD". */
export function minorUnitDigits(currency: string | null | undefined): number {
  return currencyFormat(currency).resolvedOptions().maximumFractionDigits ?? 2;
}

/**
 * An amount given in the currency's minor units, in that currency as US English writes it:
 * "$1,234.56", "CA$2.50", "€50.00", "¥500,000", "-$5.00" (the minus before the symbol); "$" is
 * `dollarSign`'s. No currency is "USD"; a missing or unreadable amount is 0, and so is one that
 * rounds to zero ("$0.00", never "-$0.00").
 */
export function formatAmount(
  amountInCents: number | null | undefined,
  currency: string | null | undefined,
  dollarSign = '$',
): string {
  const format = currencyFormat(currency);
  const digits = format.resolvedOptions().maximumFractionDigits ?? 2;
  const given =
    typeof amountInCents === 'number' && Number.isFinite(amountInCents) ? amountInCents : 0;
  // Less than half a minor unit is shown as zero, without the minus a negative one would keep.
  const minor = Math.abs(given) < 0.5 ? 0 : given;
  return format
    .formatToParts(minor / 10 ** digits)
    .map((part) => (part.type === 'currency' ? part.value.replace('$', dollarSign) : part.value))
    .join('');
}

/** The access labels handed to `determinePurchaseType`. */
export interface PurchaseTypeTexts {
  single: string;
  oneDay: string;
  variableDay: string;
  variableMonth: string;
  variableYear: string;
  multiEvent: string;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const MONTH = 30.4375 * DAY;
const YEAR = 365.25 * DAY;

/**
 * The type label of an access pass. With a readable purchase date and a later expiration, the
 * span between them names it: up to 24 hours "24-Hour Access"; under four weeks N-Day; under a
 * year N-Month; else N-Year (N rounded, at least 1). Without such a span, `access` tells: a list
 * of more than one entry is "Multi-Event Access", anything else "Single Event Access".
 */
export function determinePurchaseType(
  access: unknown,
  texts: PurchaseTypeTexts,
  expiration: string | null | undefined,
  purchaseDate: string | null | undefined,
): string {
  const start = readDate(purchaseDate);
  const end = readDate(expiration);
  const span = start && end ? end.diff(start) : NaN;
  if (span > 0) {
    if (span <= DAY) return texts.oneDay;
    const count = (unit: number) => Math.max(1, Math.round(span / unit));
    if (span < 28 * DAY) return `${count(DAY)}${texts.variableDay}`;
    if (span < YEAR - 15 * DAY) return `${count(MONTH)}${texts.variableMonth}`;
    return `${count(YEAR)}${texts.variableYear}`;
  }
  return Array.isArray(access) && access.length > 1 ? texts.multiEvent : texts.single;
}

/** Status texts of access passes by key under "orderHistory.transactionStatuses.". */
export interface TransactionStatusTexts {
  incomplete: string;
  capturedValid: string;
  capturedExpired: string;
  authorized: string;
  void: string;
  error: string;
  adminCreated: string;
  fraud: string;
  returned: string;
}

const STATUS_KEYS: Record<number, keyof TransactionStatusTexts> = {
  0: 'incomplete',
  2: 'authorized',
  3: 'void',
  4: 'error',
  5: 'adminCreated',
  6: 'fraud',
  7: 'returned',
};

/** Whether the pass has an expiration and now is after it. */
export function isAccessPassExpired(expiration: string | null | undefined, now: number): boolean {
  const end = readDate(expiration);
  return end !== undefined && now > end.valueOf();
}

/** The status line of an access pass; empty for none (status 1 without expiration, unknown). */
export function transactionStatus(
  purchase: Pick<AccessPassEntry, 'status' | 'expiration'>,
  texts: TransactionStatusTexts,
  now: number,
): string {
  const status = purchase.status ?? 1;
  if (status === 1) {
    if (!purchase.expiration) return '';
    const prefix = isAccessPassExpired(purchase.expiration, now)
      ? texts.capturedExpired
      : texts.capturedValid;
    return `${prefix}${formatTimeDate(purchase.expiration)}`;
  }
  const key = STATUS_KEYS[status];
  return key ? texts[key] : '';
}

/** One row of the order history. */
export interface PurchaseRow {
  key: string;
  /** "ticket" or "pass" for orders; the label itself for access passes. */
  purchaseType: string;
  amountInCents?: number | null;
  descriptionTitle?: string | null;
  timestamp?: string | null;
  orderNumber?: string | null;
  currency?: string | null;
  quantity?: number;
  /** Present exactly for access passes. */
  accessPassNumber?: string;
  accessPassStatus?: string;
  isExpired?: boolean;
}

const instantOf = (date: string | null | undefined) => readDate(date)?.valueOf() ?? 0;

// The commerce service's texts are drawn as they come: anything else counts as absent.
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The rows, newest first; no date counts as 1970, ties keep the merged order. */
export function purchaseRows(
  entries: PurchaseHistoryEntry[],
  texts: { types: PurchaseTypeTexts; statuses: TransactionStatusTexts },
  now: number,
): PurchaseRow[] {
  const ordered = entries
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        instantOf(b.entry.purchaseDate) - instantOf(a.entry.purchaseDate) || a.index - b.index,
    )
    .map(({ entry }) => entry);
  return ordered.map((entry, position): PurchaseRow => {
    if (entry.purchaseType === 'accessPass') {
      return {
        key: `${String(entry.access_pass_id)}-${position}`,
        purchaseType: determinePurchaseType(
          entry.access,
          texts.types,
          entry.expiration,
          entry.purchase_date,
        ),
        amountInCents:
          typeof entry.amount === 'number'
            ? Math.round(entry.amount * 10 ** minorUnitDigits(entry.currency))
            : undefined,
        descriptionTitle: textOf(entry.description),
        orderNumber: textOf(entry.order_number),
        accessPassNumber: String(entry.access_pass_id ?? ''),
        timestamp: entry.purchase_date,
        accessPassStatus: transactionStatus(entry, texts.statuses, now),
        isExpired: isAccessPassExpired(entry.expiration, now),
        currency: entry.currency ?? 'USD',
      };
    }
    return {
      key: `${entry.orderNumber ?? ''}-${position}`,
      purchaseType: entry.type,
      amountInCents: entry.amountInCents,
      descriptionTitle: entry.descriptionTitle,
      orderNumber: entry.orderNumber,
      timestamp: entry.purchaseDate,
      quantity: entry.quantity,
      currency: entry.currency,
    };
  });
}
