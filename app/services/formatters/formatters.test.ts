/*
 * Pins the exact output of the count, duration, text and web link helpers, mostly as tables of
 * input and expected result. The helpers are called directly, with no mocks or shared state, so
 * rows can be added or reordered freely. Many rows sit on a boundary where a rounding step, a
 * pattern or a guard changes the answer.
 */
import { Settings } from '@/zelvar';

import { formatCount, formatDuration } from './numbers';
import {
  buildAbbreviation,
  customCapitalize,
  placeText,
  sanitizeRegExp,
  splitTextEvenly,
  splitTextKeepDelimiter,
} from './text';
import { generateOvikWebBaseURL, generateTeamUrl } from './webLinks';

describe('formatCount', () => {
  // The unit is picked after rounding: 999,499 is 999.499 thousand and stays "999k", but 999,500
  // rounds to 1000 thousand and moves on to "1m". 1e27 would be 1e21 millions, the first value
  // whose text needs an exponent, so it gives an empty text.
  it.each([
    [999, 0, '999'],
    [1000, 0, '1k'],
    [1499, 0, '1k'],
    [1500, 0, '2k'],
    [2500, 0, '3k'],
    [1500, 1, '1.5k'],
    [1005, 2, '1.01k'],
    [999_499, 0, '999k'],
    [999_500, 0, '1m'],
    [999_999, 1, '1.0m'],
    [1_000_000, 0, '1m'],
    [2_450_000, 1, '2.5m'],
    [Number.NaN, 0, ''],
    [Number.POSITIVE_INFINITY, 1, ''],
    [1e20, 0, '100000000000000m'],
    [1e27, 0, ''],
    [Number.MAX_VALUE, 0, ''],
    [-5, 0, ''],
    [-0, 0, '0'],
    [1e-7, 0, '0'],
    [1e-7, 2, '0'],
    [1e-7, 7, '0.0000001'],
    [0.4, 0, '0'],
    [999.4, 0, '999'],
    [999.5, 0, '1k'],
    [999.5, 1, '999.5'],
    [12, 1, '12'],
  ])('%d with %i places gives %j', (count, places, text) => {
    expect(formatCount(count, places)).toBe(text);
  });
});

