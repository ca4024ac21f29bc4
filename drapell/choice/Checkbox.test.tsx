/*
 * Renders `Checkbox` under a theme and checks the resulting tree: colors and geometry of the drawn
 * box, presses, opacities, button looks, sizes, test IDs and style order. Table rows name theme
 * colors by key, and the test looks each key up in the color table of the environment it rendered.
 * Sizes and opacities are written out as numbers instead of imported, so a changed style constant
 * shows up as a failure here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Path, Rect, Svg } from 'react-native-svg';

import { styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';
import { touchableByTestId } from '@/test/touchables';

import { ColorsDark, ColorsLight, type DrapellEnvironment } from '../theme';
import { Checkbox } from './Checkbox';

const TABLES = { dark: ColorsDark, light: ColorsLight } as const;
/**
 * Both search the tree anew at each call. `box` throws unless exactly one `Rect` is drawn, while
 * `tick` gives undefined when there is no `Path`.
 */
const box = () => screen.UNSAFE_getByType(Rect).props;
const tick = () => screen.UNSAFE_queryByType(Path)?.props;

describe('Checkbox', () => {
  // Columns: environment, checked, error, then color keys for stroke, fill and tick. An error
  // takes the stroke either way, but the fill only when checked: unchecked with an error is
  // `utilityCritical` around `formsFill`.
  it.each<[DrapellEnvironment, boolean, boolean, string, string, string | undefined]>([
    ['dark', false, false, 'formsStroke', 'formsFill', undefined],
    ['dark', true, false, 'formsCheckedIndicator', 'formsCheckedIndicator', 'baseBlack'],
    ['dark', false, true, 'utilityCritical', 'formsFill', undefined],
    ['dark', true, true, 'utilityCritical', 'utilityCritical', 'baseBlack'],
    ['light', true, false, 'formsCheckedIndicator', 'formsCheckedIndicator', 'baseWhite'],
    ['light', false, true, 'utilityCritical', 'formsFill', undefined],
  ])(
    'in %s, checked %p, error %p: stroke %s, fill %s, tick %s',
    (environment, isChecked, hasError, stroke, fill, tickColor) => {
      const colors = TABLES[environment];
      renderWithTheme(<Checkbox label="Remember" isChecked={isChecked} hasError={hasError} />, {
        environment,
      });
      expect(box()).toMatchObject({
        x: 2,
        y: 2,
        width: 12,
        height: 12,
        rx: 2,
        strokeWidth: 2,
        stroke: colors[stroke as keyof typeof colors],
        fill: colors[fill as keyof typeof colors],
      });
      expect(tick()?.stroke).toBe(tickColor ? colors[tickColor as keyof typeof colors] : undefined);
    },
  );

  it('reports presses and its checked state, keeping none of its own', () => {
    const onPress = jest.fn();
    renderWithTheme(<Checkbox label="Remember" value="remember" onPress={onPress} />);
    const control = screen.getByRole('checkbox', { name: 'Remember' });
    expect(control.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(control);
    fireEvent.press(control);
    // The prop stays the same between the presses, so both are reported and the box must still
    // read unchecked.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // No `testID` was given, so the touchable is found by its `value`.
    expect(touchableByTestId('remember').props.activeOpacity).toBe(0.6);
  });

  // An undefined container opacity stands for 1, an undefined label opacity for none set. On a
  // disabled control the box stays at 1, even when it is read-only too, as the container is
  // already at 0.2; the label still gets its 0.8 there.
  it.each([
    ['read-only', { isReadOnly: true }, { container: undefined, box: 0.6, label: 0.8 }],
    ['disabled', { isDisabled: true }, { container: 0.2, box: 1, label: undefined }],
    [
      'disabled and read-only',
      { isDisabled: true, isReadOnly: true },
      { container: 0.2, box: 1, label: 0.8 },
    ],
  ])('%s: takes no presses and dims as %o', (_name, state, opacity) => {
    const onPress = jest.fn();
    renderWithTheme(<Checkbox testID="cb" label="Remember" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByTestId('cb'));
    expect(onPress).not.toHaveBeenCalled();
    expect(touchableByTestId('cb').props.disabled).toBe(true);
    expect(styleOf(screen.getByTestId('cb')).opacity ?? undefined).toBe(opacity.container ?? 1);
    expect(screen.UNSAFE_getByType(Svg).props.opacity).toBe(opacity.box);
    expect(styleOf(screen.getByTestId('cb-label')).opacity).toBe(opacity.label);
  });

  // Only the unchecked minimal button has no background. `as const` keeps the color names as
  // literal types, so they can index `ColorsDark`.
  it.each([
    ['button', true, 'buttonStandardSecondaryBg', 'buttonSecondaryLabel'],
    ['button', false, 'buttonStandardSubtleBg', 'buttonStandardSubtleLabel'],
    ['button-minimal', true, 'buttonStandardSecondaryBg', 'buttonSecondaryLabel'],
    ['button-minimal', false, undefined, 'buttonMinimalSubtleLabel'],
  ] as const)('as %s, checked %p: background %s, label %s', (displayType, isChecked, bg, label) => {
    renderWithTheme(
      <Checkbox
        testID="cb"
        label="Home"
        displayType={displayType}
        isChecked={isChecked}
        hasError
      />,
      { environment: 'dark' },
    );
    // The button types draw the label alone, without the box.
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    const container = styleOf(screen.getByTestId('cb'));
    expect(container).toMatchObject({ borderRadius: 2, minHeight: 44, paddingLeft: 16 });
    expect(container.backgroundColor).toBe(bg ? ColorsDark[bg] : undefined);
    // The button's label color wins over the error color, and the weight stays regular.
    const labelStyle = styleOf(screen.getByTestId('cb-label'));
    expect(labelStyle).toMatchObject({ color: ColorsDark[label], marginLeft: 8, fontSize: 16 });
    expect(labelStyle.fontWeight).toBeUndefined();
  });

  // An unknown size must not throw: `huge` leaves font size, height and padding unset rather than
  // falling back to medium. Only an absent size means medium.
  it.each([
    ['small', 14, 40, 16],
    ['medium', 16, 44, 16],
    ['large', 18, 48, 24],
    ['huge', undefined, undefined, undefined],
  ])('size %s: label %p, button height %p and padding %p', (size, fontSize, height, padding) => {
    renderWithTheme(
      <>
        {/* @ts-expect-error a size from an untyped caller */}
        <Checkbox testID="box" label="A" size={size} />
        {/* @ts-expect-error a size from an untyped caller */}
        <Checkbox testID="button" label="B" size={size} displayType="button" />
      </>,
    );
    expect(styleOf(screen.getByTestId('box-label')).fontSize).toBe(fontSize);
    const button = styleOf(screen.getByTestId('button'));
    expect([button.minHeight, button.paddingRight]).toEqual([height, padding]);
  });

  it('falls back to its value as test ID, and then gives its label none', () => {
    renderWithTheme(<Checkbox label="Remember" value="remember" />);
    expect(screen.getByTestId('remember')).toBeTruthy();
    // The label's ID is built from `testID` alone, unlike the touchable's, so `value` does not
    // reach it.
    expect(screen.getByText('Remember').props.testID).toBeUndefined();
  });

  it("applies the caller's style first, so its own layout wins", () => {
    renderWithTheme(
      <Checkbox
        testID="cb"
        label="A"
        isDisabled
        space={['oneTop']}
        style={{ flexDirection: 'column', opacity: 1, marginBottom: 3 }}
      />,
    );
    // The control sets `flexDirection` and `opacity` itself, and the later style in the array
    // wins. It leaves the bottom margin alone, so the caller's 3 stays, and `oneTop` adds the 16
    // above.
    expect(styleOf(screen.getByTestId('cb'))).toMatchObject({
      flexDirection: 'row',
      opacity: 0.2,
      marginTop: 16,
      marginBottom: 3,
    });
  });
});
