/*
 * Renders the floating button through the themed helper and reads the flattened style of its host
 * view. The cases follow one path: size picks the box, the theme fills it, and the label color is
 * pushed into the icon. Disabled and caller-supplied styles are checked last, because both change
 * what reaches the touchable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconProbe } from '@/test/iconProbe';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ColorsDark } from '../theme';
import { FloatingAction } from './FloatingAction';

const style = () => StyleSheet.flatten(screen.getByTestId('fab').props.style);

describe('FloatingAction', () => {
  it.each([
    [undefined, 44],
    ['large', 48],
  ] as const)(
    'size %p floats a %p box 16 from the bottom right, on the primary fill',
    (size, box) => {
      const onPress = jest.fn();
      renderWithTheme(
        <FloatingAction
          testID="fab"
          size={size}
          icon={<IconProbe size="medium" />}
          onPress={onPress}
        />,
        { environment: 'dark' },
      );
      expect(style()).toMatchObject({
        width: box,
        height: box,
        bottom: 16,
        right: 16,
        position: 'absolute',
        borderRadius: 4,
        backgroundColor: ColorsDark.buttonPrimary,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.25,
        shadowRadius: 1,
        elevation: 12,
      });
      // The icon keeps its own size, even in the 48 box, since the button clones it with nothing
      // but a color.
      expect(screen.getByTestId('icon').props).toMatchObject({
        size: 'medium',
        color: ColorsDark.buttonPrimaryLabel,
      });
      expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.6);
      fireEvent.press(screen.getByTestId('fab'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('dims to 0.2 and blocks presses when disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <FloatingAction testID="fab" isDisabled icon={<IconProbe />} onPress={onPress} />,
    );
    expect(style().opacity).toBe(0.2);
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets a caller style replace its whole style list', () => {
    renderWithTheme(<FloatingAction testID="fab" icon={<IconProbe />} style={{ top: 0 }} />);
    // The exact match shows that position, fill and box are all gone: the caller's style prop is
    // spread after the built-in list and replaces it. The opacity of 1 is added by the touchable
    // itself.
    expect(style()).toEqual({ top: 0, opacity: 1 });
  });
});
