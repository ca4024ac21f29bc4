/*
 * Checks how counts become percentages, first in the formatter alone and then in rendered lists.
 * For bars, text and fill width are read separately, because the text is formatted at once while
 * the width follows a timed value. `NumberList` is covered at the end, where the raw count is
 * shown instead of a share.
 */
import { act, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { dataItems } from '@/test/dataItems';
import { styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ColorsLight } from '../theme';
import { BarList } from './BarList';
import { NumberList } from './NumberList';
import { formatPercentage } from './percentage';

/** The text and the drawn fill width of one row's bar. */
const bar = (label: string) => {
  // The string type check keeps host elements and skips the components around them. The text can
  // be cast to a string because the row builds it as one template literal; separate JSX pieces
  // would give an array.
  const value = screen.getByTestId(`BarListItemValue_${label}`);
  const [fill] = value.findAll(
    (node) => typeof node.type === 'string' && getAnimatedStyle(node)?.width !== undefined,
  );
  return {
    text: within(value).getByText(/%$/).props.children as string,
    width: getAnimatedStyle(fill!).width as string,
    fill: styleOf(fill!),
  };
};

describe('formatPercentage', () => {
  // Rounding must not reach either end falsely: 0.5 gives "<1" rather than 1, and 99.6 gives "99"
  // rather than 100. In between, halves round up, so 2.5 gives 3.
  it.each([
    [0, '0'],
    [100, '100'],
    [0.5, '<1'],
    [0.0001, '<1'],
    [1, '1'],
    [2.5, '3'],
    [2.49, '2'],
    [50, '50'],
    [99, '99'],
    [99.5, '99'],
    [99.6, '99'],
    [Number.NaN, '0'],
  ])('%p shows %p', (percentage, text) => {
    expect(formatPercentage(percentage)).toBe(text);
  });
});

describe('BarList', () => {
  it('shows each share of the whole list as text and bar width', () => {
    // The counts add up to 40, so A is 4 / 40 = 10%. The expanded mode is needed to see D, since a
    // folded list stops after three unselected rows.
    renderWithTheme(
      <BarList items={dataItems(['A', 4], ['B', 8], ['C', 12], ['D', 16])} viewMode="expanded" />,
    );
    expect(['A', 'B', 'C', 'D'].map((label) => [bar(label).text, bar(label).width])).toEqual([
      ['10%', '10%'],
      ['20%', '20%'],
      ['30%', '30%'],
      ['40%', '40%'],
    ]);
    expect(styleOf(screen.getByTestId('BarListItemValue_A')).width).toBe(148);
  });

  it('takes shares over all groups together', () => {
    renderWithTheme(<BarList items={[dataItems(['A', 1], ['B', 1]), dataItems(['C', 2])]} />);
    // The total is 1 + 1 + 2 = 4. Shares taken per group would give 50% and 100% instead.
    expect([bar('A').text, bar('C').text]).toEqual(['25%', '50%']);
  });

  // With only zeros the total is 0, where a plain division gives NaN. Both outputs are checked
  // because each has its own guard: the width replaces a non-finite share with 0, and the
  // formatter turns NaN into "0".
  it.each([
    ['one count among zeros', dataItems(['A', 0], ['B', 1], ['C', 0]), ['0%', '100%', '0%']],
    ['only zeros', dataItems(['A', 0], ['B', 0]), ['0%', '0%']],
  ])('with %s shows whole and empty bars, never NaN', (_, items, texts) => {
    renderWithTheme(<BarList items={items} />);
    const shown = items.map((item) => bar(item.label));
    expect(shown.map((row) => row.text)).toEqual(texts);
    expect(shown.map((row) => row.width)).toEqual(texts);
  });

  it('draws a selected row in the action colors', () => {
    renderWithTheme(<BarList items={dataItems('A', 'B')} selectedLabels={['A']} />);
    expect(bar('A').fill.backgroundColor).toBe(ColorsLight.utilityAction);
    expect(bar('B').fill.backgroundColor).toBe(ColorsLight.contentDefault);
    expect(styleOf(within(screen.getByTestId('BarListItemValue_A')).getByText('50%')).color).toBe(
      ColorsLight.utilityActionText,
    );
  });

  it('slides a changed share over 300 ms in whole steps while the text changes at once', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = renderWithTheme(<BarList items={dataItems(['A', 1], ['B', 3])} />, {
        animationsEnabled: true,
      });
      rerender(<BarList items={dataItems(['A', 3], ['B', 1])} />);
      expect(bar('A').text).toBe('75%');
      // Halfway through the move from 25% to 75%, so the width must lie strictly between them. The
      // next 200 ms bring the clock to 350, past the end.
      act(() => jest.advanceTimersByTime(150));
      expect(bar('A').width).toMatch(/^\d+%$/);
      expect(parseInt(bar('A').width, 10)).toBeGreaterThan(25);
      expect(parseInt(bar('A').width, 10)).toBeLessThan(75);
      act(() => jest.advanceTimersByTime(200));
      expect(bar('A').width).toBe('75%');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('NumberList', () => {
  it('shows each count at the right, in the action color when selected', () => {
    renderWithTheme(<NumberList items={dataItems(['A', 7], ['B', 2])} selectedLabels={['B']} />);
    const count = within(screen.getByTestId('ListItem_B')).getByText('2');
    expect(styleOf(count)).toMatchObject({
      textAlign: 'right',
      color: ColorsLight.utilityActionText,
    });
    expect(within(screen.getByTestId('ListItem_A')).getByText('7')).toBeOnTheScreen();
  });
});
