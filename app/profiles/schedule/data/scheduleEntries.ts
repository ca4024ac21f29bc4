/*
 * Turns the raw fields of a schedule entry into what a schedule row shows: status, side, game
 * type, flags and a side's display name, plus filters and comparators by start time. The numeric
 * codes are positions in small tables, and a code that is null or outside its table gets a neutral
 * default instead of an error. The functions keep no state between calls; the filters read the
 * clock each time and the name fallback reads the registered strings.
 */
import { type ScheduleEntryPublicSummary } from '@/app/navigation/routeParams';
import { KivoI18n } from '@/zelvar';

export type ScheduleItemStatus = 'scheduled' | 'live' | 'win' | 'loss' | 'draw';
export type ScheduleItemLocation = 'home' | 'away' | 'neutral';
export type ScheduleItemFlagKey = 'view' | 'isStreaming' | 'hasTickets';
export type ScheduleItemGameType =
  'regularSeason' | 'postSeason' | 'camp' | 'scrimmage' | 'tournament' | 'coach';

type Timed = Pick<ScheduleEntryPublicSummary, 'timeUtc'>;

// An unreadable time is NaN, which no comparison passes and every sort treats as equal.
const instant = (entry: Timed) => (entry.timeUtc ? Date.parse(entry.timeUtc) : NaN);

/**
 * Both comparisons are strict, so a game starting in this very millisecond passes neither filter,
 * and neither does one whose time is missing or unreadable.
 */
export const filterForDateAfterNow = (entry: Timed) => instant(entry) > Date.now();
export const filterForDateBeforeNow = (entry: Timed) => instant(entry) < Date.now();

export function sortByDateAsc(a: Timed, b: Timed): number {
  // Milliseconds apart, negative when `a` starts first: starts at 1000 and 4000 give -3000, which
  // puts `a` ahead.
  const difference = instant(a) - instant(b);
  return Number.isNaN(difference) ? 0 : difference;
}

/**
 * Swapping the arguments, not reversing a sorted list, leaves games with equal starts in their
 * given order.
 */
export const sortByDateDesc = (a: Timed, b: Timed) => sortByDateAsc(b, a);

const STATUS_FLAGS: Readonly<Record<string, readonly ScheduleItemFlagKey[]>> = {
  Archived: ['view'],
  Streaming: ['isStreaming', 'view'],
};

export function flagsFromBroadcastStatus(
  status: string | null | undefined,
): readonly ScheduleItemFlagKey[] {
  // Only the table's own keys count; an inherited name such as "constructor" would otherwise
  // return a function. A match hands out the table's own array, hence the readonly type.
  return (status && Object.hasOwn(STATUS_FLAGS, status) ? STATUS_FLAGS[status] : undefined) ?? [];
}

export function getFlagsFromScheduleEntryPublicSummary(
  entry: Pick<ScheduleEntryPublicSummary, 'broadcastStatus'>,
): ScheduleItemFlagKey[] {
  // A fresh array for each call, so a caller can push further flags without changing the shared
  // table.
  return [...flagsFromBroadcastStatus(entry.broadcastStatus)];
}

/**
 * The position is the outcome code, so reordering these words changes every result: 1 is "win", 2
 * is "loss".
 */
const OUTCOME_STATUS: readonly ScheduleItemStatus[] = ['scheduled', 'win', 'loss', 'draw'];

export function scheduleEntryOutcomeToScheduleItemStatus(
  outcome: number | null | undefined,
  broadcastStatus: string | null | undefined,
): ScheduleItemStatus {
  // Must come before the outcome lookup, or a streamed game with code 1 would read "win" instead
  // of "live".
  if (broadcastStatus === 'Streaming') return 'live';
  return (outcome != null ? OUTCOME_STATUS[outcome] : undefined) ?? 'scheduled';
}

const LOCATIONS: readonly ScheduleItemLocation[] = ['neutral', 'home', 'away'];

export function scheduleEntrylocationToScheduleItemLocation(
  location: number | null | undefined,
): ScheduleItemLocation {
  // Code 2 gives "away"; 3 finds nothing in the table and becomes "neutral", the same as null.
  return (location != null ? LOCATIONS[location] : undefined) ?? 'neutral';
}

const GAME_TYPES: readonly ScheduleItemGameType[] = [
  'regularSeason',
  'postSeason',
  'camp',
  'scrimmage',
  'tournament',
  'coach',
];

export function scheduleEntryPublicSummaryToScheduleItemGameType(entry: {
  gameType?: number | null;
}): ScheduleItemGameType {
  // The null test lets code 0 through to "regularSeason", which a truthiness test would turn into
  // "camp".
  return (entry.gameType != null ? GAME_TYPES[entry.gameType] : undefined) ?? 'camp';
}

/** The names a schedule may call a side by; an opponent's record adds its full `name`. */
export interface ScheduleDisplayNameSource {
  __typename?: string;
  shortName?: string | null;
  mascot?: string | null;
  abbreviation?: string | null;
  name?: string | null;
}

/** Short name (and mascot), else abbreviation and mascot, else the opponent's name, else "Opponent". */
export function getScheduleEntryDisplayName(
  details: ScheduleDisplayNameSource | null | undefined,
): string {
  if (!details) return '';
  // Trimming first makes a text of blanks count as absent, so "  " falls through to the next
  // choice.
  const shortName = details.shortName?.trim() ?? '';
  const mascot = details.mascot?.trim() ?? '';
  const abbreviation = details.abbreviation?.trim() ?? '';
  const isOpponent = details.__typename === 'OpponentDetails';
  const fallback = isOpponent ? KivoI18n.t('schedule.displayName.opponent') : '';
  const spareName = isOpponent ? (details.name?.trim() ?? '') : '';
  // With "Rival" and "Cats" this gives "Rival Cats". An abbreviation without a mascot is not used
  // at all: the name then comes from the last line.
  if (shortName) return mascot ? `${shortName} ${mascot}` : shortName;
  if (mascot) return abbreviation ? `${abbreviation} ${mascot}` : mascot;
  return spareName || fallback;
}
