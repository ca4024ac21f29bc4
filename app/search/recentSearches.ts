import { entriesOf, isPlainRecord, readRecordOf } from '@/zelvar';

import {
  type RecentSearch,
  type SearchAthleteResult,
  type SearchOrganizationResult,
} from './types';

/** The storage key of the recent searches. */
export const RECENT_SEARCHES_KEY = 'recentSearches';

/** How many picks are remembered. */
export const MAX_RECENT_SEARCHES = 5;

/** Same kind and the same record ID; entries of another kind never match anything. */
export function isSameSearch(a: RecentSearch, b: RecentSearch): boolean {
  if (a.type !== b.type) return false;
  if (a.type === 'Organization') {
    return a.organization !== undefined && a.organization.id === b.organization?.id;
  }
  if (a.type === 'Athlete') return a.athlete !== undefined && a.athlete.id === b.athlete?.id;
  return false;
}

// What a row needs to draw a remembered pick: its ID and name. Every other field may be missing,
// and one written in another scalar (an older build's or a peer's) is read in its own type.
const readOrganization = readRecordOf<SearchOrganizationResult>({
  id: 'text',
  name: 'text',
  imageUrl: 'text?',
  city: 'text?',
  state: 'text?',
  primaryColor: 'text?',
  secondaryColor: 'text?',
  abbreviation: 'text?',
  orgType: 'text?',
});
const readAthlete = readRecordOf<SearchAthleteResult>({
  id: 'text',
  name: 'text',
  imageUrl: 'text?',
  city: 'text?',
  state: 'text?',
  country: 'text?',
  // The server's scalar: a text or a number.
  jersey: 'scalar?',
  position: 'text?',
  sportId: 'number?',
  primaryTeamId: 'text?',
  primaryOrganizationName: 'text?',
  primaryColor: 'text?',
  secondaryColor: 'text?',
  abbreviation: 'text?',
});

// Entries of another kind (a newer build's) draw nothing but are kept, as they are stored.
function readRecentSearch(value: unknown): RecentSearch | undefined {
  if (!isPlainRecord(value) || typeof value.type !== 'string') return undefined;
  if (value.type === 'Organization') {
    const organization = readOrganization(value.organization);
    return organization && ({ ...value, organization } as RecentSearch);
  }
  if (value.type === 'Athlete') {
    const athlete = readAthlete(value.athlete);
    return athlete && ({ ...value, athlete } as RecentSearch);
  }
  return value as unknown as RecentSearch;
}

/**
 * The stored list as its readers take it: entries a row cannot draw are dropped, and anything but
 * a list (a text that is not JSON too) reads as an empty list, written over at the next pick.
 */
export const recentSearchList = entriesOf(readRecentSearch);

/**
 * The list after a pick: its earlier entry removed, the pick at the head and, past five entries,
 * the last one dropped. Only one entry goes per add, so a longer list (stored by an older build)
 * keeps its length under new picks.
 */
export function withSearch(list: readonly RecentSearch[], entry: RecentSearch): RecentSearch[] {
  const next = [...list];
  const earlier = next.findIndex((stored) => isSameSearch(stored, entry));
  if (earlier !== -1) next.splice(earlier, 1);
  next.unshift(entry);
  if (next.length > MAX_RECENT_SEARCHES) next.pop();
  return next;
}
