/*
 * Checks the search field through its rendered host elements: the text it holds, when the clear
 * button exists, which props a caller cannot override, and the sizes. The field keeps its own text
 * after the first render, so the tests drive it with edit and press events and then read back both
 * the field's `value` and the calls to `onChangeText`. `console.warn` is replaced around each
 * test, which keeps the deprecation message out of the output and lets one test count it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';
import { drawnTitles, touchableByTestId } from '@/test/touchables';

import { ColorsLight } from '../theme';
import { SearchInput } from './SearchInput';

const field = () => screen.getByTestId('find-input');
/**
 * Uses `queryBy`, which gives null for a missing button, because several tests assert its absence;
 * `field` uses `getBy` and throws instead.
 */
const clearButton = () => screen.queryByTestId('find-dismiss');

describe('SearchInput', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // An absent value and "" both start the field as "", and neither counts as text to clear.
  it.each([
    [undefined, false],
    ['', false],
    ['golf', true],
  ])('first shown with value %p shows the clear button: %p', (value, shown) => {
    renderWithTheme(<SearchInput testID="find" value={value} />);
    expect(field().props.value).toBe(value ?? '');
    expect(clearButton() !== null).toBe(shown);
  });

  it('shows the clear button while it holds text and reports every edit', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<SearchInput testID="find" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'g');
    expect(clearButton()).not.toBeNull();
    fireEvent.changeText(field(), '');
    expect(clearButton()).toBeNull();
    // Emptying the field by typing is reported like other edits, so "" arrives here without the
    // clear button.
    expect(onChangeText.mock.calls).toEqual([['g'], ['']]);
  });

  // The button goes through the same change function as typing, so one press sets the text, hides
  // the button and makes a single call with "".
  it('clearing empties the field, hides the button and reports "" once', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<SearchInput testID="find" value="golf" onChangeText={onChangeText} />);
    expect(touchableByTestId('find-dismiss').props.activeOpacity).toBe(0.6);
    fireEvent.press(clearButton()!);
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('disabled: not editable, dimmed, and without a clear button, so its text stays', () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <SearchInput testID="find" value="golf" isDisabled onChangeText={onChangeText} />,
    );
    expect(field().props.editable).toBe(false);
    expect(styleOf(screen.getByTestId('find')).opacity).toBe(0.2);
    expect(clearButton()).toBeNull();
    expect(field().props.value).toBe('golf');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Uses plain `render` so that `rerender` updates the same mounted component. The value only
  // seeds the state on mount, so "tennis" is ignored; a caller needs a new `key` to start over
  // with other text.
  it('reads its value only once', () => {
    const { rerender } = render(<SearchInput testID="find" value="golf" />);
    rerender(<SearchInput testID="find" value="tennis" />);
    expect(field().props.value).toBe('golf');
  });

  it('keeps its fixed field settings over the caller’s', () => {
    renderWithTheme(
      <SearchInput
        testID="find"
        placeholder="Search"
        returnKeyType="done"
        placeholderTextColor="pink"
        editable={false}
        autoCapitalize="words"
      />,
    );
    // Only `placeholder` gets through from the caller. The rest props are spread before the fixed
    // settings, so "done", "pink", `editable={false}` and "words" are all overwritten;
    // `isDisabled` is the way to stop editing.
    expect(field().props).toMatchObject({
      placeholder: 'Search',
      returnKeyType: 'search',
      placeholderTextColor: ColorsLight.contentSubtle,
      selectionColor: ColorsLight.utilityAction,
      editable: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      underlineColorAndroid: 'transparent',
    });
  });

  it('hasError draws the critical look, warns on every draw and passes the error on', () => {
    const { rerender } = render(<SearchInput testID="find" hasError helpText="No match" />);
    rerender(<SearchInput testID="find" hasError helpText="No match" />);
    // The warning is issued in the render body, so the first draw and the redraw give one call
    // each.
    expect(warn.mock.calls).toEqual([["'hasError' is deprecated"], ["'hasError' is deprecated"]]);
    expect(styleOf(field())).toMatchObject({
      borderColor: ColorsLight.utilityCriticalText,
      color: ColorsLight.utilityCriticalText,
    });
    expect(drawnTitles()).toEqual(['IconSearch', 'IconCritical']);
    expect(screen.getByTestId('find-help-text')).toHaveTextContent('No match');
  });

  // Each row holds the size, the field look, the icon's box, top and left, and the clear button's
  // top and right. The icon's top centers it in the field: for medium, 10 + 24 + 10 = 44, the
  // field's height.
  it.each([
    ['small', { height: 40, paddingLeft: 32, paddingRight: 8, fontSize: 14 }, [16, 12, 8], [12, 8]],
    [
      'medium',
      { height: 44, paddingLeft: 40, paddingRight: 16, fontSize: 16 },
      [24, 10, 8],
      [14, 8],
    ],
    ['large', { height: 48, paddingLeft: 44, paddingRight: 16, fontSize: 18 }, [32, 8, 8], [14, 8]],
  ] as const)(
    'size %s: field %o, icon box/top/left %p, clear top/right %p',
    (size, look, icon, clear) => {
      renderWithTheme(<SearchInput testID="find" size={size} value="x" />);
      expect(styleOf(field())).toMatchObject(look);
      // The value "x" also brings up the clear button with its own icon, so the first `Svg` is
      // taken: the search icon is drawn before the button.
      const searchIcon = screen.UNSAFE_getAllByType(Svg)[0]!;
      const iconStyle = styleOf(searchIcon);
      expect([iconStyle.height, iconStyle.top, iconStyle.left]).toEqual(icon);
      const clearStyle = styleOf(screen.getByTestId('find-dismiss'));
      expect([clearStyle.top, clearStyle.right, clearStyle.position, clearStyle.zIndex]).toEqual([
        ...clear,
        'absolute',
        1,
      ]);
    },
  );

  // The value and help text make the optional parts appear, so the check covers them too. A stem
  // that is undefined must not turn into IDs such as "undefined-input".
  it('without a test ID sets none of its test IDs', () => {
    renderWithTheme(<SearchInput value="x" helpText="Help" />);
    expect(screen.queryByTestId(/input|dismiss|help-text/)).toBeNull();
    expect(screen.getByText('Help').props.testID).toBeUndefined();
  });
});
