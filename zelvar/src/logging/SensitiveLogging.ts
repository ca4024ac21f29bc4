const sensitive = new Set<string>();

/** Property names whose values the kit's logging never passes on. */
export const SensitiveLogging = {
  /** Registers property names as sensitive. */
  addSensitiveProps(names: readonly string[]): void {
    for (const name of names) sensitive.add(name.toLowerCase());
  },
  /** Whether a property name is registered (any letter case). */
  isSensitive(name: string): boolean {
    return sensitive.has(name.toLowerCase());
  },
  /** A copy of the record with the values of registered names replaced. */
  redact<T extends Record<string, unknown>>(attributes: T): T {
    const entries = Object.entries(attributes).map(([name, value]) => [
      name,
      sensitive.has(name.toLowerCase()) ? '[REDACTED]' : value,
    ]);
    return Object.fromEntries(entries) as T;
  },
};
