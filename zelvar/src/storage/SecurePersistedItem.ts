import { runInOrder } from './keyQueue';
import { secureStore } from './secure';
import { currentStore } from './textStore';

/**
 * A `PersistedItem` for credentials: the text lives in the device's encrypted storage under the
 * same key. A value left in plain storage by an older build is read once, moved and removed.
 */
export class SecurePersistedItem {
  /** A secret text under `key`; `defaultValue` when nothing is stored. */
  constructor(
    readonly key: string,
    readonly defaultValue: string,
  ) {}

  /** The stored text, or the default when nothing is stored. */
  get(): Promise<string> {
    return runInOrder(this.key, async () => {
      const secret = await secureStore.getItem(this.key);
      if (secret !== null) return secret;
      const plain = await currentStore().getItem(this.key);
      if (plain === null) return this.defaultValue;
      await secureStore.setItem(this.key, plain);
      await currentStore().removeItem(this.key);
      return plain;
    });
  }

  /** Stores the text encrypted and drops any plain copy. */
  set(value: string): Promise<void> {
    return runInOrder(this.key, async () => {
      await secureStore.setItem(this.key, value);
      await currentStore().removeItem(this.key);
    });
  }
}
