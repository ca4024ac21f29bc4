/*
 * Checks the schedule mappings, display names, date filters and sorts one case at a time, mostly
 * through tables whose last column is the expected result. The rows mix known codes with null,
 * out-of-table numbers and unknown words, so each mapping's fallback is held as firmly as its
 * normal answers. The date cases run on a clock frozen at one instant, which lets a single
 * millisecond decide on which side of now a game falls.
 */
import { registerAppStrings } from '@/app/services/strings';
import { makeScheduleSummary } from '@/test/fixtures/profiles';

import {
  filterForDateAfterNow,
  filterForDateBeforeNow,
  flagsFromBroadcastStatus,
  getFlagsFromScheduleEntryPublicSummary,
  getScheduleEntryDisplayName,
  scheduleEntryOutcomeToScheduleItemStatus,
  scheduleEntryPublicSummaryToScheduleItemGameType,
  scheduleEntrylocationToScheduleItemLocation,
  sortByDateAsc,
  sortByDateDesc,
} from './scheduleEntries';

// The display name's last resort is looked up through KivoI18n, so the strings must be registered
// before a case can expect the word "Opponent".
beforeAll(() => registerAppStrings());

describe('schedule mappings', () => {
  // A streaming broadcast wins over any outcome: code 1 is "live" while streaming and "win" once
  // archived. Code 7 lies past the end of the table and falls back to "scheduled", as null does.
  it.each([
    [0, 'Streaming', 'live'],
    [1, 'Streaming', 'live'],
    [0, 'Archived', 'scheduled'],
    [1, 'Archived', 'win'],
    [2, null, 'loss'],
    [3, 'Upcoming', 'draw'],
    [7, null, 'scheduled'],
    [null, undefined, 'scheduled'],
  ])('outcome %p with broadcast %p is %s', (outcome, broadcast, status) => {
    expect(scheduleEntryOutcomeToScheduleItemStatus(outcome, broadcast)).toBe(status);
  });

  it.each([
    [0, 'neutral'],
    [1, 'home'],
    [2, 'away'],
    [3, 'neutral'],
    [null, 'neutral'],
  ])('location %p is %s', (location, side) => {
    expect(scheduleEntrylocationToScheduleItemLocation(location)).toBe(side);
  });

  // The "constructor" row guards the own-key check: a plain lookup would find the function every
  // object inherits instead of no flags.
  it.each([
    ['Archived', ['view']],
    ['Streaming', ['isStreaming', 'view']],
    ['Upcoming', []],
    ['constructor', []],
    ['', []],
    [null, []],
  ])('broadcast status %p flags %j', (status, flags) => {
    expect(flagsFromBroadcastStatus(status)).toEqual(flags);
    const entryFlags = getFlagsFromScheduleEntryPublicSummary({ broadcastStatus: status });
    expect(entryFlags).toEqual(flags);
    // Callers may add to the entry's list; the table stays as it was.
    entryFlags.push('hasTickets');
    expect(flagsFromBroadcastStatus(status)).toEqual(flags);
  });

  it.each([
    [0, 'regularSeason'],
    [1, 'postSeason'],
    [2, 'camp'],
    [3, 'scrimmage'],
    [4, 'tournament'],
    [5, 'coach'],
    [9, 'camp'],
    [null, 'camp'],
  ])('game type %p is %s', (gameType, type) => {
    expect(scheduleEntryPublicSummaryToScheduleItemGameType({ gameType })).toBe(type);
  });
});

describe('getScheduleEntryDisplayName', () => {
  // Marks a record as an opponent's, the only type whose full `name` and "Opponent" fallback are
  // used; the rows written without it show that short name, mascot and abbreviation work for any
  // type.
  const opponent = (fields: object) => ({ __typename: 'OpponentDetails', ...fields });
  it.each([
    ['no record', undefined, ''],
    ['a short name with blanks around it', opponent({ shortName: '  Rival ', name: 'R' }), 'Rival'],
    ['a short name and a mascot', { shortName: 'Rival', mascot: 'Cats' }, 'Rival Cats'],
    ['an abbreviation and a mascot', { abbreviation: 'RHS', mascot: ' Cats' }, 'RHS Cats'],
    ['a mascot alone', { mascot: 'Cats', abbreviation: ' ' }, 'Cats'],
    ['an opponent with only a name', opponent({ name: ' Rival High ' }), 'Rival High'],
    ['an opponent whose name is blank', opponent({ name: ' ', shortName: null }), 'Opponent'],
    ['a record of another type with no texts', { __typename: 'School', name: 'X' }, ''],
  ])('names %s', (_case, details, name) => {
    expect(getScheduleEntryDisplayName(details)).toBe(name);
  });
});

describe('date filters and sorts', () => {
  // Months count from zero here, so this is noon UTC on 14 March 2026.
  const NOW = Date.UTC(2026, 2, 14, 12);
  // Numbers become ISO texts, while strings pass through untouched so that "soon" reaches the
  // parser as it is.
  const at = (ms: number | string) =>
    makeScheduleSummary({ timeUtc: typeof ms === 'string' ? ms : new Date(ms).toISOString() });

  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a later game', at(NOW + 1), true, false],
    ['an earlier game', at(NOW - 1), false, true],
    ['a game starting this millisecond', at(NOW), false, false],
    ['a game with an unreadable time', at('soon'), false, false],
  ])('%s is after now: %p, before now: %p', (_case, entry, after, before) => {
    expect([filterForDateAfterNow(entry), filterForDateBeforeNow(entry)]).toEqual([after, before]);
  });

  it('sorts by start either way, equal and unreadable times keeping their order', () => {
    // Each id is the game's place in this list: 0 and 3 start at the same time, 1 is unreadable
    // and 2 is the earliest.
    const games = [at(NOW + 2), at('soon'), at(NOW - 5), at(NOW + 2)].map((game, index) => ({
      ...game,
      id: String(index),
    }));
    const ids = (sorted: typeof games) => sorted.map((game) => game.id);
    // Games 0 and 3 tie, so 0 stays ahead of 3 in both directions; reversing the ascending result
    // would have swapped them.
    expect(ids([games[0]!, games[2]!, games[3]!].sort(sortByDateAsc))).toEqual(['2', '0', '3']);
    expect(ids([games[2]!, games[0]!, games[3]!].sort(sortByDateDesc))).toEqual(['0', '3', '2']);
    expect(sortByDateAsc(games[1]!, games[0]!)).toBe(0);
  });
});
