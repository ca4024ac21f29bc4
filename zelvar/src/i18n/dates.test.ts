/*
 * Pins the date texts the kit shows and the date texts it accepts, against a clock frozen at NOW.
 * The case tables are built while the file loads, before any hook has faked the clock, so their
 * dates are computed from NOW and not from the current time. The phrases and clock times assume
 * English, while local-time constructors keep the expectations independent of the machine's time
 * zone.
 */
import dayjs from 'dayjs';

import { KivoI18n, readDate } from './index';

// Wednesday 6 March 2024, 15:00 local time.
const NOW = new Date(2024, 2, 6, 15, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A negative span gives a future date: ago(-5 * MINUTE) is 15:05.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
/**
 * Steps by calendar month, since months differ in length: two months back is 6 January, 15:00.
 */
const monthsAgo = (months: number) => dayjs(NOW).subtract(months, 'month').toDate();
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);

// The relative phrases and the default reference time read the current clock, so without this the
// expected texts would drift.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('KivoI18n.dateFromNow', () => {
  // Neighbouring cases sit on both sides of a unit change: 44 and 45 seconds, 21 and 22 hours, 25
  // and 26 days. Amounts are floored, so 119 seconds (1.98 minutes) stays at 1 minute.
  it.each([
    [ago(44 * SECOND), 'a few seconds ago'],
    [ago(45 * SECOND), '1 minute ago'],
    [ago(89 * SECOND), '1 minute ago'],
    [ago(119 * SECOND), '1 minute ago'],
    [ago(120 * SECOND), '2 minutes ago'],
    [ago(44 * MINUTE), '44 minutes ago'],
    [ago(45 * MINUTE), '1 hour ago'],
    [ago(89 * MINUTE), '1 hour ago'],
    [ago(1.9 * HOUR), '1 hour ago'],
    [ago(2 * HOUR), '2 hours ago'],
    [ago(21 * HOUR), '21 hours ago'],
    [ago(22 * HOUR), '1 day ago'],
    [ago(47 * HOUR), '1 day ago'],
    [ago(48 * HOUR), '2 days ago'],
    [ago(25 * DAY), '25 days ago'],
    [ago(26 * DAY), '1 month ago'],
    [ago(45 * DAY), '1 month ago'],
    [monthsAgo(2), '2 months ago'],
    [monthsAgo(10), '10 months ago'],
    [monthsAgo(11), '1 year ago'],
    [monthsAgo(17), '1 year ago'],
    [monthsAgo(24), '2 years ago'],
    [ago(-45 * SECOND), 'in 1 minute'],
    [ago(-5 * MINUTE), 'in 5 minutes'],
    [ago(-3 * DAY), 'in 3 days'],
  ])('%s reads %j', (date, expected) => {
    expect(KivoI18n.dateFromNow(date)).toBe(expected);
  });

  it('gives the invalid-date text for an invalid date', () => {
    // This text names no calendar fields, so the range check passes it on and the date library's
    // own validity test refuses it.
    expect(KivoI18n.dateFromNow('not a date')).toBe('Invalid Date');
  });
});

describe('KivoI18n.formatDate', () => {
  it.each([
    ['hh:mma', '09:05am'],
    ['h:mma', '9:05am'],
    ['MMM D', 'Mar 6'],
    ['MMM D, YYYY', 'Mar 6, 2024'],
    ['MMM D YYYY', 'Mar 6 2024'],
    ['ddd', 'Wed'],
    ['dddd [at] LT', 'Wednesday at 9:05 AM'],
    ['h A', '9 AM'],
  ])('formats %j as %j', (pattern, expected) => {
    expect(KivoI18n.formatDate(at(6, 9, 5), pattern)).toBe(expected);
  });

  it('takes timestamps, date texts and date-library values alike', () => {
    const date = at(6, 9, 5);
    expect(KivoI18n.formatDate(date.getTime(), 'MMM D')).toBe('Mar 6');
    // Without a zone the text is local time. With a trailing "Z" it would be 5 March at UTC-10.
    expect(KivoI18n.formatDate('2024-03-06T09:05:00', 'MMM D')).toBe('Mar 6');
    expect(KivoI18n.formatDate(dayjs(date), 'MMM D')).toBe('Mar 6');
    expect(KivoI18n.formatDate('not a date', 'MMM D')).toBe('Invalid Date');
  });
});

