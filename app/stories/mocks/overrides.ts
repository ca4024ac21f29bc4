/**
 * A field given in the overrides with a value (false, 0 and "" included) wins; an absent or
 * null one falls back to the default, which is only drawn then.
 */
export function given<T>(value: T | null | undefined, fallback: () => T): T {
  return value ?? fallback();
}
