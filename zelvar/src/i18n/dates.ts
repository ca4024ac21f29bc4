import dayjs, { type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

/** A date as callers hold it: a time point, a timestamp, a date text or a date-library value. */
export type DateInput = Date | number | string | Dayjs;

// The calendar fields of a date text the date library reads itself ("2024-03-05",
// "2024/3/5 19:05:00", "2024-03-05T19:05:00.000Z"); other texts go to the platform's parser.
const CALENDAR_TEXT =
  /^\s*(\d{4})[-/](\d{1,2})(?:[-/](\d{1,2}))?(?:[Tt\s]+(\d{1,2})(?::(\d{1,2})(?::(\d{1,2}))?)?)?/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Whether the date and time a text names exist (no month 13, no 30 February, no 25 o'clock). */
function namesARealTime(text: string): boolean {
  const fields = CALENDAR_TEXT.exec(text);
  if (!fields) return true;
  const [year, month, day = 1, hour = 0, minute = 0, second = 0] = fields
    .slice(1)
    .map((field) => (field === undefined ? undefined : Number(field))) as number[];
  if (month! < 1 || month! > 12) return false;
  const days = month === 2 && isLeapYear(year!) ? 29 : DAYS_IN_MONTH[month! - 1]!;
  return day >= 1 && day <= days && hour <= 23 && minute <= 59 && second <= 59;
}

/**
 * The date-library value of a date, or undefined when there is none or it cannot be read. A
 * text naming a date or time that does not exist ("2024-13-01", "2024-02-30") cannot be read:
 * the date library and the platform would roll it over into another day.
 */
export function readDate(date: DateInput | null | undefined): Dayjs | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  if (typeof date === 'string' && !namesARealTime(date)) return undefined;
  const value = dayjs(date);
  return value.isValid() ? value : undefined;
}

// The date library's own text for a date it cannot read.
const invalidDate = () => dayjs(Number.NaN);

const ENGLISH_SINGULAR_UNITS = {
  m: '%d minute',
  h: '%d hour',
  d: '%d day',
  M: '%d month',
  y: '%d year',
} as const;

/**
 * Makes the program-wide date settings: relative amounts rounded down and English singular
 * units that show their amount. In the band below each plural unit the date library hands the
 * singular text the amount of the smaller unit (75 seconds would read "75 minute"); that band
 * always means one of the unit, so the singular texts are filled with 1.
 */
export function setUpDates(): void {
  dayjs.extend(relativeTime, { rounding: Math.floor });
  dayjs.extend(updateLocale);
  dayjs.extend(calendar);
  dayjs.extend(localizedFormat);
  const singular = Object.fromEntries(
    Object.entries(ENGLISH_SINGULAR_UNITS).map(([unit, text]) => [
      unit,
      () => text.replace('%d', '1'),
    ]),
  );
  dayjs.updateLocale('en', { relativeTime: singular });
}

/** Date locale for a locale tag; the date library falls back to the language, then keeps English. */
export function setDateLocale(tag: string): void {
  dayjs.locale('en');
  dayjs.locale(tag);
}

/** The date in the device's time zone, formatted with the date library's pattern tokens. */
export function formatDate(date: DateInput, pattern: string): string {
  return (readDate(date) ?? invalidDate()).format(pattern);
}

/** The relative phrase from now to the date ("in 5 minutes", "1 hour ago"). */
export function dateFromNow(date: DateInput): string {
  const then = readDate(date);
  // The relative plugin reads an invalid date as some distance; the library's own text is meant.
  return then ? then.fromNow() : invalidDate().format();
}

/** A short description of when something happened, relative to a reference time. */
export function timeAgoDescription(
  date: DateInput,
  reference: DateInput = new Date(),
): string | undefined {
  const then = readDate(date);
  if (!then) return undefined;
  const ref = dayjs(reference);
  // Whole minutes, cut toward zero; every future date is below the hour too.
  if (ref.diff(then, 'minute') < 60) return then.fromNow();
  if (then.isSame(ref, 'day')) return then.format('LT');
  if (then.isSame(ref.subtract(1, 'day'), 'day')) return then.calendar(ref);
  if (then.isSame(ref, 'week')) return then.format('dddd [at] LT');
  if (then.isSame(ref, 'month')) return then.format('MMM D [at] LT');
  if (then.isSame(ref, 'year')) return then.format('MMM D');
  return then.format('MMM D[,] YYYY');
}
