/** The platform's cookie store shared by fetch and the web views. */
export interface CookieStore {
  /** Removes every cookie; resolves with the store's answer. */
  clearAll(): Promise<boolean>;
}
