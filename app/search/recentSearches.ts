import { isPlainRecord, isRecordOf, listOf } from '@/zelvar';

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

// What a row needs to draw a remembered pick: its ID and name, and any other field of its type.
const isOrganization = isRecordOf<SearchOrganizationResult>({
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
const isAthlete = isRecordOf<SearchAthleteResult>({
  id: 'text',
  name: 'text',
  imageUrl: 'text?',
  city: 'text?',
  state: 'text?',
  country: 'text?',
  jersey: 'text?',
  position: 'text?',
  sportId: 'number?',
  primaryTeamId: 'text?',
  primaryOrganizationName: 'text?',
  primaryColor: 'text?',
  secondaryColor: 'text?',
  abbreviation: 'text?',
});

// Entries of another kind (a newer build's) draw nothing but are kept, as they are stored.
function isRecentSearch(value: unknown): value is RecentSearch {
  if (!isPlainRecord(value) || typeof value.type !== 'string') return false;
  if (value.type === 'Organization') return isOrganization(value.organization);
  if (value.type === 'Athlete') return isAthlete(value.athlete);
  return true;
}

/**
 * The stored list as its readers take it: entries of another shape are dropped, and anything but
 * a list (a text that is not JSON too) reads as an empty list, written over at the next pick.
 */
export const recentSearchList = listOf(isRecentSearch);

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
