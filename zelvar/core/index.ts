/*
 * The SDK's base services: device facts and translations. The design system draws with them, and
 * the rest of the SDK (the sign-in kit and the kit's components among it) draws with the design
 * system, so this face stands below both: nothing reachable from here imports `@/drapell` or the
 * SDK's main index.
 */
export { Device, type DeviceFacts } from '../src/device/device';
export { guardAPINotAvailableOn, type GuardedPlatform } from '../src/device/guard';
export {
  KivoI18n,
  useI18n,
  DeviceLanguages,
  kitEnglishTranslations,
  kitLocaleLoading,
  loadKitLocale,
  readDate,
  type DateInput,
  type KitTranslations,
  type PreferredLanguage,
  type TranslateOptions,
  type TranslatedTexts,
  type TranslationKeyMap,
  type TranslationTable,
  type TranslationsByLocale,
} from '../src/i18n';
