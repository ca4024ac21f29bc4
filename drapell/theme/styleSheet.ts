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

type EvaluatedSheets = WeakMap<DrapellStyleFunction<DrapellNamedStyles>, DrapellNamedStyles>;

/**
 * Sheets already evaluated, by colors table and environment: every component that uses a sheet
 * under the same theme shares one evaluation instead of making its own.
 */
const evaluatedSheets = new WeakMap<DrapellColors, Map<DrapellEnvironment, EvaluatedSheets>>();

function evaluate<T extends DrapellNamedStyles>(
  styles: DrapellStyleFunction<T>,
  colors: DrapellColors,
  environment: DrapellEnvironment,
): T {
  let byEnvironment = evaluatedSheets.get(colors);
  if (!byEnvironment) {
    byEnvironment = new Map();
    evaluatedSheets.set(colors, byEnvironment);
  }
  let sheets = byEnvironment.get(environment);
  if (!sheets) {
    sheets = new WeakMap();
    byEnvironment.set(environment, sheets);
  }
  let sheet = sheets.get(styles) as T | undefined;
  if (!sheet) {
    sheet = styles(colors, environment);
    sheets.set(styles, sheet);
  }
  return sheet;
}

/** The styles for the nearest theme, evaluated once per function and theme. */
export function useDrapellStyles<T extends DrapellNamedStyles>(styles: DrapellStyleFunction<T>): T {
  const { colors, environment } = useDrapellTheme();
  return evaluate(styles, colors, environment);
}
