/*
 * Renders Toggle and ToggleList under the theme and checks what is drawn, what a press reports and
 * which children are accepted. Chips are found by their label, which serves as both test ID and
 * text, while their look is read from the box view around that text. Selection is passed in as a
 * prop and presses come out through a mock, so no test expects a chip to change by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { dataItems } from '@/test/dataItems';
import { hostParent, styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ColorsLight } from '../theme';
import { Toggle, ToggleList } from './Toggle';

/** The box inside a chip: the drawn view around its label. */
const box = (label: string) => styleOf(hostParent(screen.getByText(label)));

describe('Toggle', () => {
  // The limit is a count of 1, not merely above zero: 0.5 is disabled. NaN fails every comparison,
  // so it ends up disabled too.
  it.each([
    [9, true],
    [1, true],
    [0.5, false],
    [0, false],
    [-2, false],
    [Number.NaN, false],
  ])('a chip with count %p can be pressed: %p', (count, enabled) => {
    const onToggleItem = jest.fn();
    renderWithTheme(<Toggle items={dataItems(['A', count])} onToggleItem={onToggleItem} />);
    fireEvent.press(screen.getByTestId('A'));
    expect(onToggleItem).toHaveBeenCalledTimes(enabled ? 1 : 0);
    if (enabled) expect(screen.getByTestId('A')).toBeEnabled();
    else expect(screen.getByTestId('A')).toBeDisabled();
    // An enabled chip gets no opacity style at all, hence undefined and not 1.
    expect(box('A').opacity).toBe(enabled ? undefined : 0.3);
  });

  it('outlines a selected chip in the action color and reports it again when pressed', () => {
    const onToggleItem = jest.fn();
    renderWithTheme(
      <Toggle
        items={dataItems(['A', 2], ['B', 0])}
        selectedLabels={['A', 'B']}
        onToggleItem={onToggleItem}
      />,
    );
    expect(box('A')).toMatchObject({
      borderWidth: 1,
      borderColor: ColorsLight.utilityAction,
      width: 32,
      height: 28,
      backgroundColor: ColorsLight.buttonStandardSubtleBg,
    });
    expect(styleOf(screen.getByText('A')).color).toBe(ColorsLight.utilityActionText);
    // Selection and disabling are independent: B has count 0 yet is selected, so it carries both
    // the outline and the fading.
    expect(box('B')).toMatchObject({ borderWidth: 1, opacity: 0.3 });
    expect(screen.getByTestId('A')).toBeSelected();
    // Pressing a selected chip sends the same label as selecting it would; the owner of the list
    // decides whether that adds or removes it.
    fireEvent.press(screen.getByTestId('A'));
    expect(onToggleItem).toHaveBeenCalledWith('A');
  });

  it('with a caption spreads the caption at the left and the chips at the right', () => {
    renderWithTheme(<Toggle items={dataItems('A')} label="Inning" />);
    expect(styleOf(hostParent(screen.getByText('Inning')))).toMatchObject({
      flexGrow: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
  });

  it.each([
    ['an empty caption', ''],
    ['no caption', undefined],
  ])('with %s is the chip row alone', (_, label) => {
    renderWithTheme(<Toggle items={[]} label={label} />);
    // Host elements have a string type while components have a function or object, so the first
    // match is the outermost drawn view.
    const [row] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    expect(styleOf(row!)).toEqual({ flexDirection: 'row', paddingRight: 2 });
    expect(row!.children).toHaveLength(0);
  });
});

describe('ToggleList', () => {
  it('stacks its toggles and reports a child that is not a toggle', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      renderWithTheme(
        <ToggleList testID="list" space={['oneTop']}>
          <Toggle items={dataItems('A')} />
          <View />
        </ToggleList>,
      );
      expect(styleOf(screen.getByTestId('list'))).toMatchObject({
        flexDirection: 'column',
        alignItems: 'stretch',
        marginTop: 16,
      });
      // The type check runs in an effect, which has been flushed by the time render returns. Only
      // the plain View is reported.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0]?.[0])).toContain('Toggle');
    } finally {
      warn.mockRestore();
    }
  });
});
