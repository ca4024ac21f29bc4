import { GraphQLError } from 'graphql';

const DEFAULT_PAGE = 10;
const MAX_PAGE = 100;

function cursorOf(index: number): string {
  return Buffer.from(`offset:${index}`).toString('base64');
}

function indexOf(cursor: string): number {
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw new GraphQLError('Invalid cursor', { extensions: { code: 'BAD_USER_INPUT' } });
  return Number(match[1]);
}

/** One page of a cursor connection: `first` items after the `after` cursor. */
export function connection<T>(all: T[], first: number | null | undefined, after?: string | null) {
  const start = after ? indexOf(after) + 1 : 0;
  const size = Math.min(Math.max(first ?? DEFAULT_PAGE, 0), MAX_PAGE);
  const items = all.slice(start, start + size);
  const edges = items.map((_, offset) => ({ cursor: cursorOf(start + offset) }));
  return {
    totalCount: all.length,
    edges,
    items,
    pageInfo: {
      hasNextPage: start + items.length < all.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

/** Items ordered by a date field, newest first unless ascending is asked for. */
export function byDate<T>(items: T[], date: (item: T) => string, ascending?: boolean | null): T[] {
  const sign = ascending ? 1 : -1;
  return [...items].sort((a, b) => sign * (Date.parse(date(a)) - Date.parse(date(b))));
}

/** Whether a date lies in the optional window [start, end]. */
export function inWindow(date: string, start?: string | null, end?: string | null): boolean {
  const time = Date.parse(date);
  if (start && time < Date.parse(start)) return false;
  if (end && time > Date.parse(end)) return false;
  return true;
}

/** Whether the value is in the list; an absent or empty list matches everything. */
export function matchesAny(value: string, list?: readonly string[] | null): boolean {
  return !list || list.length === 0 || list.includes(value);
}
