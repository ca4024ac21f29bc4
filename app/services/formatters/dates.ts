import dayjs from 'dayjs';

import { type DateInput, KivoI18n, readDate } from '@/zelvar';

/**
 * "March 5, 2024 at 7:05 PM": US English, the device's time zone; empty for no date, or one that
 * cannot be read or does not exist.
 */
export function formatDate(date: DateInput): string {
  return readDate(date)?.locale('en').format('MMMM D, YYYY [at] h:mm A') ?? '';
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function counted(key: string, count: number): string {
  return KivoI18n.t(count === 1 ? key : `${key}_plural`, { count });
}

function onDate(target: dayjs.Dayjs, now: dayjs.Dayjs): string {
  const months = Math.abs(target.diff(now, 'month'));
  return months < 12
    ? KivoI18n.t('relativeTime.onDate', { date: KivoI18n.formatDate(target.valueOf(), 'MMM D') })
    : KivoI18n.t('relativeTime.onFullDate', {
        date: KivoI18n.formatDate(target.valueOf(), 'MMM D, YYYY'),
      });
}

/**
 * A phrase for a coming time: "in 30 minutes", "tomorrow at 07:00PM", "on Mar 6"; empty for a
 * date that cannot be read or does not exist.
 */
export function getRelativeTime(date: DateInput): string {
  const now = dayjs();
  const target = readDate(date)?.add(10, 'second');
  if (!target) return '';
  const ahead = target.diff(now);
  // A time already past is named by its date; one under a minute ahead is "in 1 minute".
  if (ahead < 0) return onDate(target, now);
  if (ahead < MINUTE) return counted('relativeTime.inMinutes', 1);

  const minutes = Math.trunc(ahead / MINUTE);
  const hours = Math.trunc(ahead / HOUR);
  const days = Math.trunc(ahead / DAY);
  if (minutes < 60) return counted('relativeTime.inMinutes', minutes);
  if (hours < 24) return counted('relativeTime.inHours', hours);
  if (days === 1) {
    return KivoI18n.t('relativeTime.tomorrow', {
      time: KivoI18n.formatDate(target.valueOf(), 'hh:mma'),
    });
  }
  if (days <= 30) return counted('relativeTime.inDays', days);
  return onDate(target, now);
}
