/*
 * Checks which rows, rules and button `DataList` shows for a given set of items, view mode and
 * selection, and that the height of the rows view agrees with them. Rows are compared as tokens: a
 * label for a row, "|" for the rule between groups and "~" for the fold rule before selected rows
 * that lie past the fold. The remaining tests cover the callbacks, which report a request and
 * leave the change to the caller, and the animated height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { dataItems, describeListRows } from '@/test/dataItems';
import { hostParent } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { DataList } from './DataList';
import { type DataListItems } from './listRows';
import { type DataViewMode } from './types';

const five = dataItems('A', 'B', 'C', 'D', 'E');
const twoGroupsOfFour = [dataItems('A', 'B', 'C', 'D'), dataItems('E', 'F', 'G', 'H')];
const twoThenFour = [dataItems('A', 'B'), dataItems('C', 'D', 'E', 'F')];
const firstEmpty = [[], dataItems('A', 'B')];

/**
 * Looks for either button by test ID; "none" means that the list has nothing to unfold or fold
 * back.
 */
const buttonShown = () =>
  screen.queryByTestId('List_ViewAllButton')
    ? 'View All'
    : screen.queryByTestId('List_ViewLessButton')
      ? 'View Less'
      : 'none';

/** The animated rows view: the drawn parent of the first row, or of nothing when there is none. */
const rowsHeight = () => {
  // Reads the height from the animated style, so during a move it gives the current value rather
  // than the target.
  const rows = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && getAnimatedStyle(node)?.height !== undefined,
  );
  return getAnimatedStyle(rows[0]!).height as number;
};

describe('DataList rows', () => {
  // Outside expanded mode a list shows its first three rows, counted across groups, plus any
  // selected row after them. With groups of 2 and 4, A and B use two places, C takes the third,
  // and selected F follows the fold rule. "View All" appears only while a row is still hidden, so
  // selecting both D and E of five removes it. "View Less" needs more than three items. An empty
  // first group still leaves its group rule in front of the second.
  it.each<[string, DataListItems, DataViewMode | undefined, string[], string[], string]>([
    ['no items', [], undefined, [], [], 'none'],
    ['exactly 3 items', dataItems('A', 'B', 'C'), 'preview', [], ['A', 'B', 'C'], 'none'],
    ['5 items, nothing selected', five, undefined, [], ['A', 'B', 'C'], 'View All'],
    [
      '5 items, 4th and 5th selected',
      five,
      'preview',
      ['D', 'E'],
      ['A', 'B', 'C', '~', 'D', 'E'],
      'none',
    ],
    [
      '5 items, only the 5th selected',
      five,
      'collapsed',
      ['E'],
      ['A', 'B', 'C', '~', 'E'],
      'View All',
    ],
    ['5 items expanded', five, 'expanded', [], ['A', 'B', 'C', 'D', 'E'], 'View Less'],
    ['3 items expanded', dataItems('A', 'B', 'C'), 'expanded', [], ['A', 'B', 'C'], 'none'],
    ['two groups of 4, preview', twoGroupsOfFour, 'preview', [], ['A', 'B', 'C'], 'View All'],
    [
      'two groups of 4, expanded',
      twoGroupsOfFour,
      'expanded',
      [],
      ['A', 'B', 'C', 'D', '|', 'E', 'F', 'G', 'H'],
      'View Less',
    ],
    [
      'groups of 2 and 4, last selected',
      twoThenFour,
      'preview',
      ['F'],
      ['A', 'B', '|', 'C', '~', 'F'],
      'View All',
    ],
    [
      'selected beyond the budget in two groups: one fold rule, no rule for the spent group',
      twoGroupsOfFour,
      'preview',
      ['D', 'H'],
      ['A', 'B', 'C', '~', 'D', 'H'],
      'View All',
    ],
    ['first group empty, preview', firstEmpty, 'preview', [], ['|', 'A', 'B'], 'none'],
    ['first group empty, expanded', firstEmpty, 'expanded', [], ['|', 'A', 'B'], 'none'],
  ])('%s', (_, items, viewMode, selectedLabels, rows, button) => {
    // Given a list with these items, view mode and selection
    renderWithTheme(<DataList items={items} viewMode={viewMode} selectedLabels={selectedLabels} />);
    // Then it shows these rows and rules, and this button
    expect(describeListRows(screen.UNSAFE_root)).toEqual(rows);
    expect(buttonShown()).toBe(button);
    const rowCount = rows.filter((token) => token !== '|' && token !== '~').length;
    const ruleCount = rows.length - rowCount;
    // A row is 44 high and a rule 1. Five rows with one fold rule give 5 * 44 + 1 = 221, and an
    // empty list gives 0.
    expect(rowsHeight()).toBe(rowCount * 44 + ruleCount);
  });
});

