/** A translation table: sections of records whose leaves are texts. */
export interface TranslationTable {
  [name: string]: string | TranslationTable;
}

/** Tables by locale tag, in registration order. */
export type TranslationsByLocale = Record<string, TranslationTable>;

/** Options of a lookup: placeholder values, the plural `count` and a locale to look up in. */
export interface TranslateOptions {
  /** Chooses the plural form of a plural node and fills the `count` placeholder. */
  count?: number;
  /** Looks up in this locale instead of the current one. */
  locale?: string;
  /** Values of named placeholders. */
  [placeholder: string]: string | number | null | undefined;
}

/** What `useI18n` takes: result names to a key, or to a key and its lookup options. */
export type TranslationKeyMap = Record<string, string | readonly [string, TranslateOptions]>;

/** What `useI18n` gives: the same names, each with its text. */
export type TranslatedTexts<M extends TranslationKeyMap> = { [K in keyof M]: string };
