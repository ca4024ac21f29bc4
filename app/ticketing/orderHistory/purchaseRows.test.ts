/*
 * Pins down the texts and the order that the row builder produces, mostly as tables of input and
 * expected text. The current time is handed in as an argument, so no fake timers are needed.
 * Expected dates are either built with `formatTimeDate` itself or made from local date parts,
 * which keeps the results the same in any time zone.
 */
import { type PurchaseHistoryEntry } from '../purchaseHistory';
import {
  determinePurchaseType,
  formatAmount,
  formatTimeDate,
  purchaseRows,
  transactionStatus,
} from './purchaseRows';

/**
 * The variable labels begin with a hyphen because the count is put directly in front: "3" and
 * "-Day Access" give "3-Day Access".
 */
const TYPES = {
  single: 'Single Event Access',
  oneDay: '24-Hour Access',
  variableDay: '-Day Access',
  variableMonth: '-Month Access',
  variableYear: '-Year Access',
  multiEvent: 'Multi-Event Access',
};
/**
 * The two captured texts end in a space because the date is appended without a separator.
 */
const STATUSES = {
  incomplete: 'Transaction Incomplete',
  capturedValid: 'Expires on ',
  capturedExpired: 'Expired on ',
  authorized: 'Transaction Authorized',
  void: 'Voided/Refunded',
  error: 'Error',
  adminCreated: 'Admin Created',
  fraud: 'Transaction Canceled by Bank',
  returned: 'Returned',
};
const NOW = Date.parse('2027-03-10T12:00:00Z');
const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

describe('determinePurchaseType', () => {
  // The columns after the name are access, expiration, purchase date and label. 27 days is still
  // under the four-week limit. 30 days divided by 30.4375 rounds to 1 month, and 182 days to 6.
  // Years start at 350.25 days, so 365 days already reads as 1 year. Where a date is missing or
  // unreadable, or the span is negative, the access list decides.
  it.each<[string, unknown, string | undefined, string | undefined, string]>([
    ['24 hours', [], at(24), at(0), '24-Hour Access'],
    ['3 days', [], at(72), at(0), '3-Day Access'],
    ['27 days', [], at(27 * 24), at(0), '27-Day Access'],
    ['a month', [], at(30 * 24), at(0), '1-Month Access'],
    ['six months', [], at(182 * 24), at(0), '6-Month Access'],
    ['a year', [], at(365 * 24), at(0), '1-Year Access'],
    ['two years', [], at(730 * 24), at(0), '2-Year Access'],
    ['no expiration, one event', ['b1'], undefined, at(0), 'Single Event Access'],
    ['no expiration, two events', ['b1', 'b2'], undefined, at(0), 'Multi-Event Access'],
    ['no purchase date', ['b1', 'b2'], at(24), undefined, 'Multi-Event Access'],
    ['an expiration before the purchase', 'x', at(-5), at(0), 'Single Event Access'],
    ['an unreadable expiration', null, 'soon', at(0), 'Single Event Access'],
  ])('%s gives %s', (_, access, expiration, purchaseDate, label) => {
    expect(determinePurchaseType(access, TYPES, expiration, purchaseDate)).toBe(label);
  });
});

describe('formatAmount', () => {
  // The yen has no decimals, so 500000 is that many whole yen, while 250 in CAD is 2.50. A string
  // that is not a three-letter code falls back to USD. Amounts below half a minor unit, such as
  // -0.4, become a zero without a minus, but -1 keeps it as "-$0.01".
  it.each<[number | null | undefined, string | undefined, string]>([
    [123456, 'USD', '$1,234.56'],
    [250, 'CAD', 'CA$2.50'],
    [250, undefined, '$2.50'],
    [0, 'USD', '$0.00'],
    [undefined, 'CAD', 'CA$0.00'],
    [Number.NaN, 'USD', '$0.00'],
    [123456789, 'USD', '$1,234,567.89'],
    [5000, 'EUR', '€50.00'],
    [5000, 'GBP', '£50.00'],
    [500000, 'JPY', '¥500,000'],
    [100, 'cad', 'CA$1.00'],
    [-500, 'USD', '-$5.00'],
    [-250, 'CAD', '-CA$2.50'],
    [250, 'not a code', '$2.50'],
    [-0, 'USD', '$0.00'],
    [-0.4, 'USD', '$0.00'],
    [0.4, 'USD', '$0.00'],
    [-0.4, 'JPY', '¥0'],
    [-1, 'USD', '-$0.01'],
  ])('%p minor units in %p is %s', (cents, currency, text) => {
    expect(formatAmount(cents, currency)).toBe(text);
  });
});

describe('formatTimeDate', () => {
  // Lenient date parsing can roll 30 February over to 1 March; the row must then show no date
  // rather than a wrong one.
  it.each([
    ['a day that does not exist', '2024-13-01'],
    ['30 February', '2024-02-30T10:00:00Z'],
    ['no date', 'soon'],
  ])('is empty for %s, never another day', (_, value) => {
    expect(formatTimeDate(value)).toBe('');
  });
});

