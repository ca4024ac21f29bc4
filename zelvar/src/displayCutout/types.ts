/** Android's display-cutout modes of a window, in their documented order. */
export const DISPLAY_CUTOUT_MODES = [
  'LAYOUT_IN_DISPLAY_CUTOUT_MODE_DEFAULT',
  'LAYOUT_IN_DISPLAY_CUTOUT_MODE_SHORT_EDGES',
  'LAYOUT_IN_DISPLAY_CUTOUT_MODE_NEVER',
  'LAYOUT_IN_DISPLAY_CUTOUT_MODE_ALWAYS',
] as const;

/** One display-cutout mode, by Android's name. */
export type DisplayCutoutMode = (typeof DISPLAY_CUTOUT_MODES)[number];

/** The SDK's display-cutout control of the app's Android window. */
export interface AndroidDisplayCutoutShape {
  /** Draws the window edge to edge (true) or inside the system bars again (false). */
  setEdgeToEdge(enabled: boolean): void;
  /** The window's current mode. */
  getDisplayCutoutMode(): Promise<DisplayCutoutMode>;
  /** Sets the window's mode. */
  setDisplayCutoutMode(mode: DisplayCutoutMode): Promise<void>;
}
