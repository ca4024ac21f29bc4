/*
 * Checks the formatter against a table of times, from dropped fractions and the switch to hours at
 * 3600 to negative and non-finite input.
 */
import { formatVideoTime } from './formatVideoTime';

describe('formatVideoTime', () => {
  // 90_061 is 25 × 3600 + 61, so the hours read 25 instead of wrapping at a day.
  it.each([
    [0, '00:00'],
    [5.9, '00:05'],
    [59.9, '00:59'],
    [143.4, '02:23'],
    [1801, '30:01'],
    [4000, '01:06:40'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36_000, '10:00:00'],
    [90_061, '25:01:01'],
    [-4, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(formatVideoTime(seconds)).toBe(text);
  });
});
