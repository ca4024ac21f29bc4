/*
 * The kit's translation index. Its first load registers the kit's own tables, so every
 * importer of the kit finds them and the locale already chosen.
 */
import { KivoI18n } from './KivoI18n';
import { supportedLocaleTranslations } from './translations';

KivoI18n.loadTranslations(supportedLocaleTranslations);

export { KivoI18n } from './KivoI18n';
export { useI18n } from './useI18n';
export { DeviceLanguages, type PreferredLanguage } from './deviceLanguages';
export type { DateInput } from './dates';
export { supportedLocaleTranslations, type KitTranslations } from './translations';
export type {
  TranslateOptions,
  TranslatedTexts,
  TranslationKeyMap,
  TranslationTable,
  TranslationsByLocale,
} from './types';
