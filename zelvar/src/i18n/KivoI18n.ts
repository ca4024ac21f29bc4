import { I18n } from 'i18n-js';

import {
  type DateInput,
  dateFromNow,
  formatDate,
  setDateLocale,
  setUpDates,
  timeAgoDescription,
} from './dates';
import { bestRegisteredTag, DeviceLanguages } from './deviceLanguages';
import type { TranslateOptions, TranslationsByLocale } from './types';

const DEFAULT_LOCALE = 'en-US';
const START_LOCALE = 'en';

/** L, its language part, then "en-US" and "en": the app's English and the kit's English. */
function localeChain(locale: string): string[] {
  const chain = [locale];
  const language = locale.split('-')[0];
  if (language && language !== locale) chain.push(language);
  chain.push(DEFAULT_LOCALE, START_LOCALE);
  return [...new Set(chain)];
}

/** One plural rule for every locale: 0 takes `zero` (else `other`), 1 `one`, the rest `other`. */
function pluralForms(_i18n: I18n, count: number): string[] {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
}

const i18n = new I18n(
  {},
  { defaultLocale: DEFAULT_LOCALE, locale: START_LOCALE, enableFallback: true },
);
i18n.locales.register('default', (_i18n, locale) => localeChain(locale));
i18n.pluralization.register('default', pluralForms);

let initialized = false;

/** The translation service: tables per locale, the user's locale, texts by key and dates. */
export class KivoI18n {
  /** Sets the service up, once: an empty registry, the date settings and the locale. */
  static init(): void {
    if (initialized) return;
    i18n.defaultLocale = DEFAULT_LOCALE;
    i18n.enableFallback = true;
    i18n.translations = {};
    setUpDates();
    KivoI18n.refreshLocale();
    initialized = true;
  }

  /** Whether `init` has run. */
  static get initialized(): boolean {
    return initialized;
  }

  /** The current locale tag. */
  static get locale(): string {
    return i18n.locale;
  }

  /** Chooses the locale again from the device's preferred languages among the registered tags. */
  static refreshLocale(): void {
    const match = bestRegisteredTag(Object.keys(i18n.translations), DeviceLanguages.get());
    setDateLocale(match ?? START_LOCALE);
    if (match !== undefined) i18n.locale = match;
  }

  /** Merges tables in, section by section (a section of the same name is replaced whole). */
  static loadTranslations(translations: TranslationsByLocale): void {
    KivoI18n.init();
    for (const [tag, table] of Object.entries(translations)) {
      const current = i18n.translations[tag] as TranslationsByLocale[string] | undefined;
      i18n.translations[tag] = { ...current, ...table };
    }
    KivoI18n.refreshLocale();
  }

  /** The text of a dotted key, with placeholders filled; a marker text when nothing matches. */
  static t(key: string, options?: TranslateOptions): string {
    KivoI18n.init();
    // An unset locale means the current one; the library would look up a locale "undefined".
    const { locale, ...values } = options ?? {};
    const lookup = locale === undefined ? values : { ...values, locale };
    const text: unknown = i18n.t(key, lookup);
    // A section, or a plural node asked without a count, is no text: screens get the marker.
    if (typeof text === 'string') return text;
    return i18n.missingTranslation.get(key, lookup);
  }

  /** The date formatted with a pattern ("MMM D, YYYY") in the date locale. */
  static formatDate(date: DateInput, pattern: string): string {
    KivoI18n.init();
    return formatDate(date, pattern);
  }

  /** The relative phrase from now to the date. */
  static dateFromNow(date: DateInput): string {
    KivoI18n.init();
    return dateFromNow(date);
  }

  /** When something happened, as a relative phrase, a time, a weekday or a date. */
  static timeAgoDescription(date: DateInput, reference?: DateInput): string | undefined {
    KivoI18n.init();
    return timeAgoDescription(date, reference);
  }
}
