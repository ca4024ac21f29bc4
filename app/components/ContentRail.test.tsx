/*
 * Tests the rail through the props it hands to its FlatList and through the entries that get
 * drawn. The first group covers margins and gaps. The second covers entries of a known length,
 * where the list must place cells by arithmetic, since no cell is ever measured in these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { setWindowSize } from '@/test/windowSize';

import { ContentRail } from './ContentRail';

const data = ['a', 'b'];
const renderItem = ({ item }: { item: string }) => <View testID={item} />;
const list = () => screen.UNSAFE_getByType(FlatList).props;
const flat = (style: unknown) => StyleSheet.flatten(style as never);

describe('ContentRail', () => {
  it('is a horizontal list with 16 between entries, no scroll bar, and its margins before the caller style', () => {
    render(
      <ContentRail
        data={data}
        renderItem={renderItem}
        space={['twoTop']}
        style={{ marginLeft: 0 }}
      />,
    );
    expect(list()).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    // The 32 from twoTop replaces the rail's own top margin of 16, the caller's 0 replaces the
    // left one, and the right one keeps its 16.
    expect(flat(list().style)).toEqual({ marginTop: 32, marginLeft: 0, marginRight: 16 });
    const Separator = list().ItemSeparatorComponent;
    expect(flat(render(<Separator />).root.props.style)).toEqual({ marginRight: 16 });
  });

  // A separator passed as null still counts as given, so it reaches the list as null and is not
  // replaced by the rail's gap.
  it.each([
    ['spacing off', { spacing: false }, undefined],
    ['a separator given as nothing', { ItemSeparatorComponent: null }, null],
  ])('with %s, puts no gap between entries', (_, props, separator) => {
    render(<ContentRail data={data} renderItem={renderItem} {...props} />);
    expect(list().ItemSeparatorComponent).toBe(separator);
  });

  it('vertically, puts the gap below each entry', () => {
    render(<ContentRail data={data} renderItem={renderItem} horizontal={false} />);
    const Separator = list().ItemSeparatorComponent;
    expect(flat(render(<Separator />).root.props.style)).toEqual({ marginBottom: 16 });
  });
});

describe('ContentRail entries of one length', () => {
  const many = Array.from({ length: 60 }, (_, i) => `e${i}`);
  // A scroll far along, in a list that never measured a cell (there is no layout in tests).
  const scrollTo = (x: number) => {
    const rail = screen.getByTestId('rail');
    fireEvent(rail, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 100 } } });
    // An entry of 260 and its gap of 16 make 276, so sixty of them are about 16560 long.
    fireEvent(rail, 'contentSizeChange', 60 * 276, 100);
    fireEvent.scroll(rail, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 60 * 276, height: 100 },
        layoutMeasurement: { width: 600, height: 100 },
      },
    });
    // The list redraws its window in a batch after the scroll.
    act(() => jest.runOnlyPendingTimers());
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each offset is where e40 starts: 40 * 276 = 11040 with the gap, 40 * 260 = 10400 without. The
  // 600-wide view then reaches into e42, which starts at 11592 or 10920, and ends well before e45.
  it.each([
    ['its own gap', {}, 40 * 276],
    ['no gap', { spacing: false }, 40 * 260],
  ])('with %s, draws the entries a scroll reaches without measuring any', (_, props, x) => {
    render(
      <ContentRail
        testID="rail"
        data={many}
        renderItem={renderItem}
        itemLength={260}
        windowSize={1}
        {...props}
      />,
    );
    // Shows that e40 is not part of the first pass, so its later presence comes from the scroll.
    expect(screen.queryByTestId('e40')).toBeNull();
    scrollTo(x);
    expect(screen.getByTestId('e40')).toBeOnTheScreen();
    expect(screen.getByTestId('e42')).toBeOnTheScreen();
    expect(screen.queryByTestId('e45')).toBeNull();
  });

  // With 276 per entry, 1280 / 276 rounds up to 5 and one more makes 6, so e5 is the last. At 390
  // it is 2 and one more, so e2 is.
  it.each([
    [1280, 'e5', 'e6'],
    [390, 'e2', 'e3'],
  ])('in a window %d wide, first draws the entries it shows and one more', (width, last, next) => {
    // The size must be set before the render, because the first pass is worked out from the
    // window's width.
    setWindowSize(width, 800);
    render(<ContentRail testID="rail" data={many} renderItem={renderItem} itemLength={260} />);
    expect(screen.getByTestId(last)).toBeOnTheScreen();
    expect(screen.queryByTestId(next)).toBeNull();
  });

  it('with a caller separator, whose length it cannot know, measures as usual', () => {
    render(
      <ContentRail
        testID="rail"
        data={many}
        renderItem={renderItem}
        itemLength={260}
        windowSize={1}
        ItemSeparatorComponent={() => <View style={{ width: 40 }} />}
      />,
    );
    // With the 40-wide separator e40 would start at 40 * 300 = 12000, but the rail gives the list
    // no layout to work from, so the list cannot tell that this offset belongs to e40.
    scrollTo(40 * 300);
    expect(screen.queryByTestId('e40')).toBeNull();
  });
});
