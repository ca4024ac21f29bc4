import { runInOrder } from './keyQueue';
import { currentStore } from './textStore';

async function read<T>(key: string): Promise<T | undefined> {
  const text = await currentStore().getItem(key);
  if (text === null || text === '') return undefined;
  return JSON.parse(text) as T;
}

function write(key: string, value: unknown): Promise<void> {
  return currentStore().setItem(key, JSON.stringify(value));
}

/** JSON values by key; requests on one key run in the order they were made. */
export const ObjectCache = {
  /** The parsed value, or undefined when nothing (or an empty text) is stored. */
  get<T = unknown>(key: string): Promise<T | undefined> {
    return runInOrder(key, () => read<T>(key));
  },

  /** Stores the value's JSON text. */
  set(key: string, value: unknown): Promise<void> {
    return runInOrder(key, () => write(key, value));
  },

  /** Removes the key (on Apple TV stores null, which reads as nothing). */
  remove(key: string): Promise<void> {
    return runInOrder(key, () => currentStore().removeItem(key));
  },

  /**
   * Reads, changes and writes the value as one step: no other request on the key runs in
   * between. Resolves to the value written.
   */
  update<T, Stored = T>(key: string, change: (current: Stored | undefined) => T): Promise<T> {
    return runInOrder(key, async () => {
      const next = change(await read<Stored>(key));
      await write(key, next);
      return next;
    });
  },
};
