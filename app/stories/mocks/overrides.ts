/**
 * A field given in the overrides with a value (false, 0 and "" included) wins; an absent or
 * null one falls back to the default, which is only drawn then.
 */
export function given<T>(value: T | null | undefined, fallback: () => T): T {
  return value ?? fallback();
}

/** A mock's overrides: any of its fields, each possibly null (null means "draw it"). */
export type Overrides<T> = { [K in keyof T]?: T[K] | null };
