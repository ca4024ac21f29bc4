import dayjs, { type Dayjs } from 'dayjs';

import { type GetScheduleEntryPublicSummariesInput, ScheduleEntrySortType } from '@/app/api/public';

/** The size of a schedule window. */
export type ScheduleMode = 'day' | 'week' | 'month';

/** A window of the calendar in the device's zone: its size and its first instant. */
export interface ScheduleWindow {
  mode: ScheduleMode;
  start: Dayjs;
}

export const SCHEDULE_PAGE_SIZE = 15;

/** The window the section opens on: the current week. */
export function currentWindow(mode: ScheduleMode, now: Dayjs = dayjs()): ScheduleWindow {
  return { mode, start: now.startOf(mode) };
}

/**
 * The window a mode's pill opens. The Week pill skips a week that began in the previous month,
 * so it starts on the first Sunday of the current month.
 */
export function pillWindow(mode: ScheduleMode, now: Dayjs = dayjs()): ScheduleWindow {
  const window = currentWindow(mode, now);
  if (mode === 'week' && !window.start.isSame(now, 'month')) {
    return { mode, start: window.start.add(1, 'week') };
  }
  return window;
}

/** The window one unit of its mode earlier (-1) or later (1). */
export function shiftWindow({ mode, start }: ScheduleWindow, by: -1 | 1): ScheduleWindow {
  return { mode, start: start.add(by, mode) };
}

/** The last millisecond of the window. */
export const windowEnd = ({ mode, start }: ScheduleWindow): Dayjs => start.endOf(mode);

/** The window's dates as the header shows them ("JUN 29 - JUL 5"). */
export function windowTitle(window: ScheduleWindow): string {
  const { mode, start } = window;
  const text =
    mode === 'day'
      ? start.format('MMM D')
      : mode === 'week'
        ? `${start.format('MMM D')} - ${windowEnd(window).format('MMM D')}`
        : start.format('MMM YYYY');
  return text.toUpperCase();
}

/** The games of the teams inside the window, earliest first; none without teams. */
export function windowScheduleInput(
  teamIds: readonly string[],
  window: ScheduleWindow,
): GetScheduleEntryPublicSummariesInput | undefined {
  if (teamIds.length === 0) return undefined;
  return {
    first: SCHEDULE_PAGE_SIZE,
    teamIds: [...teamIds],
    sortByAscending: true,
    sortType: ScheduleEntrySortType.ScheduleEntryDate,
    filterStartDate: window.start.toISOString(),
    filterEndDate: windowEnd(window).toISOString(),
  };
}
