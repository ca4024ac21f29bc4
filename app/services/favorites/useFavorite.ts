import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';

import { AppSessionContext } from '@/app/services/session';
import { createKeyForUser } from '@/zelvar';

import {
  type ChangeOptions,
  contentNameOf,
  type FavoriteListState,
  favoritesStore,
  isFavoriteIn,
} from './favoritesStore';
import { FAVORITE_PREFIXES, type FavoriteKind, type FavoriteOf } from './types';

/** The user whose lists are read; only `sub` is read. */
export interface FavoritesUser {
  sub: string;
}

const NONE = new Map<never, never>();
const EMPTY: never[] = [];

// Signed out there is no list: nothing is a favorite and changes are refused.
const SIGNED_OUT: FavoriteListState = {
  list: EMPTY,
  readError: undefined,
  pending: NONE,
  refused: NONE,
};
export const signedOut = () => new Error('Favorites need a signed-in user');

/**
 * The list key of one kind for `user`, else for the signed-in user; none while signed out. Given
 * a user it needs no session.
 */
export function useListKey(kind: FavoriteKind, user?: FavoritesUser): string | undefined {
  const session = useContext(AppSessionContext);
  if (user === undefined && session === undefined) {
    throw new Error('Please wrap root component in an AppSessionProvider');
  }
  const owner = user ?? (session?.authenticated ? session.user : undefined);
  return owner ? createKeyForUser(owner, FAVORITE_PREFIXES[kind]) : undefined;
}

/**
 * Whether the screen around is focused: always, outside a navigator (a view drawn on its own).
 * It mirrors `useIsFocused` without needing one.
 */
function useFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (navigation === undefined) return () => undefined;
      const offFocus = navigation.addListener('focus', listener);
      const offBlur = navigation.addListener('blur', listener);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/** The list's state, read again each time the screen gains focus or the key changes. */
function useListState(
  kind: FavoriteKind,
  key: string | undefined,
): {
  state: FavoriteListState;
  refetch: () => void;
} {
  const subscribe = useCallback(
    (listener: () => void) =>
      key === undefined ? () => undefined : favoritesStore.subscribe(key, listener),
    [key],
  );
  const state = useSyncExternalStore(subscribe, () =>
    key === undefined ? SIGNED_OUT : favoritesStore.getState(key),
  );
  const refetch = useCallback(() => {
    if (key !== undefined) favoritesStore.read(key, kind);
  }, [key, kind]);
  const focused = useFocused();
  useEffect(() => {
    if (focused) refetch();
  }, [focused, refetch]);
  return { state, refetch };
}

export interface ToggleRequest {
  /** The state asked for; the other one than now when absent. Asking for the state it is in does nothing. */
  favored?: boolean;
  /** The name the "Remove" event carries, else the record's. */
  removalName?: string;
}

export interface FavoriteToggle {
  /** Unknown (undefined) until the list is read; false while signed out. */
  isFavorite: boolean | undefined;
  /**
   * Adds the record or removes the favorite, shown at once; settles once stored and rejects,
   * flipped back, when the store refuses or nobody is signed in.
   */
  toggle: (request?: ToggleRequest) => Promise<void>;
  /** The last refused change of this favorite, else the last failed read of its list. */
  error: Error | undefined;
  /** The last refused change of this favorite, until it changes again. */
  refused: Error | undefined;
}

/** One favorite of the signed-in user, for a profile page's button. */
export function useFavorite<K extends FavoriteKind>(
  kind: K,
  id: string,
  record?: FavoriteOf<K>,
): FavoriteToggle {
  const key = useListKey(kind);
  const { state } = useListState(kind, key);
  const toggle = useCallback(
    async ({ favored, removalName }: ToggleRequest = {}) => {
      if (key === undefined) throw signedOut();
      const options: ChangeOptions = { optimistic: true };
      // The store's state now, not the last drawn one: a second press goes the other way.
      const now = isFavoriteIn(favoritesStore.getState(key), id) === true;
      const wanted = favored ?? !now;
      if (wanted === now) return;
      if (!wanted) {
        const name = removalName ?? contentNameOf(kind, record);
        return favoritesStore.remove(key, kind, id, name, options);
      }
      if (record === undefined) throw new Error('There is nothing to store yet');
      return favoritesStore.add(key, kind, record, options);
    },
    [key, kind, id, record],
  );
  return {
    isFavorite: isFavoriteIn(state, id),
    toggle,
    error: state.refused.get(id) ?? state.readError,
    refused: state.refused.get(id),
  };
}

export interface FavoriteList<K extends FavoriteKind> {
  /** In stored order; empty until the first read answers. */
  list: readonly FavoriteOf<K>[];
  /** The IDs shown as favorites, changes on their way included. */
  favoriteIds: ReadonlySet<string>;
  /** The IDs of the stored records alone. */
  storedIds: ReadonlySet<string>;
  /** The last refused change of each ID, until that ID changes again. */
  refused: ReadonlyMap<string, Error>;
  /** False until the first read has answered. */
  isRead: boolean;
  /** The last failed read, until a read succeeds. */
  error: Error | undefined;
  refetch: () => void;
  /** Stores a record; shown once stored (unless `optimistic`), sending its event unless told. */
  add: (record: FavoriteOf<K>, options?: ChangeOptions) => Promise<void>;
  /** Removes one; shown once stored (unless `optimistic`), sending its event unless told. */
  remove: (id: string, contentName?: string, options?: ChangeOptions) => Promise<void>;
}

/** A whole list: of `user`, else of the signed-in user (empty and refusing changes when none). */
export function useFavoriteList<K extends FavoriteKind>(
  kind: K,
  user?: FavoritesUser,
): FavoriteList<K> {
  const key = useListKey(kind, user);
  const { state, refetch } = useListState(kind, key);
  const list = (state.list ?? EMPTY) as readonly FavoriteOf<K>[];
  const storedIds = useMemo(() => new Set(list.map((record) => record.id)), [list]);
  const favoriteIds = useMemo(() => {
    if (state.pending.size === 0) return storedIds;
    const ids = new Set(storedIds);
    state.pending.forEach((favored, id) => (favored ? ids.add(id) : ids.delete(id)));
    return ids;
  }, [storedIds, state.pending]);
  const add = useCallback(
    (record: FavoriteOf<K>, options?: ChangeOptions) =>
      key === undefined
        ? Promise.reject(signedOut())
        : favoritesStore.add(key, kind, record, options),
    [key, kind],
  );
  const remove = useCallback(
    (id: string, contentName = '', options?: ChangeOptions) =>
      key === undefined
        ? Promise.reject(signedOut())
        : favoritesStore.remove(key, kind, id, contentName, options),
    [key, kind],
  );
  return {
    list,
    favoriteIds,
    storedIds,
    refused: state.refused,
    isRead: state.list !== undefined,
    error: state.readError,
    refetch,
    add,
    remove,
  };
}
