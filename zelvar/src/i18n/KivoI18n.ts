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
function pluralForms(count: number): string[] {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
}

// "%{name}" and "{{name}}".
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

type Values = Omit<TranslateOptions, 'locale'>;

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

const missingText = (locale: string, key: string) => `[missing "${locale}.${key}" translation]`;

function fill(message: string, values: Values): string {
  return message.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = values[name];
    return isSet(value) ? String(value) : `[missing "${placeholder}" value]`;
  });
}

let translations: TranslationsByLocale = {};
let currentLocale = START_LOCALE;
let initialized = false;

// The first locale of the chain whose table holds the dotted key: a text or a section.
function find(locale: string, key: string): unknown {
  const path = key.split('.');
  for (const tag of localeChain(locale)) {
    const node = path.reduce<unknown>(
      (at, part) => (at ? (at as Record<string, unknown>)[part] : at),
      translations[tag],
    );
    if (isSet(node)) return node;
  }
  return undefined;
}

function translate(key: string, locale: string, options: TranslateOptions): string {
  const { locale: _locale, defaultValue, ...values } = options;
  const node = find(locale, key) ?? (isSet(defaultValue) ? String(defaultValue) : undefined);
  if (typeof node === 'string') return fill(node, values);
  // A section, or a plural node asked without a count, is no text: screens get the marker.
  if (node === undefined || typeof node !== 'object' || !isSet(values.count)) {
    return missingText(locale, key);
  }
  const count = values.count || 0;
  const forms = pluralForms(count);
  const form = forms.find((name) => isSet((node as Record<string, unknown>)[name]));
  const text = form === undefined ? undefined : (node as Record<string, unknown>)[form];
  if (typeof text !== 'string') return missingText(locale, `${key}.${forms[0]}`);
  return fill(text, { ...values, count });
}

/** The translation service: tables per locale, the user's locale, texts by key and dates. */
export class KivoI18n {
  /** Sets the service up, once: an empty registry, the date settings and the locale. */
  static init(): void {
    if (initialized) return;
    translations = {};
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
    return currentLocale;
  }

  /** Chooses the locale again from the device's preferred languages among the registered tags. */
  static refreshLocale(): void {
    const match = bestRegisteredTag(Object.keys(translations), DeviceLanguages.get());
    setDateLocale(match ?? START_LOCALE);
    if (match !== undefined) currentLocale = match;
  }

  /** Merges tables in, section by section (a section of the same name is replaced whole). */
  static loadTranslations(tables: TranslationsByLocale): void {
    KivoI18n.init();
    for (const [tag, table] of Object.entries(tables)) {
      translations[tag] = { ...translations[tag], ...table };
    }
    KivoI18n.refreshLocale();
  }

  /** The text of a dotted key, with placeholders filled; a marker text when nothing matches. */
  static t(key: string, options: TranslateOptions = {}): string {
    KivoI18n.init();
    // An unset locale means the current one.
    return translate(key, options.locale ?? currentLocale, options);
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
