/** Encrypted storage of texts on the device. */
export interface SecureTextStore {
  /** The text under the key, or null. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text under the key. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the key. */
  removeItem(key: string): Promise<void>;
}
