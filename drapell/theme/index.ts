export { ColorsDark, ColorsLight, type DrapellColors, type DrapellColorToken } from './colorTokens';
export {
  DrapellThemeContext,
  useDrapellTheme,
  useColors,
  useEnvironment,
  type DrapellTheme,
  type DrapellEnvironment,
  type DrapellColorOverrides,
} from './themeContext';
export { useAnimationsEnabled } from './animationsEnabled';
export {
  DrapellThemeProvider,
  EnvironmentProvider,
  withDrapellTheme,
  withEnvironment,
  type DrapellThemeProviderProps,
  type EnvironmentProviderProps,
} from './DrapellThemeProvider';
export {
  DrapellStyleSheet,
  useDrapellStyles,
  type DrapellStyleFunction,
  type DrapellNamedStyles,
} from './styleSheet';
export {
  useIconColors,
  resolveIconColor,
  isDrapellColorName,
  type DrapellColorName,
  type DrapellUtilityType,
} from './iconColors';
export { useTeamColorTheme } from './teamColors';
