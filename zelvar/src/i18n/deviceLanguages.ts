import { readDeviceLanguages } from './deviceLocales';
import { fromTag, type PreferredLanguage } from './languageTag';

export { type PreferredLanguage } from './languageTag';

let override: PreferredLanguage[] | undefined;

/** The device's preferred languages, most preferred first; tests and the browser set them here. */
export const DeviceLanguages = {
  /** The current list. */
  get(): readonly PreferredLanguage[] {
    return override ?? readDeviceLanguages();
  },
  /** Replaces the list, from tags ("fr-CA") or full records. */
  set(languages: readonly (string | PreferredLanguage)[]): void {
    override = languages.map((entry) => (typeof entry === 'string' ? fromTag(entry) : entry));
  },
  /** Back to what the device reports. */
  reset(): void {
    override = undefined;
  },
};

/**
 * The best registered tag for the preferred languages: per language in order, its full tag,
 * then its language code with its script, then the bare language code. Devices that report a
 * script for every language ("fr-Latn" for fr-CA) still reach the plain "fr" table that way.
 */
export function bestRegisteredTag(
  registered: readonly string[],
  preferred: readonly PreferredLanguage[],
): string | undefined {
  const known = new Set(registered);
  for (const { languageTag, languageCode, languageScriptCode } of preferred) {
    const candidates = [languageTag];
    if (languageCode) {
      if (languageScriptCode) candidates.push(`${languageCode}-${languageScriptCode}`);
      candidates.push(languageCode);
    }
    const match = candidates.find((tag) => known.has(tag));
    if (match) return match;
  }
  return undefined;
}
