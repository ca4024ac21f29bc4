/*
 * Finds the TV button by its accessible role and name and checks its colors before, during and
 * after focus, once for each button type and once with the type left out. A helper renders the
 * button and returns a function that reads the colors afresh, so one render serves all three
 * checks. A separate test checks that a press reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorsDark } from '@/drapell';

import { FocusableButton, type FocusableButtonProps } from './FocusableButton';

function renderButton(buttonType?: FocusableButtonProps['buttonType']) {
  const onPress = jest.fn();
  render(<FocusableButton buttonType={buttonType} text="Go back" onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Go back' });
  // A function rather than a value: focus and blur change the styles, so each expectation has to
  // read them again.
  const look = () => ({
    fill: StyleSheet.flatten(button.props.style).backgroundColor,
    label: StyleSheet.flatten(screen.getByText('Go back').props.style).color,
  });
  return { button, look, onPress };
}

describe('FocusableButton', () => {
  it.each([
    [undefined, ColorsDark.buttonPrimary, ColorsDark.buttonPrimary],
    ['primary', ColorsDark.buttonPrimary, ColorsDark.buttonPrimary],
    ['secondary', ColorsDark.buttonStandardSubtleBg, ColorsDark.bgLevel2],
    ['destroy', ColorsDark.buttonStandardSubtleBg, ColorsDark.buttonDestroy],
  ] as const)(
    'a %p button is %p when idle and its label turns %p on white while focused',
    (type, idleFill, focusedLabel) => {
      const { button, look } = renderButton(type);
      expect(look()).toEqual({ fill: idleFill, label: ColorsDark.buttonMinimalSecondaryLabel });

      fireEvent(button, 'focus');
      expect(look()).toEqual({ fill: ColorsDark.baseWhite, label: focusedLabel });

      fireEvent(button, 'blur');
      expect(look()).toEqual({ fill: idleFill, label: ColorsDark.buttonMinimalSecondaryLabel });
    },
  );

  it('a select calls onPress', () => {
    const { button, onPress } = renderButton('secondary');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
