import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { log, ObjectCache, type Shape } from '@/zelvar';

import { FAVORITE_LIST_SHAPES, withoutMissing, withRecord } from './favoriteLists';
import {
  ContentFavoriteAction,
  type FavoriteKind,
  type FavoriteOf,
  type FavoriteRecord,
} from './types';

/** One user's list of one kind, as every screen that shows it sees it. */
export interface FavoriteListState {
  /** The stored list; undefined until the first read has answered. */
  readonly list: readonly FavoriteRecord[] | undefined;
  /** Why the last read failed; cleared by the next good read. */
  readonly readError: Error | undefined;
  /** Changes on their way, by ID: true while adding, false while removing. */
  readonly pending: ReadonlyMap<string, boolean>;
  /** The last refused change of each ID, until that ID changes again. */
  readonly refused: ReadonlyMap<string, Error>;
}

export interface ChangeOptions {
  /** Shows the change before it is stored, and takes it back if the store refuses it. */
  optimistic?: boolean;
  /** Sends the content favorite event (the profile pages do; the Favorites tab does not). */
  track?: boolean;
  /**
   * Told once the stored list has been read, just before the changed one is written: whether
   * the change changes it (false for a record already stored, or an ID that is not).
   */
  onRead?: (changes: boolean) => void;
}

const NONE = new Map<never, never>();

/** Before the first read answers. */
export const UNREAD: FavoriteListState = {
  list: undefined,
  readError: undefined,
  pending: NONE,
  refused: NONE,
};

const shapeOf = (kind: FavoriteKind) => FAVORITE_LIST_SHAPES[kind] as Shape<FavoriteRecord[]>;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

function withKey<V>(map: ReadonlyMap<string, V>, id: string, value: V): ReadonlyMap<string, V> {
  return new Map(map).set(id, value);
}

function withoutKey<V>(map: ReadonlyMap<string, V>, id: string): ReadonlyMap<string, V> {
  if (!map.has(id)) return map;
  const next = new Map(map);
  next.delete(id);
  return next;
}

/** The held list when the new one is equal as JSON, so an unchanged answer redraws nothing. */
function sameWhileEqual(held: readonly FavoriteRecord[] | undefined, next: FavoriteRecord[]) {
  return held !== undefined && JSON.stringify(held) === JSON.stringify(next) ? held : next;
}

/** Whether `id` is a favorite: a change on its way wins; undefined until the list is read. */
export function isFavoriteIn(state: FavoriteListState, id: string): boolean | undefined {
  const pending = state.pending.get(id);
  if (pending !== undefined) return pending;
  return state.list?.some((record) => record.id === id);
}

/** The name a favorite's events carry. */
export function contentNameOf<K extends FavoriteKind>(
  kind: K,
  record: FavoriteOf<K> | undefined,
): string {
  if (record === undefined) return '';
  if (kind === 'org') return (record as FavoriteOf<'org'>).orgName;
  if (kind === 'team') {
    const team = record as FavoriteOf<'team'>;
    return `${team.schoolName} - ${team.teamName}`;
  }
  return (record as FavoriteOf<'athlete'>).fullName;
}

/** The content favorite event of one add or remove. */
export const track = (action_type: ContentFavoriteAction, content_name: string) =>
  OvikXSnowPlowManager.trackContentFavoriteEvent({ action_type, content_name });

class ListEntry {
  state = UNREAD;
  readonly listeners = new Set<() => void>();
  /** Reads and changes started, to tell which answers are still current. */
  reads = 0;
  changes = 0;
  /** Reads and changes still on their way; the entry stays while any is. */
  busy = 0;
  /** The latest change of each ID. */
  readonly latestChange = new Map<string, number>();

