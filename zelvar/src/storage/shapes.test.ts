/*
 * Covers reading stored JSON at two levels. `isRecordOf` and `readRecordOf` judge parsed values,
 * the first by refusing a wrong type and the second by converting it where it can.
 * `salvageListEntries` and `parseStoredText` work on the text before that, and recover what they
 * can from a list that does not parse as a whole.
 */
import { entriesOf, isRecordOf, parseStoredText, readRecordOf, salvageListEntries } from './shapes';

describe('isRecordOf', () => {
  const isTeam = isRecordOf({ id: 'text', sport: 'text?', rank: 'number?' });

  // The guard converts nothing: rank '2' fails here, while `readRecordOf` reads such a text as the
  // number 2.
  it.each([
    ['the fields with their types', { id: 't1', sport: 'FOOTBALL', rank: 2 }, true],
    ['optional fields missing or null', { id: 't1', sport: null }, true],
    ['fields it does not name, of any type', { id: 't1', extra: [1] }, true],
    ['a required field missing', { sport: 'FOOTBALL' }, false],
    ['a field of another type', { id: 't1', rank: '2' }, false],
    ['a required field null', { id: null }, false],
    ['a list', [{ id: 't1' }], false],
    ['null', null, false],
    ['a text', 't1', false],
  ])('takes %s: %j → %s', (_, value, expected) => {
    expect(isTeam(value)).toBe(expected);
  });
});

describe('readRecordOf', () => {
  const readTeam = readRecordOf({
    id: 'text',
    rank: 'number?',
    live: 'boolean?',
    jersey: 'scalar?',
    tags: 'record?',
  });

  // An unreadable field costs only itself when it is optional, but the whole record when it is
  // required. Conversion is narrow: ' 2.5 ' becomes 2.5 because blanks around a number are
  // accepted, while 1 is not taken as a flag.
  it.each([
    [
      'the fields with their types',
      { id: 't1', rank: 2, jersey: '7' },
      { id: 't1', rank: 2, jersey: '7' },
    ],
    ['a number where a text goes, as its text', { id: 41 }, { id: '41' }],
    [
      'a numeric text where a number goes, as its number',
      { id: 't1', rank: ' 2.5 ' },
      { id: 't1', rank: 2.5 },
    ],
    ['"true" or "false" where a flag goes', { id: 't1', live: 'false' }, { id: 't1', live: false }],
    [
      'a number or a text where either goes, as it stands',
      { id: 't1', jersey: 12 },
      { id: 't1', jersey: 12 },
    ],
    [
      'an optional field that still cannot be read, or null, left out',
      { id: 't1', rank: 'second', live: 1, tags: [1], jersey: null },
      { id: 't1' },
    ],
    ['fields it does not name, as they are', { id: 't1', extra: [1] }, { id: 't1', extra: [1] }],
    ['a required field missing', { rank: 2 }, undefined],
    ['a required field that cannot be read', { id: { value: 't1' } }, undefined],
    ['a required field null', { id: null }, undefined],
    ['a text', 't1', undefined],
  ])('reads %s', (_, value, expected) => {
    expect(readTeam(value)).toEqual(expected);
  });

  it('reads a list as the entries it can use, in order, and anything else as an empty list', () => {
    const teams = entriesOf(readTeam);
    // The second entry is no record and the third lacks its required id, so both drop out. The
    // others are converted on the way: id 1 to '1' and rank '3' to 3.
    expect(teams([{ id: 1 }, null, { rank: 1 }, { id: 'b', rank: '3' }])).toEqual([
      { id: '1' },
      { id: 'b', rank: 3 },
    ]);
    expect(teams({ id: 'a' })).toEqual([]);
  });
});

describe('salvageListEntries', () => {
  // In the stray brace row the depth is held at 0, so the comma still ends the piece {"id":1}},
  // which fails to parse and is dropped, and the next entry is read. With a depth of -1 neither
  // entry would be taken. In the last row no comma or bracket follows 12, which could be the start
  // of 123, so it is left out.
  it.each([
    ['a list cut inside an entry', '[{"id":"a"},{"id":"b"},{"id":"c', [{ id: 'a' }, { id: 'b' }]],
    ['a list cut after a comma', '[{"id":"a"},', [{ id: 'a' }]],
    [
      'brackets, commas and quotes inside texts',
      '[{"id":"a,]}"},{"id":"q\\"[,"},{"id":',
      [{ id: 'a,]}' }, { id: 'q"[,' }],
    ],
    ['one damaged entry between good ones', '[{"id":1},{"id":},{"id":3}]', [{ id: 1 }, { id: 3 }]],
    ['a stray closing brace', '[{"id":1}},{"id":2}]', [{ id: 2 }]],
    ['nested lists', '[[1,2],{"l":[3]},[4', [[1, 2], { l: [3] }]],
    ['a number cut at the end, which is dropped', '[1,2,12', [1, 2]],
  ])('keeps the whole entries of %s', (_, text, expected) => {
    expect(salvageListEntries(text)).toEqual(expected);
  });

  // A list needs an opening bracket with nothing but blanks before it, which is why x[1,2] gives
  // undefined and not its entries.
  it.each([['{"id":"a",'], ['oops'], ['x[1,2]'], ['']])('gives nothing for %j', (text) => {
    expect(salvageListEntries(text)).toBeUndefined();
  });
});

describe('parseStoredText', () => {
  // Salvage runs only after the whole text has failed to parse, and it helps lists alone: a cut
  // record reads as undefined.
  it.each([
    [null, undefined],
    ['', undefined],
    ['null', null],
    ['{"a":1}', { a: 1 }],
    ['{"a":', undefined],
    ['[1,2,', [1, 2]],
  ])('reads %j as %j', (text, expected) => {
    expect(parseStoredText(text)).toEqual(expected);
  });
});
