import { type ComponentType, type ReactNode, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { useAnimationsEnabled } from './animationsEnabled';
import { ColorsDark, ColorsLight, type DrapellColors } from './colorTokens';
import {
  type DrapellColorOverrides,
  type DrapellEnvironment,
  type DrapellTheme,
  DrapellThemeContext,
} from './themeContext';

/** Props of `DrapellThemeProvider`. */
export interface DrapellThemeProviderProps {
  /** "dark" forces dark, any other given value light; absent follows the system scheme. */
  environment?: DrapellEnvironment | (string & {});
  /** Token overrides laid over the environment's table. */
  theme?: DrapellColorOverrides;
  /** Forces the animations flag; absent follows the system's reduce-motion setting. */
  animationsEnabled?: boolean;
  /** The subtree that draws in this theme. */
  children?: ReactNode;
}

const NO_OVERRIDES: DrapellColorOverrides = {};

/** Gives its subtree a theme; it never inherits from an enclosing provider. */
export function DrapellThemeProvider({
  environment,
  theme = NO_OVERRIDES,
  animationsEnabled: explicitAnimations,
  children,
}: DrapellThemeProviderProps) {
  const systemScheme = useColorScheme();
  const chosen: DrapellEnvironment =
    environment === undefined
      ? systemScheme === 'dark'
        ? 'dark'
        : 'light'
      : environment === 'dark'
        ? 'dark'
        : 'light';
  const animationsEnabled = useAnimationsEnabled(explicitAnimations);

  const colors = useMemo<DrapellColors>(
    () => ({ ...(chosen === 'dark' ? ColorsDark : ColorsLight), ...definedOnly(theme) }),
    [chosen, theme],
  );
  const value = useMemo<DrapellTheme>(
    () => ({ environment: chosen, colors, animationsEnabled }),
    [chosen, colors, animationsEnabled],
  );
  return <DrapellThemeContext.Provider value={value}>{children}</DrapellThemeContext.Provider>;
}

/** An override record may hold a key set to undefined; it must not blank the token. */
function definedOnly(overrides: DrapellColorOverrides): Partial<DrapellColors> {
  return Object.fromEntries(
    Object.entries(overrides).filter(([, color]) => typeof color === 'string'),
  );
}

/** Props of `EnvironmentProvider`. */
export interface EnvironmentProviderProps {
  /** The environment to force; absent follows the system scheme. */
  envOverride?: DrapellEnvironment;
  /** The subtree. */
  children?: ReactNode;
}

/** A theme provider that only sets the environment. */
export function EnvironmentProvider({ envOverride, children }: EnvironmentProviderProps) {
  return <DrapellThemeProvider environment={envOverride}>{children}</DrapellThemeProvider>;
}

/**
 * Wraps a component in a theme provider: forced to `environment` when one is given, else
 * following the system scheme.
 */
export function withDrapellTheme<P extends object>(
  Component: ComponentType<P>,
  environment?: DrapellEnvironment,
): ComponentType<P> {
  if (environment) {
    function ForcedEnvironmentComponent(props: P) {
      return (
        <DrapellThemeProvider environment={environment}>
          <Component {...props} />
        </DrapellThemeProvider>
      );
    }
    return ForcedEnvironmentComponent;
  }
  function DynamicEnvironmentComponent(props: P) {
    return (
      <DrapellThemeProvider>
        <Component {...props} />
      </DrapellThemeProvider>
    );
  }
  return DynamicEnvironmentComponent;
}

/** The same operation as `withDrapellTheme`. */
export const withEnvironment = withDrapellTheme;
