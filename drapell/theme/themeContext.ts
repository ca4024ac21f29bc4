import { createContext, useContext } from 'react';

import { ColorsLight, type DrapellColors } from './colorTokens';

/** The environment a subtree draws in. */
export type DrapellEnvironment = 'light' | 'dark';

/** What a theme provider gives its subtree. */
export interface DrapellTheme {
  /** The environment the provider chose. */
  environment: DrapellEnvironment;
  /** The environment's color table with the provider's overrides laid over it. */
  colors: DrapellColors;
  /** Animations run only when true; unset counts as off. */
  animationsEnabled?: boolean;
}

/** Token overrides: a token named here replaces the environment's value. */
export type DrapellColorOverrides = Partial<Record<keyof DrapellColors, string>>;

/** Outside every provider: light colors, animations unset. */
const DEFAULT_THEME: DrapellTheme = { environment: 'light', colors: ColorsLight };

/** Carries the nearest provider's theme down the tree. */
export const DrapellThemeContext = createContext<DrapellTheme>(DEFAULT_THEME);
DrapellThemeContext.displayName = 'DrapellThemeContext';

/** The nearest theme, or the light default outside every provider; never fails. */
export function useDrapellTheme(): DrapellTheme {
  return useContext(DrapellThemeContext);
}

/** The color tokens of the nearest theme. */
export function useColors(): DrapellColors {
  return useDrapellTheme().colors;
}

/** The environment of the nearest theme. */
export function useEnvironment(): DrapellEnvironment {
  return useDrapellTheme().environment;
}
