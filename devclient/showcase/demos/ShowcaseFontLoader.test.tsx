/*
 * Checks the font demo in its two states by deciding what useFonts returns, so no font file is
 * actually loaded. The first test covers the registered names and the spinner, the second the
 * order and face of the lines.
 */
import { screen, within } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { ShowcaseFontLoader } from './ShowcaseFontLoader';

/**
 * Both the expected family names and the expected order on screen.
 */
const ORDER = ['Teko-Light', 'Teko-Regular', 'Teko-Medium', 'Teko-SemiBold', 'Teko-Bold'];

it('registers the five files under their family names and spins until they are loaded', () => {
  // jest.mocked only changes the type, so useFonts must already be a mock function here.
  jest.mocked(useFonts).mockReturnValue([false, null]);
  renderWithTheme(<ShowcaseFontLoader />);
  // The first argument of the first call is the font map. Both sides are sorted because the
  // component lists its files in another order, starting with Bold.
  expect(Object.keys(jest.mocked(useFonts).mock.calls[0]![0] as object).sort()).toEqual(
    [...ORDER].sort(),
  );
  expect(screen.queryByTestId('ShowcaseFontLoader_Container')).toBeNull();
  expect(screen.getByTestId('ShowcaseFontLoader_Spinner')).toBeTruthy();
});

it('then shows each family name in its own face, lightest first', () => {
  jest.mocked(useFonts).mockReturnValue([true, null]);
  renderWithTheme(<ShowcaseFontLoader />);
  // Matches come back in tree order, so comparing them with ORDER checks the sequence as well as
  // the names.
  const lines = within(screen.getByTestId('ShowcaseFontLoader_Container')).getAllByText(/^Teko-/);
  expect(lines.map((line) => line.props.children)).toEqual(ORDER);
  // The style is an array of a shared part and a per-line part; flattening merges them so that
  // fontFamily can be read.
  expect(lines.map((line) => StyleSheet.flatten(line.props.style).fontFamily)).toEqual(ORDER);
  expect(StyleSheet.flatten(lines[0]!.props.style).fontSize).toBe(20);
});
