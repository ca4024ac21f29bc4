import {
  type DrapellNamedStyles,
  type DrapellStyleFunction,
  DrapellStyleSheet,
  useDrapellStyles,
} from '@/drapell';

/** The app's style function: named styles for the theme's colors and environment. */
export type OvikStyleFunction<T extends DrapellNamedStyles> = DrapellStyleFunction<T>;

// The app's sheets are the design system's own: the same marking function and the same hook.
// Declare sheets at module level so the hook sees the same function on every draw.
export const OvikStyleSheet = DrapellStyleSheet;
export const useOvikStyles = useDrapellStyles;
