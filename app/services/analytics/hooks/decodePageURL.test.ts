/*
 * Checks that valid escapes are decoded while a lone "%" or a broken byte such as %E9 keeps its
 * written form.
 */
import { decodePageURL } from './decodePageURL';

describe('decodePageURL', () => {
  it.each([
    ['kivo://ovikx/mobile/home/org/A%20B', 'kivo://ovikx/mobile/home/org/A B'],
    ['/org/%C3%A9cole', '/org/école'],
    ['/org/100%', '/org/100%'],
    ['/org/50%25/%zz', '/org/50%/%zz'],
    ['/org/%E9%20x', '/org/%E9 x'],
    ['/org/%C3%A9%', '/org/é%'],
  ])('%j reads %j', (url, expected) => {
    expect(decodePageURL(url)).toBe(expected);
  });
});
