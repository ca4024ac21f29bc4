/*
 * Exercises the text input as a whole: its label, required mark, field and help text, its sizes
 * and states, the props passed through to the native field, and the focus frame used on TV. Tests
 * render under a theme and read styles from the host tree, finding the parts by IDs derived from
 * the control's "email". Device settings are shared by all tests, so a test that needs a TV sets
 * it before rendering and the cleanup resets it afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Device } from '@/zelvar/core';
import { hostParent, styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ColorsDark, ColorsLight } from '../theme';
import { Input } from './Input';
import { KeyboardFocusableTextInput } from './KeyboardFocusableTextInput';

/**
 * A function rather than a stored element, so each call queries the tree as it stands after the
 * latest render or event.
 */
const field = () => screen.getByTestId('email-input');

describe('Input', () => {
  // Both the device settings and a spy on the `TextInput` prototype outlive a single test; left in
  // place, they would change what later tests see.
  afterEach(() => {
    Device.reset();
    jest.restoreAllMocks();
  });

  // No size is passed, so the height of 44, padding of 16 and font size of 16 also pin the default
  // to the "medium" values.
  it('draws label, required mark, field and help text with derived test IDs', () => {
    renderWithTheme(
      <Input testID="email" label="Email" isRequired helpText="Your school email" />,
      { environment: 'dark' },
    );
    expect(screen.getByTestId('email-label')).toHaveTextContent('Email');
    expect(styleOf(screen.getByText('*'))).toMatchObject({
      color: ColorsDark.utilityCriticalText,
      marginLeft: 4,
      fontSize: 16,
    });
    expect(screen.getByTestId('email-help-text')).toHaveTextContent('Your school email');
    expect(styleOf(field())).toMatchObject({
      backgroundColor: ColorsDark.bgLevel0,
      borderWidth: 1,
      borderColor: ColorsDark.divider,
      borderRadius: 2,
      color: ColorsDark.contentDefault,
      height: 44,
      paddingLeft: 16,
      fontSize: 16,
    });
    expect(field().props).toMatchObject({
      placeholderTextColor: ColorsDark.contentSubtle,
      selectionColor: ColorsDark.utilityAction,
      editable: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      underlineColorAndroid: 'transparent',
    });
  });

  it.each([
    ['small', { fontSize: 14, height: 20 }, { height: 40, paddingLeft: 8, fontSize: 14 }],
    ['medium', { fontSize: 16, height: 24 }, { height: 44, paddingRight: 16, fontSize: 16 }],
    ['large', { fontSize: 18, height: 26 }, { height: 48, paddingLeft: 16, fontSize: 18 }],
  ] as const)('size %s: label %o, field %o', (size, label, input) => {
    renderWithTheme(<Input testID="email" label="Email" size={size} />);
    expect(styleOf(screen.getByTestId('email-label'))).toMatchObject(label);
    expect(styleOf(field())).toMatchObject(input);
  });

  it('a size outside the three leaves the field without height, padding or font size', () => {
    // @ts-expect-error a size from an untyped caller
    renderWithTheme(<Input testID="email" size="huge" />);
    const style = styleOf(field());
    expect([style.height, style.paddingLeft, style.fontSize]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Strings in the look column are color token names and numbers are literal style values. The
  // last column is the container's opacity: read-only fades just the field to 0.8 and leaves the
  // container unset, whereas disabled puts 0.2 on the container. With an error as well, read-only
  // keeps its fading but takes the critical color for border and text.
  it.each([
    [
      'read-only',
      { isReadOnly: true },
      { backgroundColor: 'bgLevel0Accent', borderColor: 'bgLevel1Accent', opacity: 0.8 },
      undefined,
    ],
    [
      'read-only with an error',
      { isReadOnly: true, hasError: true },
      { borderColor: 'utilityCriticalText', color: 'utilityCriticalText', opacity: 0.8 },
      undefined,
    ],
    ['disabled', { isDisabled: true }, { borderColor: 'divider' }, 0.2],
  ] as const)('%s: not editable, field %o, container opacity %p', (_name, state, look, opacity) => {
    renderWithTheme(<Input testID="email" label="Email" helpText="Help" {...state} />);
    // Turns token names into light theme colors and keeps numbers: `{ borderColor: 'divider',
    // opacity: 0.8 }` would become `{ borderColor: ColorsLight.divider, opacity: 0.8 }`.
    const expected = Object.fromEntries(
      Object.entries(look).map(([key, token]) => [
        key,
        typeof token === 'string' ? ColorsLight[token as keyof typeof ColorsLight] : token,
      ]),
    );
    expect(styleOf(field())).toMatchObject(expected);
    expect(field().props.editable).toBe(false);
    expect(styleOf(screen.getByTestId('email')).opacity).toBe(opacity);
    // The label keeps its full opacity; a disabled control dims as a whole.
    expect(styleOf(screen.getByTestId('email-label')).opacity).toBeUndefined();
  });

  it('error: label and field in the critical text color, help text as an error', () => {
    renderWithTheme(<Input testID="email" label="Email" helpText="Wrong" hasError />);
    expect(styleOf(screen.getByTestId('email-label')).color).toBe(ColorsLight.utilityCriticalText);
    expect(styleOf(field()).borderColor).toBe(ColorsLight.utilityCriticalText);
    expect(styleOf(screen.getByTestId('email-help-text')).color).toBe(
      ColorsLight.utilityCriticalText,
    );
  });

  it("lets the caller's field props replace the defaults, and its style win on the container", () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <Input
        testID="email"
        accessibilityLabel="Email address"
        autoCapitalize="words"
        autoCorrect
        editable={false}
        placeholderTextColor="pink"
        onChangeText={onChangeText}
        style={{ width: 200 }}
        space={['oneTop']}
      />,
    );
    expect(field().props).toMatchObject({
      accessibilityLabel: 'Email address',
      autoCapitalize: 'words',
      autoCorrect: true,
      editable: false,
      placeholderTextColor: 'pink',
    });
    // `toBe` compares identity: the handler must reach the field itself, not inside a wrapper.
    expect(field().props.onChangeText).toBe(onChangeText);
    // The caller's width joins the container's own `flex: 1` instead of replacing it, and the
    // `oneTop` spacing adds the margin of 16.
    expect(styleOf(screen.getByTestId('email'))).toMatchObject({
      flex: 1,
      width: 200,
      marginTop: 16,
    });
  });

  it('without a test ID carries no derived test IDs', () => {
    renderWithTheme(<Input label="Email" helpText="Help" />);
    expect(screen.getByText('Email').props.testID).toBeUndefined();
    expect(screen.getByText('Help').props.testID).toBeUndefined();
    // With no test ID to query by, the field is found by its component type.
    expect(screen.UNSAFE_getByType(TextInput).props.testID).toBeUndefined();
  });

  describe('TV focus frame', () => {
    it('wraps the field on a TV device and borders it in selectionBg while focused', () => {
      Device.set({ isTV: true });
      renderWithTheme(<Input testID="email" />, { environment: 'dark' });
      // The frame is looked up again after each event, because its border style changes with
      // focus.
      const frameView = () => hostParent(field());
      const frame = frameView();
      expect(styleOf(frameView()).borderWidth).toBeUndefined();
      fireEvent(frame, 'focus');
      expect(styleOf(frameView())).toMatchObject({
        borderWidth: 5,
        borderColor: ColorsDark.selectionBg,
      });
      fireEvent(frame, 'blur');
      expect(styleOf(frameView()).borderWidth).toBeUndefined();
    });

    it('moves the input focus into the field when the frame is selected', () => {
      Device.set({ isTV: true });
      renderWithTheme(<Input testID="email" />);
      // The spy sits on the prototype, so it catches the call whichever instance was rendered, but
      // it has to be in place before the press.
      const focus = jest.spyOn(TextInput.prototype as { focus(): void }, 'focus');
      fireEvent.press(hostParent(field()));
      expect(focus).toHaveBeenCalled();
    });

    // An explicit `isFocusableByKeyboard` wins over the device in both directions; left undefined
    // off TV, it gives no frame.
    it.each([
      [false, undefined, false],
      [false, true, true],
      [true, false, false],
    ])(
      'on TV %p with isFocusableByKeyboard %p the frame is there: %p',
      (isTV, focusable, framed) => {
        Device.set({ isTV });
        renderWithTheme(<Input testID="email" isFocusableByKeyboard={focusable} />);
        // The `queryAll` form returns an empty list when nothing matches, so one assertion serves
        // both the framed and the unframed rows.
        expect(screen.UNSAFE_queryAllByType(KeyboardFocusableTextInput)).toHaveLength(
          framed ? 1 : 0,
        );
      },
    );
  });
});
