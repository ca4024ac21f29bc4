import { type useLocalStorage } from '@/zelvar';

import { withRecord } from './favoriteLists';
import { type FavoriteRecord } from './types';

type Storage = ReturnType<typeof useLocalStorage>;

/** Whether the list under `key` holds a record with that `id`; rejects when the read fails. */
export async function hasRecord(storage: Storage, key: string, id: string): Promise<boolean> {
  const list = await storage.readValue<FavoriteRecord[]>(key);
  return list.some((record) => record.id === id);
}

/**
 * Appends the record unless one with that `id` is stored, as one read-change-write of the list: two adds
 * at once keep both, a double add keeps one. Resolves with whether it was appended, once stored.
 */
export async function appendRecord<T extends FavoriteRecord>(
  storage: Storage,
  key: string,
  id: string,
  record: T,
): Promise<boolean> {
  let appended = false;
  await storage.updateValue<T[]>(key, (list) => {
    const next = withRecord(list, id, record);
    appended = next.length > list.length;
    return next;
  });
  return appended;
}

/**
 * Drops the records of that `id`. `removeValue` only starts its write, so the list is read
 * again behind it (requests on a key run in order): the call settles once the write is done and
 * rejects when the record is still there.
 */
export async function dropRecord(storage: Storage, key: string, id: string): Promise<void> {
  await storage.removeValue(key, id);
  if (await hasRecord(storage, key, id)) {
    throw new Error('The favorite could not be removed');
  }
}
