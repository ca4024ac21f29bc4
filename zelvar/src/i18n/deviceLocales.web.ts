import { fromTag, type PreferredLanguage } from './languageTag';

/**
 * The browser's languages, most preferred first. Read from the tags alone: the localization
 * module's reading also builds number formats for every language, a cost at start for fields
 * this kit never reads.
 */
export function readDeviceLanguages(): PreferredLanguage[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map(fromTag);
}
