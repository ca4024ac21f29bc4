import { ObjectCache } from './ObjectCache';

type ElementOf<T> = T extends readonly (infer E)[] ? E : unknown;

class PersistedObjectClass<T, Default extends T | undefined> {
  constructor(
    readonly key: string,
    readonly defaultValue?: Default,
  ) {}

  async get(): Promise<T | Default> {
    const stored = await ObjectCache.get<T>(this.key);
    return stored ?? (this.defaultValue as Default);
  }

  set(value: T): Promise<void> {
    return ObjectCache.set(this.key, value);
  }

  async addElement(element: ElementOf<T>): Promise<void> {
    await ObjectCache.update<unknown[], unknown>(this.key, (current) =>
      Array.isArray(current) ? [...(current as unknown[]), element] : [element],
    );
  }

  async removeElement(element: ElementOf<T>): Promise<void> {
    const text = JSON.stringify(element);
    await ObjectCache.update<unknown, unknown>(this.key, (current) =>
      Array.isArray(current)
        ? current.filter((stored) => JSON.stringify(stored) !== text)
        : current,
    );
  }

  remove(): Promise<void> {
    return ObjectCache.remove(this.key);
  }
}

/** One JSON value or list under a fixed key. */
export interface PersistedObject<T, Default extends T | undefined = T | undefined> {
  /** The storage key. */
  readonly key: string;
  /** The value read when nothing (or null) is stored. */
  readonly defaultValue?: Default;
  /** The stored value; the default (or undefined) when nothing or null is stored. */
  get(): Promise<T | Default>;
  /** Stores the value as JSON. */
  set(value: T): Promise<void>;
  /** Appends to the stored list; a missing or non-list value becomes a list of the element. */
  addElement(element: ElementOf<T>): Promise<void>;
  /** Drops every list element with the same JSON text; a non-list value is left alone. */
  removeElement(element: ElementOf<T>): Promise<void>;
  /** Removes the key. */
  remove(): Promise<void>;
}

interface PersistedObjectConstructor {
  /** A value without default: reads as undefined while nothing is stored. */
  new <T>(key: string): PersistedObject<T, undefined>;
  /** A value with a default read while nothing is stored. */
  new <T>(key: string, defaultValue: T): PersistedObject<T, T>;
}

/** One JSON value or list under a fixed key, with an optional default. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the class value and its instance type share the name
export const PersistedObject = PersistedObjectClass as PersistedObjectConstructor;
