// The launch link belongs to the app run, not to one mount of the handler: a handler drawn again
// (after a change of environment, say) must not act on it a second time.
let settled = false;

export const launchLink = {
  /** Whether the launch link may still act: not taken yet, and no link event handled. */
  isOpen: () => !settled,
  /** From now on the launch link is ignored. */
  close: () => {
    settled = true;
  },
  /** A fresh app run, for tests. */
  reset: () => {
    settled = false;
  },
};
