import { useMemo } from 'react';

import {
  type DrapellColors,
  type DrapellEnvironment,
  type DrapellNamedStyles,
  useColors,
  useEnvironment,
} from '@/drapell';

/** The app's style function: named styles for the theme's colors and environment. */
export type OvikStyleFunction<T extends DrapellNamedStyles> = (
  colors: DrapellColors,
  environment: DrapellEnvironment,
) => T;

export const OvikStyleSheet = {
  // Only marks the function; declare sheets at module level so the hook sees the same function.
  create<T extends DrapellNamedStyles>(styles: OvikStyleFunction<T>): OvikStyleFunction<T> {
    return styles;
  },
};

export function useOvikStyles<T extends DrapellNamedStyles>(styles: OvikStyleFunction<T>): T {
  const environment = useEnvironment();
  const colors = useColors();
  return useMemo(() => styles(colors, environment), [styles, colors, environment]);
}
