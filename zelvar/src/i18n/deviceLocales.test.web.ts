/*
 * Checks that the browser's language tags become records in the same order, with the script code
 * null when the tag has none, and that the single language serves when the list is empty.
 */
import { readDeviceLanguages } from './deviceLocales';

/**
 * Redefines both properties on each call, which `configurable: true` permits. The values outlast a
 * test, so each test sets its own first.
 */
function browserLanguages(languages: readonly string[], language = languages[0] ?? '') {
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(navigator, 'language', { value: language, configurable: true });
}

describe("the browser's languages", () => {
  it.each([
    [
      ['zh-Hans-CN', 'pt-BR', 'fr'],
      [
        { languageTag: 'zh-Hans-CN', languageCode: 'zh', languageScriptCode: 'Hans' },
        { languageTag: 'pt-BR', languageCode: 'pt', languageScriptCode: null },
        { languageTag: 'fr', languageCode: 'fr', languageScriptCode: null },
      ],
    ],
    [[], [{ languageTag: 'de-DE', languageCode: 'de', languageScriptCode: null }]],
  ])('from %p, in order (the single language when the list is empty)', (list, expected) => {
    browserLanguages(list, list[0] ?? 'de-DE');
    expect(readDeviceLanguages()).toEqual(expected);
  });

  it('are none when the browser names none', () => {
    browserLanguages([], '');
    expect(readDeviceLanguages()).toEqual([]);
  });
});
