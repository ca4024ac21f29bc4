/* Public face of the design system. Other folders import it only through this file. */

// Color tokens and theme
export {
  ColorsDark,
  ColorsLight,
  DrapellThemeProvider,
  EnvironmentProvider,
  DrapellStyleSheet,
  useDrapellStyles,
  useDrapellTheme,
  useColors,
  useEnvironment,
  useIconColors,
  useTeamColorTheme,
  withDrapellTheme,
  withEnvironment,
  type DrapellColors,
  type DrapellColorToken,
  type DrapellColorOverrides,
  type DrapellColorName,
  type DrapellUtilityType,
  type DrapellEnvironment,
  type DrapellTheme,
  type DrapellThemeProviderProps,
  type EnvironmentProviderProps,
  type DrapellStyleFunction,
  type DrapellNamedStyles,
} from './theme';

// Space scale
export {
  DrapellSpace,
  DrapellTouchTargetSize,
  spaceStyle,
  type DrapellSpaceName,
  type DrapellSpaceStyleName,
} from './space/space';
export { withSpace, type SpaceProps } from './space/withSpace';

// Text
export { Text, type TextProps, type TextLevel, type TextAlignment } from './text/Text';

// Icons: the base icon, the bases flags and every icon component
export * from './icons';
