import { flagSetting, textSetting, wholeNumberSetting } from './settings';

describe('settings readers', () => {
  it.each([
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['   ', 'fallback'],
    [' https://x.test/ ', 'https://x.test/'],
  ])('textSetting(%j) gives %j', (value, expected) => {
    expect(textSetting(value, 'fallback')).toBe(expected);
  });

  it.each([
    [undefined, false],
    ['1', true],
    ['TRUE', true],
    ['on', true],
    ['0', false],
    ['no', false],
  ])('flagSetting(%j) gives %j', (value, expected) => {
    expect(flagSetting(value)).toBe(expected);
  });

  it.each([
    [undefined, 7],
    ['', 7],
    [' 21600 ', 21600],
    ['6h', 7],
    ['-5', 7],
  ])('wholeNumberSetting(%j) gives %j', (value, expected) => {
    expect(wholeNumberSetting(value, 7)).toBe(expected);
  });
});
