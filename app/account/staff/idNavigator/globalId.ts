/**
 * The number an entry stands for, read as the language's `Number(text)` reads it: blanks at both
 * ends ignored, "" is 0, decimals with sign, fraction and exponent, and "0x", "0o", "0b"
 * integers. Anything else, or a result too large to be finite, is not a number.
 */
export function entryNumber(entry: string): number | undefined {
  const value = Number(entry);
  return Number.isFinite(value) ? value : undefined;
}

/** The GraphQL global ID of a record: Base64 of the kind prefix followed by the number. */
export function encodeGlobalId(prefix: string, id: number | string): string {
  return btoa(`${prefix}${String(id)}`);
}

/** The text that a Base64 entry decodes to; an entry Base64 cannot hold decodes to nothing. */
export function decodeGlobalId(entry: string): string | undefined {
  try {
    return atob(entry);
  } catch {
    return undefined;
  }
}

/**
 * The global ID an entry asks for: a non-zero number becomes the prefix's ID of that number, an
 * entry that is already an ID of the prefix's kind stays as typed; any other entry asks for none.
 */
export function idToLoad(entry: string, prefix: string): string | undefined {
  const value = entryNumber(entry);
  if (value !== undefined && value !== 0) return encodeGlobalId(prefix, value);
  if (decodeGlobalId(entry)?.includes(prefix)) return entry;
  return undefined;
}

/** The alert title of an entry that names no ID of the navigator's kind. */
export const invalidEntryMessage = (entry: string) => `${entry} - was not a valid org id.`;

/** The alert title of an ID the server knows no record of. */
export const notFoundMessage = (entry: string) => `${entry} - was not found.`;
