import { type RecentSearch } from './types';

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

/** A stored value as a list; anything else counts as nothing stored. */
export function asRecentList(value: unknown): RecentSearch[] {
  return Array.isArray(value) ? (value as RecentSearch[]) : [];
}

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
