/*
 * Renders `Button` under a light or dark theme and reads back the merged styles of the touchable,
 * label and icon slot, along with the props handed to the icon, mark or spinner. Expected colors
 * are looked up in the theme tables by name, so the tests check which color name a role or status
 * selects more than its value. The small readers at the top query the current screen and work only
 * after a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TouchableOpacity, type View } from 'react-native';
import { Circle } from 'react-native-svg';

import { hostParent } from '@/test/hostTree';
import { IconProbe } from '@/test/iconProbe';
import { renderWithTheme } from '@/test/renderWithTheme';

import { UtilityIcon } from '../icons/UtilityIcon';
import { Spinner } from '../spinner/Spinner';
import { ColorsDark, ColorsLight, DrapellThemeProvider } from '../theme';
import { Button, type ButtonProps } from './Button';

const touchable = () => screen.getByTestId('button');
const touchableStyle = () => StyleSheet.flatten(touchable().props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The button clones its icon with a size and a color; the probe exposes what it received as props
 * of a host element.
 */
const iconProps = () => screen.getByTestId('icon').props as { size?: string; color?: string };
/**
 * The icon's host parent is the slot view, which carries the gap between icon and label.
 */
const slotStyle = () => StyleSheet.flatten(hostParent(screen.getByTestId('icon')).props.style);
/**
 * `props` is spread after the test ID, and the theme is light unless a test asks for dark.
 */
const renderButton = (props: ButtonProps, environment: 'light' | 'dark' = 'light') =>
  renderWithTheme(<Button testID="button" {...props} />, { environment });

