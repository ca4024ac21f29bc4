import dayjs, { type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

/** A date as callers hold it: a time point, a timestamp, a date text or a date-library value. */
export type DateInput = Date | number | string | Dayjs;

// The calendar fields of a year-first date text, as the date library reads it itself, with or
// without separators ("2024-03-05", "2024/3/5 19:05:00", "20240305", "2024-03-05T19:05:00Z").
const YEAR_FIRST =
  /^\s*(\d{4})[-/.\s]?(\d{1,2})(?:[-/.\s]?(\d{1,2}))?(?:[Tt\s]+(\d{1,2})(?::(\d{1,2})(?::(\d{1,2}))?)?)?/;
// Month, day and year of a date text the platform reads month first ("02/30/2024 10:00").
const MONTH_FIRST = /^\s*(?:[A-Za-z]+,?\s+)?(\d{1,2})[-/](\d{1,2})[-/](\d{4}|\d{2})(?!\d)/;
const MONTH_NAMES = [
  'jan(?:uary)?',
  'feb(?:ruary)?',
  'mar(?:ch)?',
  'apr(?:il)?',
  'may',
  'june?',
  'july?',
  'aug(?:ust)?',
  'sep(?:t(?:ember)?)?',
  'oct(?:ober)?',
  'nov(?:ember)?',
  'dec(?:ember)?',
];
const MONTH = `\\b(${MONTH_NAMES.join('|')})\\b\\.?`;
// A day just after the month name ("Feb 29 2023", "February 30, 2024"), or just before it
// ("31 Apr 2024", "Sat, 30 Feb 2024"); a number with a ":" is a time, one with four digits a year.
const DAY_AFTER_MONTH = new RegExp(`${MONTH}\\s*(\\d{1,2})(?:st|nd|rd|th)?(?![\\d:])`, 'i');
const DAY_BEFORE_MONTH = new RegExp(`(?:^|[^\\d:])(\\d{1,2})(?:st|nd|rd|th)?\\s+${MONTH}`, 'i');
const MONTH_NAME = new RegExp(MONTH, 'i');
const YEAR = /(?:^|\D)(\d{4})(?!\d)/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The calendar fields a text names, as far as they are told; undefined when it names none. */
interface NamedTime {
  /** Undefined when the text names none (the platform then picks one). */
  year?: number;
  month: number;
  day: number;
  hour?: number;
  minute?: number;
  second?: number;
}

const numbers = (fields: (string | undefined)[]) =>
  fields.map((field) => (field === undefined ? undefined : Number(field)));

// Every month name starts with its own three letters.
const monthOfName = (name: string) =>
  MONTH_NAMES.findIndex((pattern) => pattern.startsWith(name.slice(0, 3).toLowerCase())) + 1;

function namedTime(text: string): NamedTime | undefined {
  const yearFirst = YEAR_FIRST.exec(text);
  if (yearFirst) {
    const [year, month, day = 1, hour, minute, second] = numbers(yearFirst.slice(1));
    return { year, month: month!, day, hour, minute, second };
  }
  const monthFirst = MONTH_FIRST.exec(text);
  if (monthFirst) {
    const [month, day, year] = numbers(monthFirst.slice(1)) as number[];
    // Two digits name 1950 to 2049, as the platform reads them.
    const fullYear = monthFirst[3]!.length === 2 ? (year! < 50 ? 2000 : 1900) + year! : year;
    return { year: fullYear, month: month!, day: day! };
  }
  const monthName = MONTH_NAME.exec(text)?.[1];
  if (!monthName) return undefined;
  const after = DAY_AFTER_MONTH.exec(text);
  const before = after ? undefined : DAY_BEFORE_MONTH.exec(text);
  const day = after ? Number(after[2]) : before ? Number(before[1]) : 1;
  const year = YEAR.exec(text)?.[1];
  return {
    year: year === undefined ? undefined : Number(year),
    month: monthOfName(monthName),
    day,
  };
}

/**
 * Whether the date and time a text names exist (no month 13, no 30 February, no 29 February of
 * a common year, no 31 April, no 25 o'clock), in every form the date library or the platform
 * reads; a text that names no calendar fields is left to them.
 */
function namesARealTime(text: string): boolean {
  const time = namedTime(text);
  if (!time) return true;
  const { year, month, day, hour = 0, minute = 0, second = 0 } = time;
  if (month < 1 || month > 12) return false;
  const leap = year === undefined || isLeapYear(year);
  const days = month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]!;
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
