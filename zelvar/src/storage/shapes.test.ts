import { isRecordOf, parseStoredText, salvageListEntries } from './shapes';

describe('isRecordOf', () => {
  const isTeam = isRecordOf({ id: 'text', sport: 'text?', rank: 'number?' });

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

describe('salvageListEntries', () => {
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

  it.each([['{"id":"a",'], ['oops'], ['x[1,2]'], ['']])('gives nothing for %j', (text) => {
    expect(salvageListEntries(text)).toBeUndefined();
  });
});

describe('parseStoredText', () => {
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
