/*
 * Checks that the registered locale tables can stand in for the English one. `leaves` flattens a
 * nested table into dotted paths with their texts; the English result is computed once and the
 * other locales are held against it, first by path and order, then by placeholders. The support
 * address check covers English as well.
 */
import { Settings } from '../../settings/settings';
import type { TranslationTable } from '../types';
import { supportedLocaleTranslations } from './index';

/** Every leaf of a table as [dotted key path, text], in table order. */
function leaves(table: TranslationTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${name}`, value] as [string, string]]
      : leaves(value, `${prefix}${name}.`),
  );
}

/**
 * Sorted because a translation may reorder placeholders to suit its grammar. Repeats are kept, so
 * the number of uses must match too.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

const english = leaves(supportedLocaleTranslations.en);
const others = Object.entries(supportedLocaleTranslations).filter(([tag]) => tag !== 'en');

describe('the kit translations', () => {
  it('come in the fourteen locales, in registration order', () => {
    expect(Object.keys(supportedLocaleTranslations)).toEqual([
      'es',
      'fr',
      'en',
      'de-DE',
      'el-GR',
      'it-IT',
      'nl-NL',
      'ja-JP',
      'ko-KR',
      'ru-RU',
      'en-GB',
      'pt-BR',
      'pt-PT',
      'zh-CN',
    ]);
    // Plural forms count one by one: `cardsWithNoData` with `one`, `other` and `zero` adds three.
    expect(english).toHaveLength(45);
  });

  it.each(others)('%s holds exactly the English key paths, in order', (_tag, table) => {
    expect(leaves(table).map(([path]) => path)).toEqual(english.map(([path]) => path));
  });

  it.each(others)('%s keeps every placeholder and leaves no text empty', (_tag, table) => {
    const texts = new Map(leaves(table));
    for (const [path, text] of english) {
      const translated = texts.get(path) ?? '';
      // The path sits on both sides so that a failure names the key.
      expect([path, translated.trim().length > 0]).toEqual([path, true]);
      expect([path, placeholders(translated)]).toEqual([path, placeholders(text)]);
    }
  });

  it.each(Object.entries(supportedLocaleTranslations))(
    '%s names the support address in the sign-in help',
    (_tag, table) => {
      expect(table.auth.stillHavingTroubleDesc).toContain(Settings.kivoSupportEmail);
    },
  );
});
