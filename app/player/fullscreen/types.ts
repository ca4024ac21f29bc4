/** The player's full screen where it belongs to the page (a browser), not to the window's shape. */
export interface PageFullscreen {
  /**
   * True where the page has a full screen of its own (a browser): the player fills the window
   * only while it is on. Elsewhere a landscape window is the player's full screen.
   */
  readonly followsPage: boolean;
  isActive: () => boolean;
  enter: () => Promise<void>;
  exit: () => Promise<void>;
  /** Calls `listener` on every change of `isActive()`; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
}
