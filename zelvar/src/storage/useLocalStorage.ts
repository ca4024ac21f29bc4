import { KivoLogger } from '../logging/KivoLogger';
import { log } from '../logging/log';
import { ObjectCache } from './ObjectCache';
import { isPlainRecord, type Shape } from './shapes';

/** A list element as the per-user lists store it. */
export interface StoredElement {
  /** Compared strictly: 1 and "1" differ. */
  id: unknown;
}

// Nobody awaits these writes: the failure goes to the console and to the diagnostic log.
function reportWriteFailure(key: string) {
  return (error: unknown) => {
    log('useLocalStorage', `Write of "${key}" failed`, error);
    KivoLogger.logError(error instanceof Error ? error.message : String(error), 'useLocalStorage', {
      key,
    });
  };
}

// Entries it cannot tell apart by `id` are kept as they are: their shape is the reader's business.
const anyList: Shape<unknown[]> = (stored) => (Array.isArray(stored) ? stored : []);
const hasId = (element: unknown, id: unknown) => isPlainRecord(element) && element.id === id;

// Without a shape: the value as stored, an empty list when nothing (or nothing readable) is.
const asStored: Shape<unknown> = (stored) =>
  stored === undefined || stored === null ? [] : stored;

/**
 * A fresh copy of the stored value, an empty list when nothing is stored; through `shape` when
 * given (`listOf(...)` gives [] when nothing is stored, `valueOf(...)` undefined). A text that
 * is not JSON, or a value of another shape, reads as nothing stored; a failing store rejects.
 */
function readValue<T = unknown>(key: string): Promise<T>;
function readValue<T>(key: string, shape: Shape<T>): Promise<T>;
function readValue<T>(key: string, shape?: Shape<T>): Promise<T> {
  // Every read parses the stored text anew, so the value is already a copy of its own.
  return ObjectCache.readAs(key, (shape ?? asStored) as Shape<T>);
}

const operations = {
  readValue,

  /** Starts storing the value; a failure is logged. */
  setValue: (key: string, value: unknown): void => {
    ObjectCache.set(key, value).catch(reportWriteFailure(key));
  },

  /**
   * Starts storing the list without the elements of that `id`; a stored value that is not a
   * list, or not JSON, counts as an empty one. Resolves once read (rejects when the store
   * fails); a failed write is logged.
   */
  removeValue: (key: string, id: unknown): Promise<void> => {
    return new Promise<void>((resolve, reject) => {
      let read = false;
      ObjectCache.updateAs(key, anyList, (current) => {
        const next = current.filter((element) => !hasId(element, id));
        read = true;
        resolve();
        return next;
      }).catch((error: unknown) =>
        read
          ? reportWriteFailure(key)(error)
          : reject(error instanceof Error ? error : new Error(String(error))),
      );
    });
  },

  /** Starts removing the key; a failure is logged. */
  removeKey: (key: string): Promise<void> => {
    ObjectCache.remove(key).catch(reportWriteFailure(key));
    return Promise.resolve();
  },

  /**
   * Reads the value through its shape, changes it and writes it back as one step, so
   * overlapping updates of one key are all kept and a value of another shape is written over.
   * Resolves with the value written.
   */
  updateValue: <T>(key: string, shape: Shape<T>, change: (current: T) => T): Promise<T> =>
    ObjectCache.updateAs(key, shape, change),
};

/** Operations on JSON values by key; they keep their identity across renders. */
export function useLocalStorage(): typeof operations {
  return operations;
}

/** The per-user key of a list: the prefix followed directly by the user's `sub`. */
export function createKeyForUser(user: { sub: string }, prefix: string): string {
  return prefix + user.sub;
}
