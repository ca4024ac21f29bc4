import { runInOrder } from './keyQueue';
import { parseStoredText, type Shape } from './shapes';
import { currentStore } from './textStore';

async function read<T>(key: string): Promise<T | undefined> {
  const text = await currentStore().getItem(key);
  if (text === null || text === '') return undefined;
  return JSON.parse(text) as T;
}

// Unreadable counts as nothing stored; a failing store still fails.
async function readShaped<T>(key: string, shape: Shape<T>): Promise<T> {
  return shape(parseStoredText(await currentStore().getItem(key)));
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

  /**
   * The value through its shape: a text that is not JSON, or a value of another shape, reads as
   * nothing stored (a list keeps the entries that still parse and pass).
   */
  readAs<T>(key: string, shape: Shape<T>): Promise<T> {
    return runInOrder(key, () => readShaped(key, shape));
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

  /**
   * `update` over the value read through its shape, so a value that cannot be read, or has
   * another shape, is written over with what the change makes of "nothing stored".
   */
  updateAs<T, Stored>(
    key: string,
    shape: Shape<Stored>,
    change: (current: Stored) => T,
  ): Promise<T> {
    return runInOrder(key, async () => {
      const next = change(await readShaped(key, shape));
      await write(key, next);
      return next;
    });
  },
};
