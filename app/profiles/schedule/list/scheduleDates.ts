import dayjs from 'dayjs';

import { type DateInput, KivoI18n, log, readDate } from '@/zelvar';

/** The date column's lines and the start time of one game. */
export interface ScheduleDateTexts {
  weekday: string;
  day: string;
  month: string;
  startTime: string;
}

function zonedTime(date: DateInput, timeZone: string): string | undefined {
  try {
    return new Intl.DateTimeFormat('en-US', {
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
      timeZone,
      timeZoneName: 'short',
    }).format(dayjs(date).toDate());
  } catch (error) {
    // An unknown zone name would otherwise take the whole list down; the device's time stands in.
    log('ScheduleItem', `Cannot format a time in "${timeZone}"`, error);
    return undefined;
  }
}

const NO_DATE: ScheduleDateTexts = { weekday: '', day: '', month: '', startTime: '' };

/**
 * Weekday ("Today" on the device's current day), day and month in the device's zone; the start
 * time in `timeZoneIdentifier` when given.
 */
export function scheduleDateTexts(
  date: DateInput | undefined,
  timeZoneIdentifier?: string,
  now: DateInput = new Date(),
): ScheduleDateTexts {
  // A row without a readable date (or one on a day that does not exist) shows no date rather
  // than today's, another day's or "Invalid Date".
  const readable = readDate(date);
  if (!readable) return NO_DATE;
  const isToday = readable.isSame(dayjs(now), 'day');
  return {
    weekday: isToday ? KivoI18n.t('schedule.today') : KivoI18n.formatDate(readable, 'ddd'),
    day: KivoI18n.formatDate(readable, 'D'),
    month: KivoI18n.formatDate(readable, 'MMM'),
    startTime:
      (timeZoneIdentifier ? zonedTime(readable, timeZoneIdentifier) : undefined) ??
      KivoI18n.formatDate(readable, 'h:mm A'),
  };
}
