import { KivoLogger } from '../logging/KivoLogger';
import { log } from '../logging/log';
import { ObjectCache } from './ObjectCache';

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

function asList(value: unknown): StoredElement[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`The value under the key is not a list`);
  return value as StoredElement[];
}

const operations = {
  /** A fresh copy of the stored value, or [] when nothing is stored. */
  readValue: async <T = unknown>(key: string): Promise<T> => {
    // Every read parses the stored text anew, so the value is already a copy of its own.
    const stored = await ObjectCache.get(key);
    return (stored === undefined ? [] : stored) as T;
  },

  /** Starts storing the value; a failure is logged. */
  setValue: (key: string, value: unknown): void => {
    ObjectCache.set(key, value).catch(reportWriteFailure(key));
  },

  /**
   * Starts storing the list without the elements of that `id`. Resolves once read (rejects when
   * the read fails); a failed write is logged.
   */
  removeValue: (key: string, id: unknown): Promise<void> => {
    return new Promise<void>((resolve, reject) => {
      let read = false;
      ObjectCache.update<StoredElement[], unknown>(key, (current) => {
        const next = asList(current).filter((element) => element.id !== id);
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
   * Reads the value ([] when nothing is stored), changes it and writes it back as one step, so
   * overlapping updates of one key are all kept. Resolves with the value written.
   */
  updateValue: <T>(key: string, change: (current: T) => T): Promise<T> => {
    return ObjectCache.update<T, T>(key, (current) => change(current ?? ([] as T)));
  },
};

/** Operations on JSON values by key; they keep their identity across renders. */
export function useLocalStorage(): typeof operations {
  return operations;
}

/** The per-user key of a list: the prefix followed directly by the user's `sub`. */
export function createKeyForUser(user: { sub: string }, prefix: string): string {
  return prefix + user.sub;
}
