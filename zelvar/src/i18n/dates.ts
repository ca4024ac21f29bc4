import dayjs, { type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

/** A date as callers hold it: a time point, a timestamp, a date text or a date-library value. */
export type DateInput = Date | number | string | Dayjs;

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
  return dayjs(date).format(pattern);
}

/** The relative phrase from now to the date ("in 5 minutes", "1 hour ago"). */
export function dateFromNow(date: DateInput): string {
  const then = dayjs(date);
  // The relative plugin reads an invalid date as some distance; the library's own text is meant.
  return then.isValid() ? then.fromNow() : then.format();
}

/** A short description of when something happened, relative to a reference time. */
export function timeAgoDescription(
  date: DateInput,
  reference: DateInput = new Date(),
): string | undefined {
  const then = dayjs(date);
  if (!then.isValid()) return undefined;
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
