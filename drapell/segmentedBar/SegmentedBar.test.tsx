/*
 * Checks the segmented bars in two stages: first the plain data that ranks items and shares out
 * 100 percent, then the styles and texts drawn from that data. The drawing tests find nodes by the
 * test ID built from an item's label and read their flattened styles. Selection is passed in as
 * labels, so the tests change it through props and never expect a press to do so.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { dataItems } from '@/test/dataItems';
import { hostParent, styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { IconConfirm } from '../icons/actions';
import { ColorsLight } from '../theme';
import { barItemsProps, sortByCount } from './barItems';
import { SegmentedBar } from './SegmentedBar';
import { SegmentedBarMini } from './SegmentedBarMini';

const propsOf = (items: ReturnType<typeof dataItems>, selected: string[] = []) =>
  barItemsProps(items, sortByCount(items), selected);

/** The bar piece of a segment: the drawn view 12 high inside it. */
const segment = (label: string) => {
  // The string type keeps host nodes only; a component wrapping the piece can carry the same style
  // and would match as well.
  const [piece] = screen
    .getByTestId(`SegmentedBarItem_${label}`)
    .findAll((node) => typeof node.type === 'string' && styleOf(node).height === 12);
  return styleOf(piece!);
};
const percentageText = (label: string) =>
  within(screen.getByTestId(`SegmentedBarItem_${label}`)).getByText(/%$/);

describe('segmented bar ranking', () => {
  // Levels follow the counts while the results stay in item order: 20, 50, 30 gives levels 3, 1,
  // 2. Shares are whole numbers that must total 100, so plain rounding is not enough. Six items
  // sum to 21, and rounding each share would give 29, 24, 19, 14, 10, 5, which is 101; the fifth,
  // 9.52, therefore stays at 9.
  it.each([
    ['50, 30, 20', [50, 30, 20], [1, 2, 3], [50, 30, 20]],
    ['20, 50, 30', [20, 50, 30], [3, 1, 2], [20, 50, 30]],
    ['equal counts keep their order', [10, 10], [1, 2], [50, 50]],
    ['thirds total 100', [1, 1, 1], [1, 2, 3], [34, 33, 33]],
    ['six items', [6, 5, 4, 3, 2, 1], [1, 2, 3, 4, 5, 6], [29, 24, 19, 14, 9, 5]],
  ])('%s', (_, counts, levels, percentages) => {
    const items = dataItems(...counts.map((count, i) => [`S${i}`, count] as const));
    const props = propsOf(items);
    expect(props.map((item) => item.level)).toEqual(levels);
    expect(props.map((item) => item.percentage)).toEqual(percentages);
    expect(props.reduce((sum, item) => sum + item.percentage, 0)).toBe(100);
  });

  // The ranking list is empty here, so level 4 can come only from the item itself.
  it('lets an item of its own level take the place of the computed one', () => {
    const [first] = barItemsProps([{ label: 'A', count: 1, level: 4 }], [], []);
    expect(first).toMatchObject({ level: 4, percentage: 100, isFirst: true, isLast: true });
  });

  // A zero total leaves no share to compute, so the result is an empty list rather than segments
  // with NaN widths.
  it.each([
    ['all counts 0', dataItems(['A', 0], ['B', 0])],
    ['no items', []],
  ])('with %s has no segments', (_, items) => {
    expect(propsOf(items)).toEqual([]);
  });
});

