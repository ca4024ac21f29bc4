import {
  ColorsDark,
  ColorsLight,
  ENVIRONMENT_TOKEN_NAMES,
  type EnvironmentTokenName,
  SHARED_TOKEN_NAMES,
  type SharedTokenName,
} from './colorTokens';

/*
 * The flat color table that came before the per-environment tables. A few screens still read
 * it; new code reads the theme instead. Its entries are the tokens of that time: the shared
 * ones under their own names, the per-environment ones as "le" (light) and "de" (dark) names.
 */

/** Shared tokens that came after the flat table. */
const NEWER_SHARED = [
  'buttonPrimaryLabel',
  'buttonSecondaryLabel',
] as const satisfies readonly SharedTokenName[];

/** Per-environment tokens that came after the flat table. */
const NEWER_PER_ENVIRONMENT = [
  'buttonMinimalDestroyBgHover',
  'buttonMinimalDestroyBg',
  'buttonMinimalDestroyLabel',
  'buttonMinimalConfirmationBgHover',
  'buttonMinimalConfirmationLabel',
  'buttonMinimalPrimaryBgHover',
  'buttonMinimalPrimaryLabel',
  'buttonMinimalBgHover',
  'overflowShadow',
  'selectmarkDisabled',
  'bgLevel2HoverExperimental',
] as const satisfies readonly EnvironmentTokenName[];

type LegacySharedName = Exclude<SharedTokenName, (typeof NEWER_SHARED)[number]>;
type LegacyEnvironmentName = Exclude<EnvironmentTokenName, (typeof NEWER_PER_ENVIRONMENT)[number]>;

/** Name of an entry of the legacy table. */
export type LegacyColorName =
  | LegacySharedName
  | `le${Capitalize<LegacyEnvironmentName>}`
  | `de${Capitalize<LegacyEnvironmentName>}`;

const rgba = (r: number, g: number, b: number, a: number) => `rgba(${r}, ${g}, ${b}, ${a})`;

/** Entries whose values the flat table kept when the tokens moved on. */
const OWN_VALUES: Readonly<Partial<Record<LegacyColorName, string>>> = {
  buttonConfirm: rgba(120, 161, 0, 1),
  buttonConfirmHover: rgba(140, 186, 0, 1),
  buttonDestroyHover: rgba(255, 75, 51, 1),
  buttonPrimary: rgba(0, 156, 227, 1),
  buttonPrimaryHover: rgba(51, 175, 232, 1),
  buttonPrimaryActive: rgba(16, 143, 203, 1),
  leButtonStandardSecondaryBg: rgba(122, 138, 153, 1),
  leButtonStandardSecondaryBgHover: rgba(143, 161, 179, 1),
  leButtonStandardSecondaryBgActive: rgba(102, 115, 128, 1),
  leButtonStandardSubtleLabel: rgba(19, 41, 63, 0.7),
  leButtonMinimalSecondaryLabel: rgba(19, 41, 63, 0.9),
  leButtonMinimalSecondaryLabelHover: rgba(19, 41, 63, 0.65),
  leButtonMinimalSecondaryLabelActive: rgba(19, 41, 63, 1),
  leButtonMinimalSubtleLabel: rgba(19, 41, 63, 0.5),
  leButtonMinimalSubtleLabelHover: rgba(19, 41, 63, 0.4),
  leButtonMinimalSubtleLabelActive: rgba(19, 41, 63, 0.65),
  leButtonMinimalCancelLabel: rgba(19, 41, 63, 0.4),
  leButtonMinimalCancelLabelHover: rgba(19, 41, 63, 0.3),
  leButtonMinimalCancelLabelActive: rgba(19, 41, 63, 0.5),
  deButtonStandardSecondaryBg: rgba(91, 116, 140, 0.8),
  deButtonStandardSecondaryBgHover: rgba(108, 137, 166, 0.8),
  deButtonStandardSecondaryBgActive: rgba(73, 94, 115, 0.8),
  deButtonStandardSubtleLabel: rgba(238, 247, 255, 0.9),
  deButtonMinimalSecondaryLabel: rgba(230, 242, 255, 0.9),
  deButtonMinimalSecondaryLabelHover: rgba(230, 242, 255, 1),
  deButtonMinimalSecondaryLabelActive: rgba(230, 242, 255, 0.65),
  deButtonMinimalSubtleLabel: rgba(230, 242, 255, 0.5),
  deButtonMinimalSubtleLabelHover: rgba(238, 247, 255, 0.65),
  deButtonMinimalSubtleLabelActive: rgba(230, 242, 255, 0.4),
  deButtonMinimalCancelLabel: rgba(230, 242, 255, 0.5),
  deButtonMinimalCancelLabelHover: rgba(238, 247, 255, 0.65),
  leContentDefault: rgba(19, 41, 63, 0.8),
  leContentSubtle: rgba(19, 41, 63, 0.65),
  deContentDefault: rgba(230, 242, 255, 0.8),
  deContentSubtle: rgba(230, 242, 255, 0.65),
  leLinkArticleText: rgba(0, 115, 168, 1),
  leLinkArticleTextActive: rgba(0, 115, 168, 1),
  leLinkArticleTextHover: rgba(0, 156, 227, 1),
  deBgLevel3Accent: rgba(69, 82, 94, 1),
  leUtilityActionText: rgba(0, 124, 181, 1),
  leUtilityInformationText: rgba(77, 102, 128, 1),
  deUtilityInformationText: rgba(125, 152, 179, 1),
  leUtilityConfirmationText: rgba(92, 124, 0, 1),
  leUtilityWarningText: rgba(145, 109, 0, 1),
  deUtilityCriticalText: rgba(255, 75, 51, 1),
};

const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

function buildColors(): Readonly<Record<LegacyColorName, string>> {
  const newerShared: readonly string[] = NEWER_SHARED;
  const newerPerEnvironment: readonly string[] = NEWER_PER_ENVIRONMENT;
  const table: Record<string, string> = {};
  for (const name of SHARED_TOKEN_NAMES) {
    if (!newerShared.includes(name)) table[name] = ColorsLight[name];
  }
  const perEnvironment = ENVIRONMENT_TOKEN_NAMES.filter(
    (name) => !newerPerEnvironment.includes(name),
  );
  for (const name of perEnvironment) table[`le${capitalized(name)}`] = ColorsLight[name];
  for (const name of perEnvironment) table[`de${capitalized(name)}`] = ColorsDark[name];
  Object.assign(table, OWN_VALUES);
  return Object.freeze(table as Record<LegacyColorName, string>);
}

/** The legacy flat color table: 208 "rgba(R, G, B, A)" texts. Prefer the theme's tokens. */
export const Colors = buildColors();
