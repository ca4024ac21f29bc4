import dayjs from 'dayjs';

import { type DateInput, KivoI18n, log } from '@/zelvar';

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
  // A row without a readable date shows no date rather than today's or "Invalid Date".
  if (date === undefined || !dayjs(date).isValid()) return NO_DATE;
  const isToday = dayjs(date).isSame(dayjs(now), 'day');
  return {
    weekday: isToday ? KivoI18n.t('schedule.today') : KivoI18n.formatDate(date, 'ddd'),
    day: KivoI18n.formatDate(date, 'D'),
    month: KivoI18n.formatDate(date, 'MMM'),
    startTime:
      (timeZoneIdentifier ? zonedTime(date, timeZoneIdentifier) : undefined) ??
      KivoI18n.formatDate(date, 'h:mm A'),
  };
}