  update(patch: Partial<FavoriteListState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * The favorites lists of the device, one per storage key (kind prefix and user), held while a
 * screen shows them and written through the persisted object cache. Requests on one key run in
 * the order they are made, so a change's answer is the list as stored after it.
 */
export class FavoritesStore {
  private readonly entries = new Map<string, ListEntry>();

  getState(key: string): FavoriteListState {
    return this.entries.get(key)?.state ?? UNREAD;
  }

  subscribe(key: string, listener: () => void): () => void {
    const entry = this.entry(key);
    entry.listeners.add(listener);
    return () => {
      entry.listeners.delete(listener);
      this.releaseIfIdle(key, entry);
    };
  }

  /**
   * Reads the list again. An answer is dropped when a later read or any change began after it
   * did, so a slow read never undoes what the user has just done. Only a failing store fails:
   * records of another shape are left out, and a value that cannot be read counts as empty.
   */
  read(key: string, kind: FavoriteKind): void {
    this.readList(key, kind).catch(() => undefined);
  }

  /** Whether the list, read again, holds that ID; rejects when the store fails. */
  async holds(key: string, kind: FavoriteKind, id: string): Promise<boolean> {
    const list = await this.readList(key, kind);
    return list.some((record) => record.id === id);
  }

  /** Reads the list again as `read` does, and answers it as stored; rejects when the store fails. */
  private readList(key: string, kind: FavoriteKind): Promise<FavoriteRecord[]> {
    const entry = this.entry(key);
    entry.reads += 1;
    const read = entry.reads;
    const changes = entry.changes;
    const current = () => read === entry.reads && changes === entry.changes;
    entry.busy += 1;
    return ObjectCache.readAs(key, shapeOf(kind))
      .then(
        (list) => {
          if (!current()) return list;
          const next = sameWhileEqual(entry.state.list, list);
          if (next !== entry.state.list || entry.state.readError !== undefined) {
            entry.update({ list: next, readError: undefined });
          }
          return list;
        },
        (error: unknown) => {
          log('favorites', `Reading "${key}" failed`, error);
          if (current()) entry.update({ readError: asError(error) });
          throw asError(error);
        },
      )
      .finally(() => this.settle(key, entry));
  }

  /**
   * Appends the record unless one with its ID is stored, as one read-change-write (which also
   * writes a damaged list again from what could be read of it). Settles once stored; rejects
   * when the store fails. A team's and an athlete's "Add" event goes first, an organization's
   * only once it was new.
   */
  add<K extends FavoriteKind>(
    key: string,
    kind: K,
    record: FavoriteOf<K>,
    { optimistic = false, track: tracked = true, onRead }: ChangeOptions = {},
    // The ID a stored record is looked for by: the record's own, unless told.
    id: string = record.id,
  ): Promise<void> {
    const stored = withoutMissing(record);
    if (tracked && kind !== 'org') track(ContentFavoriteAction.Add, contentNameOf(kind, record));
    return this.change(key, id, true, optimistic, async () => {
      let appended = false;
      const written = await ObjectCache.updateAs(key, shapeOf(kind), (list) => {
        const next = withRecord<FavoriteRecord>(list, id, stored);
        appended = next.length > list.length;
        onRead?.(appended);
        return next;
      });
      if (tracked && kind === 'org' && appended) {
        track(ContentFavoriteAction.Add, contentNameOf(kind, record));
      }
      return written;
    });
  }

  /** Drops the records of that ID; "Remove" goes first. Settles once stored. */
  remove(
    key: string,
    kind: FavoriteKind,
    id: string,
    contentName: string,
    { optimistic = false, track: tracked = true, onRead }: ChangeOptions = {},
  ): Promise<void> {
    if (tracked) track(ContentFavoriteAction.Remove, contentName);
    return this.change(key, id, false, optimistic, () =>
      ObjectCache.updateAs(key, shapeOf(kind), (list) => {
        const next = list.filter((record) => record.id !== id);
        onRead?.(next.length < list.length);
        return next;
      }),
    );
  }

  private change(
    key: string,
    id: string,
    favored: boolean,
    optimistic: boolean,
    write: () => Promise<FavoriteRecord[]>,
  ): Promise<void> {
    const entry = this.entry(key);
    entry.changes += 1;
    const change = entry.changes;
    entry.latestChange.set(id, change);
    entry.busy += 1;
    const { pending, refused } = entry.state;
    entry.update({
      pending: optimistic ? withKey(pending, id, favored) : pending,
      refused: withoutKey(refused, id),
    });
    // Only the latest change of an ID decides what it shows; an older one only updates the list.
    const isLatest = () => entry.latestChange.get(id) === change;
    return write()
      .then(
        (written) => {
          entry.update({
            list: sameWhileEqual(entry.state.list, written),
            pending: isLatest() ? withoutKey(entry.state.pending, id) : entry.state.pending,
          });
        },
        (error: unknown) => {
          log('favorites', `Saving "${id}" under "${key}" failed`, error);
          if (isLatest()) {
            entry.update({
              pending: withoutKey(entry.state.pending, id),
              refused: withKey(entry.state.refused, id, asError(error)),
            });
          }
          throw asError(error);
        },
      )
      .finally(() => this.settle(key, entry));
  }

  private entry(key: string): ListEntry {
    let entry = this.entries.get(key);
    if (entry === undefined) {
      entry = new ListEntry();
      this.entries.set(key, entry);
    }
    return entry;
  }

  private settle(key: string, entry: ListEntry) {
    entry.busy -= 1;
    this.releaseIfIdle(key, entry);
  }

  // Nothing outlives its last reader: the next one reads the device afresh.
  private releaseIfIdle(key: string, entry: ListEntry) {
    if (entry.busy === 0 && entry.listeners.size === 0 && this.entries.get(key) === entry) {
      this.entries.delete(key);
    }
  }
}

/** The app's one favorites store. */
export const favoritesStore = new FavoritesStore();
