import { PersistedItem } from './PersistedItem';

/** One true-or-false value under a fixed key, stored as the text "true" or "false". */
export class PersistedFlag {
  private readonly item: PersistedItem;

  /** A flag under `key`; `defaultValue` when nothing is stored. */
  constructor(
    readonly key: string,
    defaultValue: boolean,
  ) {
    this.item = new PersistedItem(key, String(defaultValue));
  }

  /** True exactly when the stored text (or the default's) is "true". */
  async get(): Promise<boolean> {
    return (await this.item.get()) === 'true';
  }

  /** Stores "true" or "false". */
  set(value: boolean): Promise<void> {
    return this.item.set(String(value));
  }
}
