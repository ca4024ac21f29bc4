/** A translation tree: texts, and sub-trees of texts (plural forms among them). */
export interface TranslationTree {
  [key: string]: string | TranslationTree;
}

/**
 * The dotted keys of every text in a tree, in the tree's order. Plural forms are sub-trees, so
 * each form is a key of its own ("…one", "…other").
 */
export function getI18nKeys(
  tree: TranslationTree,
  prefix: readonly string[] = [],
  keys: string[] = [],
): string[] {
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') keys.push([...prefix, key].join('.'));
    else getI18nKeys(value, [...prefix, key], keys);
  }
  return keys;
}

/** The locales of the SDK's string tables with their English labels. */
export const LOCALE_LABELS = [
  { code: 'es', label: 'Spanish' },
  { code: 'fr', label: 'French' },
  { code: 'en', label: 'English' },
  { code: 'ru-RU', label: 'Russian' },
  { code: 'ja-JP', label: 'Japanese' },
  { code: 'nl-NL', label: 'Dutch' },
  { code: 'it-IT', label: 'Italian' },
  { code: 'el-GR', label: 'Greek' },
  { code: 'de-DE', label: 'German' },
  { code: 'en-GB', label: 'English (Great Britain)' },
  { code: 'pt-BR', label: 'Portuguese (Brazil)' },
  { code: 'pt-PT', label: 'Portuguese (Portugal)' },
  { code: 'zh-CN', label: 'Chinese (China)' },
  { code: 'ko-KR', label: 'Korean' },
] as const;

/** One row of the language picker. */
export interface LocaleItem {
  label: string;
  value: string;
  key: string;
}

/** The picker's rows, by label in a locale-aware order. */
export const LOCALE_ITEMS: readonly LocaleItem[] = LOCALE_LABELS.map(({ code, label }) => ({
  label,
  value: code,
  key: code,
})).sort((a, b) => a.label.localeCompare(b.label));

/** The rows whose lower-cased label starts with the (lower-case) filter; all without one. */
export const filterLocaleItems = (filter: string | undefined) =>
  filter
    ? LOCALE_ITEMS.filter((item) => item.label.toLowerCase().startsWith(filter))
    : LOCALE_ITEMS;