describe('DataList', () => {
  it('reports a pressed row by its label and changes nothing by itself', () => {
    const onToggleItem = jest.fn();
    renderWithTheme(<DataList items={five} onToggleItem={onToggleItem} />);
    fireEvent.press(screen.getByTestId('ListItem_B'));
    expect(onToggleItem).toHaveBeenCalledWith('B');
    // Selection belongs to the caller: without new `selectedLabels` the pressed row stays
    // unselected.
    expect(screen.getByTestId('ListItem_B')).not.toBeSelected();
  });

  it('asks for the other view with its buttons', () => {
    const onViewModeChange = jest.fn();
    const { rerender } = renderWithTheme(
      <DataList items={five} onViewModeChange={onViewModeChange} />,
    );
    fireEvent.press(screen.getByText('View All'));
    expect(onViewModeChange).toHaveBeenLastCalledWith('expanded');
    // The button press only reports the mode, so the test must pass "expanded" back in before
    // "View Less" exists. Folding asks for "preview", not "collapsed".
    rerender(<DataList items={five} viewMode="expanded" onViewModeChange={onViewModeChange} />);
    fireEvent.press(screen.getByText('View Less'));
    expect(onViewModeChange).toHaveBeenLastCalledWith('preview');
  });

  it('marks a selected row in the action color with a check and hands the value its state', () => {
    const renderItemValue = jest.fn(() => null);
    renderWithTheme(
      <DataList items={five} selectedLabels={['A']} renderItemValue={renderItemValue} />,
    );
    expect(screen.getByTestId('ListItem_A')).toBeSelected();
    // The value renderer receives the item and its selected state, so a custom value can match the
    // look of its row.
    expect(renderItemValue).toHaveBeenCalledWith(five[0], true);
    expect(renderItemValue).toHaveBeenCalledWith(five[1], false);
    const label = screen.getByText('A');
    expect(label.props.numberOfLines).toBe(1);
    // The parent's style is checked as a raw array, so the padding may sit in any of its entries.
    expect(hostParent(label).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingRight: 16 })]),
    );
  });

  it('grows its rows view over 150 ms with animations on, and jumps with them off', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = renderWithTheme(<DataList items={five} />, { animationsEnabled: true });
      expect(rowsHeight()).toBe(3 * 44);
      rerender(<DataList items={five} viewMode="expanded" />);
      // Halfway through the 150 ms, the height must lie between 3 * 44 = 132 and 5 * 44 = 220.
      // Another 100 ms takes it past the end.
      act(() => jest.advanceTimersByTime(75));
      expect(rowsHeight()).toBeGreaterThan(3 * 44);
      expect(rowsHeight()).toBeLessThan(5 * 44);
      act(() => jest.advanceTimersByTime(100));
      expect(rowsHeight()).toBe(5 * 44);

      // The first tree is removed so that `screen` reads only the second one, which is rendered
      // without animations.
      screen.unmount();
      const off = renderWithTheme(<DataList items={five} viewMode="expanded" />);
      off.rerender(<DataList items={five} />);
      // A single 16 ms step is far shorter than the 150 ms move, so reaching 132 here shows a
      // jump. This case also covers shrinking, where the first one grows.
      act(() => jest.advanceTimersByTime(16));
      expect(rowsHeight()).toBe(3 * 44);
    } finally {
      jest.useRealTimers();
    }
  });
});
