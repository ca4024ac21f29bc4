/** Apple TV's system settings store: reads at once, writes by merging a record. */
export interface TVSettingsStore {
  /** The value under the key, as stored. */
  get(key: string): unknown;
  /** Merges the record into the store; a null value stands for a removed key. */
  set(values: Record<string, string | null>): void;
}
