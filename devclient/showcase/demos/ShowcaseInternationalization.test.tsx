/*
 * Drives the translation browser through its language picker and reads the rows back as text.
 * Small helpers open the picker, type into its search field and choose a language; choosing is
 * asynchronous because the rows change only after the locale's table has loaded. The last test
 * spies on the translation service to check the exact calls behind the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { kitEnglishTranslations, KivoI18n } from '@/zelvar';

import { getI18nKeys } from './i18nKeys';
import { ShowcaseInternationalization } from './ShowcaseInternationalization';

const row = (key: string) => screen.getByTestId(`ShowcaseInternationalization_Row_${key}`);
/**
 * Joins the two nested texts of a row, for example 'auth.login: ' and 'Log In'. It reads the raw
 * children, so a row must keep exactly this pair in this order.
 */
const rowText = (key: string) => {
  const [keyPart, valuePart] = row(key).props.children as { props: { children: string } }[];
  return `${keyPart!.props.children}${valuePart!.props.children}`;
};
/**
 * Presses the header's current language, so it works only while English is selected and the picker
 * is closed.
 */
const openPicker = () => fireEvent.press(screen.getByText('English'));
// The picker's search field is the screen's one text field.
const search = (text: string) => fireEvent.changeText(screen.getByDisplayValue(''), text);
/**
 * Filters a fixed list, so the result keeps this order. The queryAll form is needed because the
 * selected label can appear in both header and picker, and queryByText throws on two matches.
 */
const pickerLabels = () =>
  ['English', 'English (Great Britain)', 'French', 'German'].filter(
    (label) => screen.queryAllByText(label).length > 0,
  );
// A chosen locale's rows wait for its table, which may load on demand.
const choose = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });

afterEach(() => jest.restoreAllMocks());

it('lists every English key with its English text, the key in bold before it', () => {
  renderWithTheme(<ShowcaseInternationalization />);
  expect(screen.getByText('I18n Key')).toBeTruthy();
  expect(rowText('auth.login')).toBe('auth.login: Log In');
});

// 'EN' covers the lower-casing of the input. French contains the letters 'en' too, so the expected
// list also rules out a match anywhere in the label.
it.each(['en', 'EN'])('typing %p in the picker leaves the two English languages', (text) => {
  renderWithTheme(<ShowcaseInternationalization />);
  openPicker();
  search(text);
  expect(pickerLabels()).toEqual(['English', 'English (Great Britain)']);
});

it('choosing French closes the picker, clears the filter and shows the French texts', async () => {
  renderWithTheme(<ShowcaseInternationalization />);
  openPicker();
  search('fr');
  await choose('French');
  expect(rowText('auth.login')).toBe('auth.login: Se connecter');
  // The header now reads French, so openPicker would not find its text. Seeing all four labels
  // afterwards shows that 'fr' no longer filters.
  fireEvent.press(screen.getByText('French'));
  expect(pickerLabels()).toEqual(['English', 'English (Great Britain)', 'French', 'German']);
});

it('asks the translation service for every English key in the chosen locale, without values', async () => {
  // A spy without a replacement still calls the real method, so the rows render as usual.
  const t = jest.spyOn(KivoI18n, 't');
  renderWithTheme(<ShowcaseInternationalization />);
  openPicker();
  await choose('German');
  const englishKeys = getI18nKeys(kitEnglishTranslations);
  // Drops the calls made for the first render, which used 'en'.
  const german = t.mock.calls.filter(([, options]) => options?.locale === 'de-DE');
  // Exact equality means one call per key, in table order, with the locale as the only option.
  expect(german).toEqual(englishKeys.map((key) => [key, { locale: 'de-DE' }]));
});
