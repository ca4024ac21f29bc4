/** The app's native module "AndroidSystemBars": sets the window's system-UI visibility. */
export interface AndroidSystemBarsModule {
  /** Replaces the current activity window's flags; 0 shows both bars again. */
  setSystemUIVisibility(flags: number): void;
}