describe('formatDuration', () => {
  // Part seconds are dropped, not rounded: 7,999 ms is 7 s. Negative durations clamp to zero, and
  // 1e22 ms is empty because 1e19 seconds is beyond the safe integers.
  it.each([
    [0, '0:00'],
    [7_999, '0:07'],
    [59_999, '0:59'],
    [724_000, '12:04'],
    [3_600_000, '1:00:00'],
    [3_605_000, '1:00:05'],
    [90_000_000, '25:00:00'],
    [-5_000, '0:00'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [1e283, ''],
    [Number.MAX_VALUE, ''],
    [1e22, ''],
    [-0, '0:00'],
  ])('%d ms reads %j', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('text helpers', () => {
  // The dot stays unescaped, so in a pattern built from the result it still matches any character.
  it.each([
    ['Team (JV)', 'Team \\(JV\\)'],
    ['a.b*c+d?e^f$g{h}i|j[k]l\\m', 'a.b\\*c\\+d\\?e\\^f\\$g\\{h\\}i\\|j\\[k\\]l\\\\m'],
  ])('sanitizeRegExp(%j) is %j', (text, expected) => {
    expect(sanitizeRegExp(text)).toBe(expected);
  });

  // A double space yields an empty piece, which adds no letter.
  it.each([
    ['North  High', 'NH'],
    ['saint mary academy', 'SMA'],
    ['', ''],
  ])('buildAbbreviation(%j) is %j', (text, expected) => {
    expect(buildAbbreviation(text)).toBe(expected);
  });

  // Words are runs of ASCII letters, so "école" is capitalised from its "c". In "A1ST" a letter
  // precedes the digit and in "4THS" a letter follows the suffix, so neither counts as an ordinal.
  it.each([
    ["1ST HALF (JV) O'NEIL vs. ST. MARY'S", "1st Half (Jv) O'neil Vs. St. Mary's"],
    ['école', 'éCole'],
    ['2ND and 3RD 21ST', '2nd And 3rd 21st'],
    ['A1ST 4THS', 'A1St 4Ths'],
    ['rock’n’roll 9-0', 'Rock’n’roll 9-0'],
    // A text written with capitalised words keeps its abbreviations, never their case alone.
    ['Harbor City FC U17', 'Harbor City FC U17'],
    ['St. Mary JV girls 2ND', 'St. Mary JV Girls 2nd'],
    ['RIVERSIDE HIGH SCHOOL', 'Riverside High School'],
  ])('customCapitalize(%j) is %j', (text, expected) => {
    expect(customCapitalize(text)).toBe(expected);
  });

  // Parts are trimmed before the empty ones are dropped, so a lone space counts as missing.
  it.each([
    ['Springfield', 'IL', 'Springfield, IL'],
    [' Springfield ', '', 'Springfield'],
    [null, 'IL', 'IL'],
    [null, null, ''],
    ['', ' ', ''],
  ])('placeText(%j, %j) is %j: never a lone comma', (city, state, expected) => {
    expect(placeText(city, state)).toBe(expected);
  });

  // With an odd count the first line takes the extra word: five words split as three and two.
  it.each([
    ['one two three four five', ['one two three', 'four five']],
    ['one', ['one', '']],
    ['one  two', ['one', 'two']],
  ])('splitTextEvenly(%j) is %j', (text, lines) => {
    expect(splitTextEvenly(text)).toEqual(lines);
  });

  // Pieces keep the text's own casing, and joined together they give the text back. "ß"
  // upper-cases to two units, so it is left unfolded and "SS" finds nothing in "Straße".
  it.each([
    ['Northview High', 'VIEW', true, ['North', 'view', ' High']],
    ['Northview High', 'VIEW', false, ['Northview High']],
    ['St. Mary', 'st.', true, ['St.', ' Mary']],
    ['Stem Mary', 'st.', true, ['Stem Mary']],
    ['A (B) C', '(b)', true, ['A ', '(B)', ' C']],
    ['aaa', 'a', false, ['a', 'a', 'a']],
    ['aaaa', 'aa', false, ['aa', 'aa']],
    ['Cost $1 \\ more', '$1 \\', true, ['Cost ', '$1 \\', ' more']],
    ['ÉCOLE école', 'école', true, ['ÉCOLE', ' ', 'école']],
    ['Straße', 'SS', true, ['Straße']],
    ['Riv', 'riverside', true, ['Riv']],
    ['', 'riv', true, []],
  ])('splitTextKeepDelimiter(%j, %j, %j) is %j', (text, term, ignoreCase, pieces) => {
    expect(splitTextKeepDelimiter(text, term, ignoreCase)).toEqual(pieces);
  });

  it('cuts around a term of any length, however long the text', () => {
    // At 50,000 characters the term far exceeds "Riverside", which therefore comes back whole.
    const term = 'ab'.repeat(25_000);
    expect(splitTextKeepDelimiter('Riverside', term, true)).toEqual(['Riverside']);
    expect(splitTextKeepDelimiter(`x${term.toUpperCase()}y`, term, true)).toEqual([
      'x',
      term.toUpperCase(),
      'y',
    ]);
    const name = 'Riverside '.repeat(5_000);
    // Each of the 5,000 copies gives the part before "side" and the match itself, and the last
    // space adds one more: 2 × 5,000 + 1.
    expect(splitTextKeepDelimiter(name, 'SIDE', true)).toHaveLength(10_001);
  });
});

describe('web links', () => {
  const production = Settings.productionDomain;
  const staging = Settings.stagingDomain;

  // Production hosts all map to one fixed address, while staging keeps the protocol and everything
  // before the staging domain, even several labels such as "a.b".
  it.each([
    [`https://api.${production}/`, Settings.productionWebBaseURL],
    [`https://www.api.${production}/api`, Settings.productionWebBaseURL],
    [`https://feature-x.${staging}/`, `https://feature-x.${Settings.stagingWebDomain}`],
    [`http://a.b.${staging}`, `http://a.b.${Settings.stagingWebDomain}`],
  ])('generateOvikWebBaseURL(%j) is %j', (baseURL, web) => {
    expect(generateOvikWebBaseURL(baseURL)).toBe(web);
  });

  // A bare domain is refused because a subdomain is required in front of it.
  it.each([`https://${production}/`, 'https://elsewhere.test/', `https://${staging}/`])(
    'generateOvikWebBaseURL(%j) throws',
    (baseURL) => {
      expect(() => generateOvikWebBaseURL(baseURL)).toThrow(`Invalid Base URL: ${baseURL}`);
    },
  );

  it('fails on a text that is not a URL', () => {
    // Here the `URL` constructor throws by itself, so the message is not pinned.
    expect(() => generateOvikWebBaseURL('not a url')).toThrow();
  });

  // Escaping runs before encoding: "?" becomes "\?" and then "%5C%3F". The encoded "/" keeps the
  // name within one path segment.
  it.each([
    ['Varsity Football', 'https://web.test/org/1/team/77/Varsity-Football'],
    ['Girls (JV)', 'https://web.test/org/1/team/77/Girls-%5C(JV%5C)'],
    ['A/B ? #1', 'https://web.test/org/1/team/77/A%2FB-%5C%3F-%231'],
  ])('generateTeamUrl for %j is %s', (name, url) => {
    expect(generateTeamUrl('https://web.test/org/1', 77, name)).toBe(url);
  });
});