describe('Button', () => {
  it('is a standard primary medium button with only a text', () => {
    const onPress = jest.fn();
    renderButton({ text: 'Sign in', onPress });
    expect(touchableStyle()).toMatchObject({
      minHeight: 44,
      paddingLeft: 16,
      paddingRight: 16,
      borderRadius: 2,
      backgroundColor: ColorsLight.buttonPrimary,
    });
    // A block button adds no `alignSelf`, which leaves its width to the parent's alignment.
    expect(touchableStyle().alignSelf).toBeUndefined();
    expect(labelStyle('Sign in')).toMatchObject({
      fontWeight: '700',
      fontSize: 16,
      color: ColorsLight.buttonPrimaryLabel,
    });
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.6);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Columns: role, then background, label and icon color of the standard look, then label and icon
  // color of the minimal look. Backgrounds and labels are keys of the theme, while icon colors are
  // the names passed to the icon.
  it.each([
    ['primary', 'buttonPrimary', 'buttonPrimaryLabel', 'white', 'buttonPrimary', 'action'],
    [
      'secondary',
      'buttonStandardSecondaryBg',
      'buttonSecondaryLabel',
      'white',
      'buttonMinimalSecondaryLabel',
      'default',
    ],
    ['destroy', 'buttonDestroy', 'buttonLabelWhite', 'white', 'buttonDestroy', 'critical'],
    ['confirm', 'buttonConfirm', 'buttonLabelWhite', 'white', 'buttonConfirm', 'confirmation'],
    [
      'subtle',
      'buttonStandardSubtleBg',
      'buttonStandardSubtleLabel',
      'default',
      'buttonMinimalSubtleLabel',
      'subtle',
    ],
    ['cancel', undefined, 'buttonMinimalCancelLabel', 'white', 'buttonMinimalCancelLabel', 'white'],
  ] as const)(
    'role %s: standard on %s with label %s and icon %s; minimal label %s and icon %s',
    (buttonType, background, label, icon, minimalLabel, minimalIcon) => {
      renderButton({ buttonType, text: 'Go', icon: <IconProbe /> }, 'dark');
      // "cancel" has no background of its own, so `&&` turns its missing key into an expected
      // undefined.
      expect(touchableStyle().backgroundColor).toBe(background && ColorsDark[background]);
      expect(labelStyle('Go').color).toBe(ColorsDark[label]);
      expect(iconProps().color).toBe(icon);
      // Removes the standard button, so the queries below can find only the minimal one.
      screen.unmount();

      renderButton({ buttonType, buttonStyle: 'minimal', text: 'Go', icon: <IconProbe /> }, 'dark');
      // The role's background is still in the style list, but the minimal entry comes after it and
      // wins with transparent.
      expect(touchableStyle().backgroundColor).toBe('transparent');
      expect(labelStyle('Go').color).toBe(ColorsDark[minimalLabel]);
      expect(iconProps().color).toBe(minimalIcon);
    },
  );

  // An unknown role finds no entry in the role table, so its background and label styles are
  // skipped and the icon falls back to white.
  it('gives an unknown role no colors of its own and a white icon', () => {
    // @ts-expect-error a role from an untyped caller
    renderButton({ buttonType: 'fancy', text: 'Go', icon: <IconProbe /> });
    expect(touchableStyle().backgroundColor).toBeUndefined();
    expect(labelStyle('Go').color).toBeUndefined();
    expect(iconProps().color).toBe('white');
  });

  it.each([
    ['small', 40, 16, 14, 4],
    ['medium', 44, 16, 16, 8],
    ['large', 48, 24, 16, 8],
  ] as const)(
    'size %s: height %p, padding %p, label %p, icon gap %p',
    (size, height, padding, label, gap) => {
      // The probe asks for "large" itself, to show that the button's size overrides the icon's
      // own.
      renderButton({ size, text: 'Go', icon: <IconProbe size="large" /> });
      expect(touchableStyle()).toMatchObject({
        minHeight: height,
        paddingLeft: padding,
        paddingRight: padding,
      });
      expect(labelStyle('Go').fontSize).toBe(label);
      expect(iconProps().size).toBe(size);
      // The exact match also rules out a left margin, which belongs to right-aligned icons.
      expect(slotStyle()).toEqual({ marginRight: gap });
    },
  );

  // The icon-only entry follows the size entry in the style list, so its padding of 8 replaces the
  // 16 of a small button. Without a label there is nothing to keep a gap from, hence the empty
  // slot style.
  it('draws an icon-only small button with padding 8 and no icon margin', () => {
    renderButton({ size: 'small', icon: <IconProbe /> });
    expect(touchableStyle()).toMatchObject({ minHeight: 40, paddingLeft: 8, paddingRight: 8 });
    expect(slotStyle()).toEqual({});
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('puts a right-aligned icon after the label with 8 on each side', () => {
    renderButton({ text: 'Next', icon: <IconProbe />, iconAlignment: 'right' });
    // Two steps up from the icon is the row. The icon stays its first child, and `row-reverse` is
    // what draws it after the label.
    expect(
      StyleSheet.flatten(hostParent(hostParent(screen.getByTestId('icon'))).props.style),
    ).toMatchObject({
      flexDirection: 'row-reverse',
    });
    // The ordinary gap on the right stays and the right-aligned entry adds the left one, so both
    // margins are present.
    expect(slotStyle()).toEqual({ marginRight: 8, marginLeft: 8 });
  });

  it('dims a disabled minimal button, turns its icon default and blocks presses', () => {
    const onPress = jest.fn();
    renderButton({
      buttonStyle: 'minimal',
      isDisabled: true,
      text: 'Go',
      icon: <IconProbe />,
      onPress,
    });
    expect(touchableStyle()).toMatchObject({ opacity: 0.2, backgroundColor: 'transparent' });
    // A minimal primary button normally gives its icon "action"; being disabled replaces that with
    // "default".
    expect(iconProps().color).toBe('default');
    fireEvent.press(touchable());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The switch to a default icon needs both disabled and minimal, so here only the opacity
  // changes.
  it('keeps a disabled standard button in its colors at 0.2', () => {
    renderButton({ isDisabled: true, text: 'Go', icon: <IconProbe /> });
    expect(touchableStyle()).toMatchObject({
      opacity: 0.2,
      backgroundColor: ColorsLight.buttonPrimary,
    });
    expect(iconProps().color).toBe('white');
  });

  // A success or failure mark overrides the role, because its style entries come last in both
  // lists. The mark is white on a filled button and takes its own name as color on a minimal one.
  it.each([
    ['success', 'standard', 'buttonConfirm', 'buttonLabelWhite', 'confirmation', 'white'],
    ['success', 'minimal', 'transparent', 'buttonConfirm', 'confirmation', 'confirmation'],
    ['failure', 'standard', 'buttonDestroy', 'buttonLabelWhite', 'critical', 'white'],
    ['failure', 'minimal', 'transparent', 'buttonDestroy', 'critical', 'critical'],
  ] as const)(
    'status %s on a %s button: background %s, label %s, %s mark in %s',
    (status, buttonStyle, background, label, utilityName, color) => {
      renderButton({
        status,
        buttonStyle,
        buttonType: buttonStyle === 'minimal' ? 'destroy' : 'primary',
        text: 'Saved',
        size: 'large',
      });
      // "transparent" is a literal style value, not a theme key, so it is compared without a
      // lookup.
      expect(touchableStyle().backgroundColor).toBe(
        background === 'transparent' ? background : ColorsLight[background],
      );
      expect(labelStyle('Saved').color).toBe(ColorsLight[label]);
      expect(screen.UNSAFE_getByType(UtilityIcon).props).toEqual({
        utilityName,
        size: 'large',
        color,
      });
    },
  );

  // The spinner's size comes from the button's size table and may be a name or a number of points,
  // as for medium.
  it.each([
    ['small', 'xsmall'],
    ['medium', 24],
    ['large', 'small'],
  ] as const)(
    'spinning in a %s button draws a %p spinner in the icon color and stays pressable',
    (size, spinnerSize) => {
      const onPress = jest.fn();
      renderButton({
        status: 'spinning',
        size,
        buttonType: 'subtle',
        text: 'Wait',
        icon: <IconProbe />,
        onPress,
      });
      // "default" is the icon color of a standard subtle button; spinning changes no other color.
      expect(screen.UNSAFE_getByType(Spinner).props).toMatchObject({
        size: spinnerSize,
        color: 'default',
      });
      expect(screen.queryByTestId('icon')).toBeNull();
      expect(screen.getByText('Wait')).toBeOnTheScreen();
      // Only `isDisabled` blocks presses, so a caller that must prevent a second press while
      // waiting has to set it as well.
      fireEvent.press(touchable());
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the spinner of a minimal subtle button in contentSubtle, so it shows', () => {
    renderButton(
      { status: 'spinning', buttonStyle: 'minimal', buttonType: 'subtle', text: 'Wait' },
      'dark',
    );
    // The circle is the drawn part of the spinner, so its stroke shows the final color that the
    // icon color name "subtle" resolves to in the dark theme.
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(ColorsDark.contentSubtle);
  });

  // Wrapping sets no line limit at all, which is why its row expects undefined.
  it.each([
    ['ellipsis', 1],
    ['wrap', undefined],
  ] as const)(
    'overflow %s shows the label on %p lines, within the button',
    (overflowStyle, lines) => {
      renderButton({ overflowStyle, text: 'A rather long label' });
      const label = screen.getByText('A rather long label');
      expect(label.props.numberOfLines).toBe(lines);
      // A browser lays a row out at its content's width: the row must not outgrow the button, and
      // the label must give way inside it, or it runs past the button's edges.
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ flexShrink: 1, minWidth: 0 });
      expect(StyleSheet.flatten(hostParent(label).props.style).maxWidth).toBe('100%');
    },
  );

  it('keeps to its content when not a block, takes space before the caller style and forwards a ref', () => {
    const ref = createRef<View>();
    renderWithTheme(
      <Button
        testID="button"
        ref={ref}
        text="Go"
        isBlock={false}
        space={['oneTop']}
        style={{ marginTop: 2 }}
      />,
    );
    // The caller's `marginTop` of 2 replaces the top margin that `oneTop` brings, since the
    // caller's style comes after the space.
    expect(touchableStyle()).toMatchObject({ alignSelf: 'flex-start', marginTop: 2 });
    expect(ref.current).not.toBeNull();
  });

  // The provider is used directly here to pass a partial theme. It names two colors, and the
  // button picks both up through the same keys its primary role uses.
  it('takes team colors laid over the theme', () => {
    render(
      <DrapellThemeProvider
        environment="dark"
        animationsEnabled={false}
        theme={{ buttonPrimary: '#790622', buttonPrimaryLabel: 'rgba(19, 41, 63, 1)' }}
      >
        <Button testID="button" text="Go" />
      </DrapellThemeProvider>,
    );
    expect(touchableStyle().backgroundColor).toBe('#790622');
    expect(labelStyle('Go').color).toBe('rgba(19, 41, 63, 1)');
  });
});
