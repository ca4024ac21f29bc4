import { useMemo } from 'react';
import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { type DrapellColors } from './colorTokens';
import { type DrapellEnvironment, useDrapellTheme } from './themeContext';

/** A record of named style records. */
export type DrapellNamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** A style function: the styles of a component for a theme's colors and environment. */
export type DrapellStyleFunction<T extends DrapellNamedStyles> = (
  colors: DrapellColors,
  environment: DrapellEnvironment,
) => T;

/** Style sheets of the design system: functions of the theme, evaluated by `useDrapellStyles`. */
export const DrapellStyleSheet = {
  /** Returns the style function unchanged; nothing is computed until a component uses it. */
  create<T extends DrapellNamedStyles>(styles: DrapellStyleFunction<T>): DrapellStyleFunction<T> {
    return styles;
  },
};

/** The styles for the nearest theme, computed again only when the function or the theme changes. */
export function useDrapellStyles<T extends DrapellNamedStyles>(styles: DrapellStyleFunction<T>): T {
  const { colors, environment } = useDrapellTheme();
  return useMemo(() => styles(colors, environment), [styles, colors, environment]);
}