describe('transactionStatus', () => {
  // A missing status counts as 1, the one status that uses the expiration; 0 is a status of its
  // own and must not be taken for missing. Status 3 ignores the expiration it is given, and 8 has
  // no text.
  it.each<[number | undefined, string | undefined, string]>([
    [1, at(-1), `Expired on ${formatTimeDate(at(-1))}`],
    [undefined, at(1), `Expires on ${formatTimeDate(at(1))}`],
    [1, undefined, ''],
    [undefined, undefined, ''],
    [0, undefined, 'Transaction Incomplete'],
    [3, at(-1), 'Voided/Refunded'],
    [6, undefined, 'Transaction Canceled by Bank'],
    [8, undefined, ''],
  ])('status %p expiring %p reads %j', (status, expiration, text) => {
    expect(transactionStatus({ status, expiration }, STATUSES, NOW)).toBe(text);
  });

  it('writes dates as "ddd, MMM D, yyyy at h:mm a" in the device zone', () => {
    // Month 2 is March, as months count from zero. The parts are local time, so 19:05 reads "7:05
    // pm" in whatever zone the test runs.
    expect(formatTimeDate(new Date(2024, 2, 5, 19, 5))).toBe('Tue, Mar 5, 2024 at 7:05 pm');
  });
});

describe('purchaseRows', () => {
  const ticket = (orderNumber: string, purchaseDate: string | undefined): PurchaseHistoryEntry => ({
    type: 'ticket',
    quantity: 1,
    purchaseDate,
    orderNumber,
    amountInCents: 100,
    currency: 'CAD',
    purchaseType: 'ticket',
  });
  // Expires an hour before `NOW`, so a pass bought at `at(-3)` spans two hours and is expired.
  const pass = (id: string, purchaseDate: string | undefined): PurchaseHistoryEntry => ({
    access_pass_id: id,
    purchase_date: purchaseDate,
    purchaseDate,
    amount: 2.5,
    expiration: at(-1),
    purchaseType: 'accessPass',
  });

  it('orders newest first, undated last, equal dates in merged order', () => {
    const rows = purchaseRows(
      [
        ticket('T-old', at(-50)),
        ticket('T-none', undefined),
        ticket('T-tie', at(-10)),
        pass('A-tie', at(-10)),
        pass('A-new', at(-1)),
      ],
      { types: TYPES, statuses: STATUSES },
      NOW,
    );
    // The number at the end of a key is the position after sorting, not the place in the input:
    // T-old comes in first and ends as 3. T-tie stays ahead of A-tie because it came earlier in
    // the input, and the undated order counts as 1970.
    expect(rows.map((row) => row.key)).toEqual([
      'A-new-0',
      'T-tie-1',
      'A-tie-2',
      'T-old-3',
      'T-none-4',
    ]);
  });

  it("keeps an order's currency and gives an access pass its amount in cents, USD by default", () => {
    const [order, access] = purchaseRows(
      [ticket('T', at(-2)), pass('A', at(-3))],
      { types: TYPES, statuses: STATUSES },
      NOW,
    );
    expect(order).toMatchObject({ purchaseType: 'ticket', currency: 'CAD', quantity: 1 });
    // 2.5 times 100 gives 250 cents, with USD filled in because the pass names no currency. The
    // two hours from purchase to expiration fall under the 24-hour label.
    expect(access).toMatchObject({
      accessPassNumber: 'A',
      amountInCents: 250,
      currency: 'USD',
      isExpired: true,
      purchaseType: '24-Hour Access',
    });
  });

  // With no decimals in yen, 5000 is multiplied by 1. Scaling by a fixed 100 would make it
  // "¥500,000".
  it('counts an access pass amount in the minor units of its own currency', () => {
    const [yen] = purchaseRows(
      [{ ...pass('A', at(-3)), amount: 5000, currency: 'JPY' } as PurchaseHistoryEntry],
      { types: TYPES, statuses: STATUSES },
      NOW,
    );
    expect(formatAmount(yen!.amountInCents, yen!.currency)).toBe('¥5,000');
  });

  it('takes an access pass description or order number that is no text as absent', () => {
    // The cast gets values past the type checker that the entry type rules out, an object and a
    // number where texts belong. The rows must turn them into undefined instead of passing them on
    // to be drawn.
    const odd = { description: { en: 'Season' }, order_number: 42 } as unknown as object;
    const [row] = purchaseRows(
      [{ ...pass('A', at(-3)), ...odd }],
      { types: TYPES, statuses: STATUSES },
      NOW,
    );
    expect(row).toMatchObject({ descriptionTitle: undefined, orderNumber: undefined });
  });
});
