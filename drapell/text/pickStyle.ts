/** The entry of `table` for a text `value`, or nothing for any value outside it. */
export function pickStyle<T>(table: Readonly<Record<string, T>>, value: unknown): T | undefined {
  return typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;
}