describe('SegmentedBar', () => {
  it('draws shares as widths, opacities by rank and texts aligned left, centre and right', () => {
    renderWithTheme(<SegmentedBar items={dataItems(['A', 50], ['B', 30], ['C', 20])} />);
    expect(['A', 'B', 'C'].map((label) => segment(label).opacity)).toEqual([1, 0.6, 0.4]);
    expect(['A', 'B', 'C'].map((label) => styleOf(percentageText(label)).textAlign)).toEqual([
      'left',
      'center',
      'right',
    ]);
    expect(percentageText('A')).toHaveTextContent('50%');
    // The minimum width keeps a small share pressable: 1% of a bar 300 wide would be 3, raised to
    // 44. Shrinking then lets the other segments give up the excess.
    expect(styleOf(screen.getByTestId('SegmentedBarItem_C'))).toMatchObject({
      width: '20%',
      minWidth: 44,
      flexShrink: 1,
    });
    // Inner edges keep a margin of 1, so neighbours stand 2 apart, while the outer edges sit flush
    // and rounded.
    expect(segment('A')).toMatchObject({ marginLeft: 0, borderTopLeftRadius: 6, marginRight: 1 });
    expect(segment('C')).toMatchObject({ marginRight: 0, borderBottomRightRadius: 6 });
  });

  // Ranks past the fourth set no opacity at all, hence `undefined`, which draws as fully opaque.
  it('draws the fifth and sixth largest at full opacity', () => {
    renderWithTheme(
      <SegmentedBar
        items={dataItems(['A', 6], ['B', 5], ['C', 4], ['D', 3], ['E', 2], ['F', 1])}
      />,
    );
    expect(['A', 'B', 'C', 'D', 'E', 'F'].map((label) => segment(label).opacity)).toEqual([
      1,
      0.6,
      0.4,
      0.2,
      undefined,
      undefined,
    ]);
  });

  // Being both first and last cancels the left and right cases, so the alignment falls through to
  // centre.
  it('centres a lone item and rounds both its ends', () => {
    renderWithTheme(<SegmentedBar items={dataItems(['A', 3])} />);
    expect(percentageText('A')).toHaveTextContent('100%');
    expect(styleOf(percentageText('A')).textAlign).toBe('center');
    expect(segment('A')).toMatchObject({
      marginLeft: 0,
      marginRight: 0,
      borderTopLeftRadius: 6,
      borderTopRightRadius: 6,
    });
  });

  // The check goes on the inner side of right-aligned text, which leaves the percentage at the
  // bar's edge.
  it.each([
    ['last', 'C', 'before'],
    ['first', 'A', 'after'],
    ['middle', 'B', 'after'],
  ])('a selected %s segment shows its check %s the percentage', (_, label, side) => {
    renderWithTheme(
      <SegmentedBar items={dataItems(['A', 5], ['B', 3], ['C', 2])} selectedLabels={[label]} />,
    );
    // The percentage's host parent is the row holding both text and check, and `findAll` walks it
    // in tree order, so the mapped list shows which is drawn first.
    const order = hostParent(percentageText(label))
      .findAll((node) => node.type === IconConfirm || (node.type as unknown) === 'Text')
      .map((node) => (node.type === IconConfirm ? 'check' : 'text'));
    expect(order).toEqual(side === 'before' ? ['check', 'text'] : ['text', 'check']);
    // The selected style comes after the rank style and overrides it: C ranks third and would
    // otherwise be drawn at 0.4.
    expect(segment(label)).toMatchObject({
      backgroundColor: ColorsLight.utilityAction,
      opacity: 1,
    });
    expect(screen.getByTestId(`SegmentedBarItem_${label}`)).toBeSelected();
  });

  it('reports a press by label and changes only with new selected labels', () => {
    const onToggleItem = jest.fn();
    renderWithTheme(<SegmentedBar items={dataItems('A', 'B')} onToggleItem={onToggleItem} />);
    fireEvent.press(screen.getByTestId('SegmentedBarItem_B'));
    expect(onToggleItem).toHaveBeenCalledWith('B');
    // The press only calls the handler; with no new `selectedLabels` the segment stays unselected.
    expect(screen.getByTestId('SegmentedBarItem_B')).not.toBeSelected();
  });

  it('draws nothing when the counts add up to 0', () => {
    renderWithTheme(<SegmentedBar items={dataItems(['A', 0], ['B', 0])} />);
    expect(screen.queryByTestId('SegmentedBarItem_A')).toBeNull();
  });
});

describe('SegmentedBarMini', () => {
  it('draws thin segments as wide as their shares, at least 4, the selected in action', () => {
    renderWithTheme(
      <SegmentedBarMini items={dataItems(['A', 99], ['B', 1])} selectedLabels={['B']} />,
    );
    expect(styleOf(screen.getByTestId('SegmentedBarMiniItem_A'))).toMatchObject({
      width: '99%',
      height: 8,
      borderTopLeftRadius: 4,
      marginLeft: 0,
      opacity: 1,
    });
    // In a row 120 wide, 1% is 1.2, so the minimum of 4 is what keeps this segment visible.
    expect(styleOf(screen.getByTestId('SegmentedBarMiniItem_B'))).toMatchObject({
      width: '1%',
      minWidth: 4,
      marginRight: 0,
      backgroundColor: ColorsLight.utilityAction,
      opacity: 1,
    });
    expect(styleOf(hostParent(screen.getByTestId('SegmentedBarMiniItem_A')))).toMatchObject({
      width: 120,
      flexDirection: 'row',
    });
  });
});
