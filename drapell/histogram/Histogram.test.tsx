/*
 * Checks the histogram family from the pure layout arithmetic up to rendered output. The component
 * cases render through the theme helper, find columns or bars by test ID, which is the item's
 * label, and read flattened styles or element props. Cases about movement feed layout, press and
 * scroll events by hand, since the expected scroll positions depend on them, and step a fake clock
 * to look at the animation midway and after its end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { LinearGradient, Stop } from 'react-native-svg';

import { dataItems } from '@/test/dataItems';
import { styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ColorsDark, ColorsLight } from '../theme';
import { BookendLeft, BookendRight, BookendShadowLeft, BookendShadowRight } from './Bookends';
import { Histogram, type HistogramProps } from './Histogram';
import { barWidthFor, scrollTargetFor } from './histogramLayout';
import { HistogramMini } from './HistogramMini';
import { OverflowShadow } from './OverflowShadow';

const labels = (n: number) => Array.from({ length: n }, (_, i) => `L${i}`);
/**
 * Counts start at 1, so `counted(10)` gives L0 with 1 up to L9 with 10 and no column is empty.
 */
const counted = (n: number) => dataItems(...labels(n).map((label, i) => [label, i + 1] as const));

/** The bar of a column: the drawn view with a fixed width and height inside it. */
const barOf = (label: string) => {
  // The radius tells the bar from the base line, which also has a numeric height. Requiring a
  // string `type` keeps host nodes only, so the component wrapping a host view is not matched as
  // well.
  const [bar] = screen
    .getByTestId(label)
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof styleOf(node).height === 'number' &&
        styleOf(node).borderTopLeftRadius === 1,
    );
  return styleOf(bar!);
};
/** The animated width of a column, read from the animated touchable around its drawn view. */
const columnWidth = (label: string) => {
  // The test ID is found on the drawn view, while the animated style hangs on an ancestor, so the
  // walk goes upwards until a node carries it.
  let node = screen.getByTestId(label).parent;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  return getAnimatedStyle(node!).width;
};
const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
/**
 * Wrapped in `act` so that state updates and callbacks set off by the timers are applied before
 * the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('histogram layout', () => {
  // The pairs 4 and 5, and 10 and 11, sit on both sides of each change of width.
  it.each([
    [1, 32],
    [4, 32],
    [5, 16],
    [10, 16],
    [11, 8],
    [40, 8],
  ])('%i items give bars %i wide', (count, width) => {
    expect(barWidthFor(count)).toBe(width);
  });

  // Columns are 40 wide here. Position 5 has its middle at 5 * 40 + 20 = 220, and 220 - 150 gives
  // 70. Position 9 would give 230, but 10 columns are 400 wide, so a 300 view can scroll by 100 at
  // most. With a width of 0, position 2 gives its plain middle, 100.
  it.each([
    ['the sixth of 10 to the middle of 300', 5, 10, 300, 70],
    ['the first column, clamped to the start', 0, 10, 300, 0],
    ['the last column, clamped to the end', 9, 10, 300, 100],
    ['a row narrower than the view', 3, 4, 300, 0],
    ['an unmeasured view', 2, 10, 0, 100],
  ])('scrolls %s', (_, position, count, viewport, target) => {
    expect(scrollTargetFor(position, count, viewport)).toBe(target);
  });
});

describe('Histogram', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderHistogram = (props: Partial<HistogramProps> = {}) =>
    renderWithTheme(<Histogram items={dataItems(['A', 0], ['B', 5], ['C', 10])} {...props} />);

  it('scales bars to the largest count, 1 high at count 0, with no number over an empty bar', () => {
    renderHistogram({ selectedLabels: ['C'] });
    // The largest count, 10, takes the full 40, so 5 gives 20; a count of 0 still gets a bar 1
    // high.
    expect([barOf('A').height, barOf('B').height, barOf('C').height]).toEqual([1, 20, 40]);
    expect(barOf('A').width).toBe(32);
    expect(within(screen.getByTestId('A')).queryByText('0')).toBeNull();
    expect(within(screen.getByTestId('B')).getByText('5')).toBeOnTheScreen();
    expect(barOf('C').backgroundColor).toBe(ColorsLight.utilityAction);
    expect(screen.getByTestId('C')).toBeSelected();
  });

  // With a largest count of 0 there is nothing to scale by, and the heights must still be 1.
  it('draws every bar 1 high when all counts are 0', () => {
    renderHistogram({ items: dataItems(['A', 0], ['B', 0]) });
    expect([barOf('A').height, barOf('B').height]).toEqual([1, 1]);
  });

  it('keeps an empty label line for labels not to display', () => {
    renderHistogram({ labelsToDisplay: ['B'] });
    expect(within(screen.getByTestId('B')).getByText('B')).toBeOnTheScreen();
    // Column A is still found, because its test ID stays when its label is hidden.
    expect(within(screen.getByTestId('A')).queryByText('A')).toBeNull();
  });

  it.each([
    [false, ['toggle', 'ask']],
    [true, ['toggle']],
  ])('a press with isScrollable %p calls %p', (isScrollable, calls) => {
    const seen: string[] = [];
    renderHistogram({
      isScrollable,
      // Only the label B is recorded as "toggle"; a wrong label would show up as itself and fail
      // the comparison.
      onToggleItem: (label) => seen.push(label === 'B' ? 'toggle' : label),
      toggleIsScrollable: () => seen.push('ask'),
    });
    fireEvent.press(screen.getByTestId('B'));
    expect(seen).toEqual(calls);
  });

  it('widens the columns to 40 and then brings the touched column to the middle', () => {
    const items = counted(10);
    const { rerender } = renderWithTheme(<Histogram items={items} />, { animationsEnabled: true });
    // Supplies the viewport width of 300 that the centering needs.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { width: 300, height: 103 } },
    });
    fireEvent.press(screen.getByTestId('L5'));
    // Lets the movement started on mount finish, so that its own scroll is cleared below and not
    // counted.
    advance(200);
    scrollTo().mockClear();

    rerender(<Histogram items={items} isScrollable />);
    advance(75);
    expect(columnWidth('L0')).toBeGreaterThan(16);
    expect(columnWidth('L0')).toBeLessThan(40);
    // The scroll waits for the end of the widening, when the row has its full scrollable width.
    expect(scrollTo()).not.toHaveBeenCalled();
    advance(100);
    expect(columnWidth('L0')).toBe(40);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 70, y: 0, animated: true });

    rerender(<Histogram items={items} />);
    advance(200);
    expect(columnWidth('L0')).toBe(16);
    // Going back to the fitted layout scrolls to 0, whichever column was touched last.
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('does not scroll after a movement that a newer one cut short', () => {
    const items = counted(10);
    const { rerender } = renderWithTheme(<Histogram items={items} />, { animationsEnabled: true });
    advance(200);
    scrollTo().mockClear();
    rerender(<Histogram items={items} isScrollable />);
    advance(50);
    rerender(<Histogram items={items} />);
    advance(300);
    // The interrupted movement ends with `finished` false and so asks for no scroll; the single
    // call comes from the return to the fitted layout.
    expect(scrollTo().mock.calls).toEqual([[{ x: 0, y: 0, animated: true }]]);
  });

  it('shows end marks only when scrollable, with lines and shadows away from the ends', () => {
    const { rerender } = renderHistogram();
    expect(screen.UNSAFE_queryByType(BookendLeft)).toBeNull();
    rerender(<Histogram items={counted(12)} isScrollable />);
    // Before any scroll event the row counts as being at its start and not at its end.
    expect(screen.UNSAFE_getByType(BookendLeft).props.showTrailingLine).toBe(false);
    expect(screen.UNSAFE_queryByType(BookendShadowLeft)).toBeNull();
    expect(screen.UNSAFE_getByType(BookendRight).props.showTrailingLine).toBe(true);
    expect(screen.UNSAFE_getByType(BookendShadowRight)).toBeTruthy();

    // 178 + 300 = 478, which is 2 short of the content's 480 and must still count as the end.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        layoutMeasurement: { width: 300, height: 103 },
        contentOffset: { x: 178, y: 0 },
        contentSize: { width: 480, height: 103 },
      },
    });
    expect(screen.UNSAFE_getByType(BookendLeft).props.showTrailingLine).toBe(true);
    expect(screen.UNSAFE_getByType(BookendShadowLeft)).toBeTruthy();
    expect(screen.UNSAFE_getByType(BookendRight).props.showTrailingLine).toBe(false);
    expect(screen.UNSAFE_queryByType(BookendShadowRight)).toBeNull();
  });

  it('draws an empty row 103 high when there are no items', () => {
    renderWithTheme(<Histogram items={[]} isScrollable testID="h" />);
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle),
    ).toMatchObject({ height: 103, flexDirection: 'row' });
    expect(screen.UNSAFE_getByType(BookendLeft)).toBeTruthy();
  });
});

describe('HistogramMini', () => {
  it('draws bars up to 16 high, the selected ones in the action color, keeping its margin', () => {
    renderWithTheme(
      <HistogramMini
        testID="mini"
        items={dataItems(['A', 0], ['B', 4], ['C', 8])}
        selectedLabels={['B']}
        style={{ marginRight: 30, marginTop: 2 }}
      />,
    );
    // Here the test ID sits on the bar itself, so its style is read directly. The largest count,
    // 8, takes 16, and 4 takes 8.
    expect(styleOf(screen.getByTestId('A')).height).toBe(1);
    expect(styleOf(screen.getByTestId('C'))).toMatchObject({ height: 16, width: 4 });
    expect(styleOf(screen.getByTestId('B'))).toMatchObject({
      height: 8,
      backgroundColor: ColorsLight.utilityAction,
    });
    // The row's own style comes after the caller's, so its right margin of 8 replaces 30, while
    // the top margin, which the row does not set, is kept.
    expect(styleOf(screen.getByTestId('mini'))).toMatchObject({ marginRight: 8, marginTop: 2 });
  });
});

describe('OverflowShadow', () => {
  // The opacities run from the gradient's start to its end: "left" is dark at the start, "right"
  // at the end. The strong end is 0.4 in dark and 0.2 in light, and an unknown direction gets a
  // gradient of no length with both ends at 0.
  it.each([
    ['left', 'dark', { x2: 1, y2: 0 }, [0.4, 0]],
    ['right', 'light', { x2: 1, y2: 0 }, [0, 0.2]],
    ['down', 'light', { x2: 0, y2: 1 }, [0.2, 0]],
    ['up', 'dark', { x2: 0, y2: 1 }, [0, 0.4]],
    ['sideways', 'dark', { x2: 0, y2: 0 }, [0, 0]],
  ] as const)(
    '%s in %s fades along %o with opacities %o',
    (direction, environment, end, opacities) => {
      renderWithTheme(
        // @ts-expect-error an unknown direction from an untyped caller
        <OverflowShadow width={12} height={78} direction={direction} />,
        { environment },
      );
      expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject(end);
      const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props);
      expect(stops.map((stop) => stop.stopOpacity)).toEqual(opacities);
      const color = environment === 'dark' ? ColorsDark : ColorsLight;
      expect(stops.map((stop) => stop.stopColor)).toEqual([
        color.overflowShadow,
        color.overflowShadow,
      ]);
    },
  );

  it('gives each shadow its own gradient', () => {
    renderWithTheme(
      <>
        <OverflowShadow width={12} height={78} direction="left" />
        <OverflowShadow width={12} height={78} direction="right" />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
    // The set drops duplicates, so a shared ID would leave 1. Both fills would then name the same
    // gradient, although the two shadows fade opposite ways.
    expect(new Set(ids).size).toBe(2);
  });
});
