import { runInOrder } from './keyQueue';
import { currentStore } from './textStore';

/** One text under a fixed key, with a default. */
export class PersistedItem {
  /** A text item under `key`; `defaultValue` when nothing is stored. */
  constructor(
    readonly key: string,
    readonly defaultValue: string,
  ) {}

  /** The stored text (an empty one too), or the default when nothing is stored. */
  get(): Promise<string> {
    return runInOrder(this.key, async () => {
      const stored = await currentStore().getItem(this.key);
      return stored ?? this.defaultValue;
    });
  }

  /** Stores the text. */
  set(value: string): Promise<void> {
    return runInOrder(this.key, () => currentStore().setItem(this.key, value));
  }
}
