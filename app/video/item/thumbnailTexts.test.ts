/*
 * Feeds the thumbnail's text helpers missing, endless, negative and malformed values and expects
 * empty text rather than something like "NaN". One good value in each table proves that the helper
 * still formats.
 */
import { registerAppStrings } from '@/app/services/strings';
import { DeviceLanguages } from '@/zelvar';

import { countsText, dateText, durationText, outcomeKey, scoreText } from './thumbnailTexts';

beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});

describe('thumbnail texts of bad values', () => {
  it.each([
    ['a date', '2023-10-03T12:00:00Z', 'Oct 3, 2023'],
    ['a text that is no date', 'TBD', ''],
    ['an invalid date', new Date(Number.NaN), ''],
    ['a day that does not exist', '2024-13-01', ''],
  ])('dateText of %s is %j', (_, date, text) => {
    expect(dateText(date)).toBe(text);
  });

  // 65,000 ms is 65 seconds, hence 1:05. NaN fails the helper's own "above zero" check, while
  // infinity passes it and is blanked by the formatter.
  it.each([
    ['a length', 65_000, '1:05'],
    ['an endless length', Number.POSITIVE_INFINITY, ''],
    ['no number', Number.NaN, ''],
  ])('durationText of %s is %j', (_, ms, text) => {
    expect(durationText(ms)).toBe(text);
  });

  // The score's leading space separates it from the outcome's letter. Comparisons with NaN are
  // false both ways, so without the number check a broken score would read as a tie.
  it.each([
    ['two scores', 21, 14, ' 21 - 14', 'outcome.W'],
    ['a score that is no number', Number.NaN, 14, '', ''],
    ['two scores that are no numbers', Number.NaN, Number.NaN, '', ''],
    ['an endless score', 3, Number.POSITIVE_INFINITY, '', ''],
    ['a score below zero', -3, 2, '', ''],
  ])('%s give the score %j and the outcome %j', (_, mine, theirs, score, outcome) => {
    expect(scoreText(mine, theirs)).toBe(score);
    expect(outcomeKey(mine, theirs)).toBe(outcome);
  });

  // 1e27 is a valid count, but the formatter gives no text for it, so its whole part is dropped,
  // label and bullet included.
  it.each([
    ['counts', 1500, 12, '2k Views • 12 Reactions'],
    ['counts that are no numbers', Number.NaN, Number.POSITIVE_INFINITY, ''],
    ['a count too large to show', 1e27, 3, '3 Reactions'],
    ['a count below zero', -4, 0, ''],
  ])('countsText of %s is %j', (_, views, reactions, text) => {
    expect(countsText(views, reactions)).toBe(text);
  });
});
