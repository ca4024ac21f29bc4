import { useState } from 'react';

import { type ScheduleEntryPublicSummary } from '@/app/navigation/routeParams';
import {
  filterForDateAfterNow,
  filterForDateBeforeNow,
  scheduleEntrylocationToScheduleItemLocation,
  sortByDateAsc,
} from '@/app/profiles/schedule/data';

type Entry = ScheduleEntryPublicSummary;

/** The first entry that `better` prefers to every other: ties keep the one listed first. */
function pick(entries: readonly Entry[], better: (a: Entry, b: Entry) => boolean) {
  return entries.reduce<Entry | undefined>(
    (best, entry) => (best === undefined || better(entry, best) ? entry : best),
    undefined,
  );
}

/** The latest game strictly before now and the earliest strictly after it. */
export function recentAndNext(entries: readonly Entry[] | null | undefined): {
  recentEntry?: Entry;
  nextEntry?: Entry;
} {
  if (!entries) return {};
  return {
    recentEntry: pick(entries.filter(filterForDateBeforeNow), (a, b) => sortByDateAsc(a, b) > 0),
    nextEntry: pick(entries.filter(filterForDateAfterNow), (a, b) => sortByDateAsc(a, b) < 0),
  };
}

/** The recent and next games of a list, computed again (with the clock) when the list changes. */
export function useRecentNext(entries: readonly Entry[] | null | undefined) {
  const [held, setHeld] = useState(() => ({ entries, ...recentAndNext(entries) }));
  if (held.entries !== entries) {
    const next = { entries, ...recentAndNext(entries) };
    setHeld(next);
    return { recentEntry: next.recentEntry, nextEntry: next.nextEntry };
  }
  return { recentEntry: held.recentEntry, nextEntry: held.nextEntry };
}

/** True when the game is played at home. */
export function isScheduleAtHome(entry: Entry | null | undefined): boolean {
  return (
    entry != null &&
    scheduleEntrylocationToScheduleItemLocation(entry.scheduleEntryLocation) === 'home'
  );
}
