/** One cookie to write. */
export interface Cookie {
  name: string;
  value: string;
  /** The domain it is sent to, with a leading dot for the domain and its subdomains. */
  domain?: string;
  path?: string;
  /** Sent over HTTPS only. */
  secure?: boolean;
}

/** The platform's cookie store shared by fetch and the web views. */
export interface CookieStore {
  /** Removes every cookie; resolves with the store's answer. */
  clearAll(): Promise<boolean>;
  /** Writes a cookie for the site at `url`; resolves with whether the store took it. */
  set(url: string, cookie: Cookie): Promise<boolean>;
  /** Writes the store's pending changes out, so web views see them. */
  flush(): Promise<void>;
}
