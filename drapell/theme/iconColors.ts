import { type DrapellColors, type DrapellColorToken } from './colorTokens';
import { useColors } from './themeContext';

/** The color names that icons, texts and spinners take in place of a raw color. */
export type DrapellColorName =
  | 'black'
  | 'white'
  | 'action'
  | 'information'
  | 'confirmation'
  | 'warning'
  | 'critical'
  | 'contrast'
  | 'default'
  | 'subtle'
  | 'nonessential';

/** The status kinds of notes, notices, toasts and status icons. */
export type DrapellUtilityType = 'information' | 'confirmation' | 'warning' | 'critical';

const ICON_TOKENS: Record<DrapellColorName, DrapellColorToken> = {
  black: 'baseBlack',
  white: 'baseWhite',
  action: 'utilityAction',
  information: 'utilityInformation',
  confirmation: 'utilityConfirmation',
  warning: 'utilityWarning',
  critical: 'utilityCritical',
  contrast: 'contentContrast',
  default: 'contentDefault',
  subtle: 'contentSubtle',
  nonessential: 'contentNonessential',
};

/** Whether a value is one of the eleven color names. */
export function isDrapellColorName(value: unknown): value is DrapellColorName {
  return typeof value === 'string' && Object.hasOwn(ICON_TOKENS, value);
}

/** A color name as its token's color in `colors`; any other value comes back unchanged. */
export function resolveIconColor<V extends string | undefined>(
  colors: DrapellColors,
  value: V,
): string | Exclude<V, DrapellColorName> {
  return isDrapellColorName(value)
    ? colors[ICON_TOKENS[value]]
    : (value as Exclude<V, DrapellColorName>);
}

/** The same record with every color name turned into the current theme's color. */
export function useIconColors<R extends Record<string, string | undefined>>(
  request: R,
): { [K in keyof R]: string | Exclude<R[K], DrapellColorName> } {
  const colors = useColors();
  const resolved: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(request)) {
    resolved[key] = resolveIconColor(colors, value);
  }
  return resolved as { [K in keyof R]: string | Exclude<R[K], DrapellColorName> };
}
