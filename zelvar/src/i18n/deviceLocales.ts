import { getLocales } from 'expo-localization';

import { type PreferredLanguage } from './languageTag';

/** The languages the device reports, most preferred first; none when it cannot tell. */
export function readDeviceLanguages(): PreferredLanguage[] {
  try {
    return getLocales().map(({ languageTag, languageCode, languageScriptCode }) => ({
      languageTag,
      languageCode,
      languageScriptCode: languageScriptCode ?? null,
    }));
  } catch {
    return [];
  }
}