describe('KivoI18n.timeAgoDescription', () => {
  // Cases follow the branches in order. 59.5 minutes is cut to 59 and takes the relative phrase,
  // which turns to hours from 45 minutes; 14:00 is exactly 60 minutes back and gets a clock time.
  // The English week starts on Sunday, so 3 March shows a weekday and 2 March a date.
  it.each([
    ['20 minutes earlier', at(6, 14, 40), '20 minutes ago'],
    ['59 whole minutes earlier', ago(59 * MINUTE + 30 * SECOND), '1 hour ago'],
    ['later the same day', at(6, 16, 30), 'in 1 hour'],
    ['an hour earlier', at(6, 14, 0), '2:00 PM'],
    ['that morning', at(6, 9, 30), '9:30 AM'],
    ['the evening before', at(5, 18, 0), 'Yesterday at 6:00 PM'],
    ['the Monday before', at(4, 10, 0), 'Monday at 10:00 AM'],
    ['the Sunday that starts the week', at(3, 10, 0), 'Sunday at 10:00 AM'],
    ['the week before', at(2, 10, 0), 'Mar 2 at 10:00 AM'],
    ['earlier this year', new Date(2024, 1, 20, 10, 0), 'Feb 20'],
    ['last year', new Date(2023, 11, 31, 10, 0), 'Dec 31, 2023'],
  ])('%s reads %j', (_when, date, expected) => {
    expect(KivoI18n.timeAgoDescription(date)).toBe(expected);
  });

  // 11:30 is 3.5 hours before NOW, floored to 3.
  it('measures the relative phrase from now, not from the reference time', () => {
    // Given a reference time three hours back and a date half an hour before it
    const reference = at(6, 12, 0);
    // Then it takes the relative branch, but the phrase is from the current time
    expect(KivoI18n.timeAgoDescription(at(6, 11, 30), reference)).toBe('3 hours ago');
    // 180 minutes before the reference is past the relative limit, so the same-day clock time is
    // used.
    expect(KivoI18n.timeAgoDescription(at(6, 9, 0), reference)).toBe('9:00 AM');
  });

  it('gives nothing for an invalid date', () => {
    expect(KivoI18n.timeAgoDescription('not a date')).toBeUndefined();
  });
});

describe('readDate', () => {
  // Texts with a zone are expected in UTC, the others in local time. "2/29/00" must become 2000, a
  // leap year; 1900 had no 29 February.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-02-29T23:59:59Z', new Date(Date.UTC(2024, 1, 29, 23, 59, 59))],
    ['2024/3/5 19:05', new Date(2024, 2, 5, 19, 5)],
    ['2024-03-05T19:05:00.000+00:00', new Date(Date.UTC(2024, 2, 5, 19, 5))],
    ['Tue, 05 Mar 2024 19:05:00 GMT', new Date(Date.UTC(2024, 2, 5, 19, 5))],
    ['February 29, 2024 11:59 PM', new Date(2024, 1, 29, 23, 59)],
    ['Thursday, February 29, 2024', new Date(2024, 1, 29)],
    ['12/31/2024', new Date(2024, 11, 31)],
    ['2/29/00', new Date(2000, 1, 29)],
    ['20240229', new Date(2024, 1, 29)],
    ['Sept 30 2024', new Date(2024, 8, 30)],
  ])('reads %j', (text, expected) => {
    expect(readDate(text)?.toDate()).toEqual(expected);
  });

  // Real dates are refused by day count: 2100 divides by 100 but not by 400, so its February has
  // 28 days. The invalid Date skips the text check and fails on validity.
  it.each([
    ['a month 13', '2024-13-01'],
    ['a month 0', '2024-00-10'],
    ['30 February', '2024-02-30'],
    ['29 February of a common year', '2023-02-29T10:00:00Z'],
    ['31 April', '2024-04-31T00:00:00.000Z'],
    ['hour 25', '2024-01-01T25:00'],
    ['minute 61', '2024-01-01 10:61'],
    ['30 February written out', 'February 30, 2024 7:00 PM'],
    ['30 February, month first', '02/30/2024'],
    ['29 February of a common year, abbreviated', 'Feb 29 2023'],
    ['30 February without separators', '20240230'],
    ['31 February, month first with a time', '2/31/2024 10:00'],
    ['31 April, day first', '31 Apr 2024'],
    ['30 February in a mail date', 'Sat, 30 Feb 2024 10:00:00 GMT'],
    ['30 February, dotted', '2024.02.30'],
    ['29 February of 2100', '2/29/2100'],
    ['no date at all', 'soon'],
    ['an empty text', ''],
    ['an invalid time point', new Date(Number.NaN)],
    ['nothing', undefined],
  ])('cannot read %s, rather than rolling it over', (_, value) => {
    expect(readDate(value)).toBeUndefined();
  });

  it('gives the invalid-date text, not another day, for a date that does not exist', () => {
    // Rolled over, month 13 would read "Jan 1, 2025".
    expect(KivoI18n.formatDate('2024-13-01', 'MMM D, YYYY')).toBe('Invalid Date');
    expect(KivoI18n.dateFromNow('2024-02-30')).toBe('Invalid Date');
    expect(KivoI18n.timeAgoDescription('2024-02-30T10:00:00Z')).toBeUndefined();
  });
});
