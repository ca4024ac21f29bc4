import { KivoI18n } from '@/zelvar';

/** The team values the string tables name: "team.gender.…", "team.level.…", "team.sport.…". */
export type TeamValueKind = 'gender' | 'level' | 'sport';

// The shape of an enumeration's wire value; anything else is never a key of the tables.
const VALUE = /^[A-Z][A-Z0-9_]*$/;

/**
 * The text of a team value ("team.sport.FOOTBALL" reads "Football"). No value reads as "", and a
 * value the tables lack as itself, so a screen never shows the lookup's missing-key marker.
 */
export function teamValueText(kind: TeamValueKind, value: string | null | undefined): string {
  if (!value) return '';
  if (!VALUE.test(value)) return value;
  return KivoI18n.t(`team.${kind}.${value}`, { defaultValue: '' }) || value;
}
