/*
 * The kit's translation index. Its first load registers the kit's own tables, so every
 * importer of the kit finds them and the locale already chosen (in the browser, the device
 * language's table follows in a chunk of its own: see `kitLocaleLoading`).
 */
import { registerKitTables } from './kitTables';

registerKitTables();

export { KivoI18n } from './KivoI18n';
export { useI18n } from './useI18n';
export { DeviceLanguages, type PreferredLanguage } from './deviceLanguages';
export { readDate, type DateInput } from './dates';
export { kitLocaleLoading, loadKitLocale } from './kitTables';
export { en as kitEnglishTranslations, type KitTranslations } from './translations/en';
export type {
  TranslateOptions,
  TranslatedTexts,
  TranslationKeyMap,
  TranslationTable,
  TranslationsByLocale,
} from './types';
