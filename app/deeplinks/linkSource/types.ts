/** Stops a subscription. */
export type Unsubscribe = () => void;

/** Where the app's incoming links come from, and how a link is opened outside the app. */
export interface LinkSource {
  /** The link the app was opened with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link opened while the app runs. */
  subscribe(listener: (link: string) => void): Unsubscribe;
  /** Hands a link to the system, to open outside the app. */
  openURL(link: string): Promise<void>;
  /**
   * Whether a parsed link is the address of the page the app runs in (only in a browser): its
   * path is read by the navigation's link table, like an app-scheme link.
   */
  isPageAddress(url: URL): boolean;
}
