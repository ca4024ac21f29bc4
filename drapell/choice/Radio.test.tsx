/*
 * Renders `Radio` in the light and dark themes and checks the drawn tree rather than the props
 * passed in. The indicator is read as a list of circle radii and fills, the rest as host styles
 * and touchable props. Presses go through `fireEvent`, so a silent control is proved by its
 * handler staying uncalled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Circle, Svg } from 'react-native-svg';

import { styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';
import { touchableByTestId } from '@/test/touchables';

import { ColorsDark, ColorsLight } from '../theme';
import { Radio } from './Radio';

/**
 * Pairs come in tree order, which is also paint order: ring, disc, then dot. A missing dot
 * therefore shows as a shorter list, and the lookup throws if there is no circle at all.
 */
const circleFills = () =>
  screen.UNSAFE_getAllByType(Circle).map(({ props }) => [props.r, props.fill]);

describe('Radio', () => {
  it.each([
    [
      'dark',
      false,
      false,
      [
        [7, ColorsDark.formsStroke],
        [5, ColorsDark.baseBlack],
      ],
    ],
    [
      'dark',
      true,
      false,
      [
        [7, ColorsDark.formsCheckedIndicator],
        [5, ColorsDark.baseBlack],
        [3, ColorsDark.formsCheckedIndicator],
      ],
    ],
    [
      'light',
      false,
      true,
      [
        [7, ColorsLight.utilityCritical],
        [5, ColorsLight.baseWhite],
      ],
    ],
    [
      'light',
      true,
      true,
      [
        [7, ColorsLight.utilityCritical],
        [5, ColorsLight.baseWhite],
        [3, ColorsLight.utilityCritical],
      ],
    ],
  ] as const)(
    'in %s, checked %p, error %p draws ring, disc and dot %j',
    (environment, isChecked, hasError, circles) => {
      renderWithTheme(<Radio label="A" isChecked={isChecked} hasError={hasError} />, {
        environment,
      });
      expect(circleFills()).toEqual(circles);
      expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({
        checked: isChecked,
      });
    },
  );

  it('dims while pressed only when it has a handler', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <Radio label="A" value="a" onPress={onPress} />
        <Radio label="B" value="b" />
      </>,
    );
    // No `testID` is passed, so the option is found by its `value`; the label gets no test ID of
    // its own in that case.
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(touchableByTestId('a').props.activeOpacity).toBe(0.6);
    expect(touchableByTestId('b').props.activeOpacity).toBe(1);
    expect(screen.getByText('B').props.testID).toBeUndefined();
  });

  it.each([
    ['read-only', { isReadOnly: true }, undefined, 0.6],
    ['disabled', { isDisabled: true }, 0.2, 1],
  ])(
    '%s: silent, container opacity %p, indicator opacity %p',
    (_name, state, container, indicator) => {
      const onPress = jest.fn();
      renderWithTheme(<Radio testID="r" label="A" onPress={onPress} {...state} />);
      fireEvent.press(screen.getByTestId('r'));
      expect(onPress).not.toHaveBeenCalled();
      // An undefined container entry stands for full opacity, 1. Only one layer dims in each case:
      // read-only fades the indicator to 0.6, while disabled fades the whole container to 0.2 and
      // leaves the indicator at 1.
      expect(styleOf(screen.getByTestId('r')).opacity ?? undefined).toBe(container ?? 1);
      expect(screen.UNSAFE_getByType(Svg).props.opacity).toBe(indicator);
    },
  );

  // The button label style follows the error style in the label list, so it wins. Swapping those
  // entries in `useChoiceLook` would turn this label critical.
  it('as a button keeps the button label color over the error color and draws no indicator', () => {
    renderWithTheme(
      <Radio testID="r" label="A" displayType="button" isChecked hasError size="small" />,
      {
        environment: 'dark',
      },
    );
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(styleOf(screen.getByTestId('r'))).toMatchObject({
      backgroundColor: ColorsDark.buttonStandardSecondaryBg,
      minHeight: 40,
    });
    expect(styleOf(screen.getByTestId('r-label'))).toMatchObject({
      color: ColorsDark.buttonSecondaryLabel,
      fontSize: 14,
    });
  });
});
