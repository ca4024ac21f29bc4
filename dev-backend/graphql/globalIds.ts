/**
 * The record number that a GraphQL global ID of one kind carries: the ID is the standard Base64
 * of the kind followed by the number ("School4101"). Anything else carries none.
 */
export function globalIdNumber(id: unknown, kind: string): string | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  const text = Buffer.from(id, 'base64').toString('latin1');
  // Node decodes leniently; only an exact encoding counts.
  if (Buffer.from(text, 'latin1').toString('base64') !== id) return undefined;
  return new RegExp(`^${kind}(\\d+)$`).exec(text)?.[1];
}

/** The number at the end of a fixture ID ("se-8001" is game 8001). */
export const fixtureNumber = (id: string) => /(\d+)$/.exec(id)?.[1];
