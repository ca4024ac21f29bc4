import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { Obfuscation } from '@/zelvar';

import { obfuscationCodeLine, ShowcaseObfuscationUtil } from './ShowcaseObfuscationUtil';

const KEY = '0123456789abcdef'.repeat(4);
const keyField = () => screen.getByLabelText('64 random hexadecimal characters');
const dataField = () => screen.getByLabelText('The string you wish to obfuscate');
const generate = () => screen.getByRole('button', { name: 'Generate' });
const codeLine = () =>
  screen.getByTestId('ShowcaseObfuscationUtil_CodeLine-input').props.value as string;

/** The list a code line passes, read back as the app's code would. */
const piecesOf = (line: string) =>
  JSON.parse(
    line
      .replace(/^Obfuscation\.getUnobfuscatedString\(/, '')
      .replace(/\);$/, '')
      .replaceAll("'", '"'),
  ) as string[];

it.each([
  ['a key of 63 characters', KEY.slice(1), 'data'],
  ['a key of 65 characters', `${KEY}0`, 'data'],
  ['an empty data field', KEY, ''],
])('keeps Generate off with %s', (_, key, data) => {
  renderWithTheme(<ShowcaseObfuscationUtil />);
  fireEvent.changeText(keyField(), key);
  fireEvent.changeText(dataField(), data);
  expect(generate()).toBeDisabled();
});

it('generates a code line whose pieces give the data back, and writes no console line', () => {
  const log = jest.spyOn(console, 'log');
  renderWithTheme(<ShowcaseObfuscationUtil />);
  expect(codeLine()).toBe('');
  fireEvent.changeText(keyField(), 'z'.repeat(64));
  fireEvent.changeText(dataField(), 'sk_live_secret');
  fireEvent.press(generate());

  expect(codeLine()).toMatch(
    /^Obfuscation\.getUnobfuscatedString\(\['[0-9a-f]+'(,'[0-9a-f]+')*\]\);$/,
  );
  expect(Obfuscation.getUnobfuscatedString(piecesOf(codeLine()))).toBe('sk_live_secret');
  expect(codeLine()).not.toContain('sk_live_secret');
  expect(log).not.toHaveBeenCalled();
});

it('keeps the code line when the inputs change, until the next Generate', () => {
  renderWithTheme(<ShowcaseObfuscationUtil />);
  fireEvent.changeText(keyField(), KEY);
  fireEvent.changeText(dataField(), 'first');
  fireEvent.press(generate());
  const first = codeLine();
  fireEvent.changeText(dataField(), 'second');
  fireEvent.changeText(keyField(), '');
  expect(codeLine()).toBe(first);
});

it.each([
  [['only'], "Obfuscation.getUnobfuscatedString(['only']);"],
  [['a', 'b', 'c'], "Obfuscation.getUnobfuscatedString(['a','b','c']);"],
])('formats the pieces %j as %p', (pieces, line) => {
  expect(obfuscationCodeLine(pieces)).toBe(line);
});
