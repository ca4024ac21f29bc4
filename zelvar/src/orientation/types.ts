/** The screen-orientation locks the kit uses. */
export interface PortraitLock {
  /** Holds the screen upright. */
  lockToPortrait(): Promise<void>;
  /** Lets the screen turn again. */
  unlock(): Promise<void>;
}
