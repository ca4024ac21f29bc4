import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { withDrapellTiming } from '../animation/withDrapellTiming';
import { type DataItem, isLabelSelected } from '../data/types';
import { withSpace } from '../space/withSpace';
import { DrapellStyleSheet, useDrapellStyles, useDrapellTheme } from '../theme';
import { NO_OP } from '../utils/noop';
import { BookendLeft, BookendRight, BookendShadowLeft, BookendShadowRight } from './Bookends';
import {
  barHeightFor,
  ITEM_WIDTH_SCROLLABLE,
  largestCount,
  type ScrollEnds,
  scrollEndsFor,
  scrollTargetFor,
  useBarWidth,
} from './histogramLayout';
import { HistogramItem } from './HistogramItem';

/** Props of `Histogram`. */
export interface HistogramProps {
  /** The columns, left to right. */
  items: readonly DataItem[];
  /** Labels of the selected columns, matched exactly. */
  selectedLabels?: readonly string[];
  /** Called with a column's label on every press. */
  onToggleItem?: (label: string) => void;
  /** Columns 40 wide in a sideways-scrolling row when true; sharing the width when false. */
  isScrollable?: boolean;
  /** Called after a press in the fitted layout, to ask for the scrollable one. */
  toggleIsScrollable?: () => void;
  /** When given, only these labels are shown under their columns. */
  labelsToDisplay?: readonly string[];
  /** Test ID of the outer view. */
  testID?: string;
  /** Style of the row's content container, ahead of its own style. */
  style?: StyleProp<ViewStyle>;
}

/** Full height of a histogram bar. */
const BAR_FULL_HEIGHT = 40;

const histogramStyles = DrapellStyleSheet.create(() => ({
  content: {
    height: 103,
    flexDirection: 'row',
    flexGrow: 1,
    justifyContent: 'space-evenly',
  },
  endMark: { position: 'absolute', top: 0, zIndex: 2 },
  endShadow: { position: 'absolute', top: 0, zIndex: 1 },
  left: { left: 0 },
  right: { right: 0 },
}));

const EMPTY: readonly string[] = [];
const FIRST_SHOWN: ScrollEnds = { atStart: true, atEnd: false };

function HistogramBase({
  items,
  selectedLabels = EMPTY,
  onToggleItem = NO_OP,
  isScrollable = false,
  toggleIsScrollable = NO_OP,
  labelsToDisplay,
  testID,
  style,
}: HistogramProps & { space?: unknown }) {
  const styles = useDrapellStyles(histogramStyles);
  const { colors, animationsEnabled } = useDrapellTheme();
  const barWidth = useBarWidth(items);
  const [ends, setEnds] = useState(FIRST_SHOWN);
  const lastTouched = useRef(0);
  const viewportWidth = useRef(0);
  const scrollView = useRef<ScrollView>(null);
  const columnWidth = useSharedValue(barWidth);
  const itemCount = items.length;

  const scrollAfterMove = useCallback((scrollable: boolean, position: number, count: number) => {
    const x = scrollable ? scrollTargetFor(position, count, viewportWidth.current) : 0;
    scrollView.current?.scrollTo({ x, y: 0, animated: true });
  }, []);

  useEffect(() => {
    // The target is taken from the column touched when this change began.
    const position = lastTouched.current;
    const target = isScrollable ? ITEM_WIDTH_SCROLLABLE : barWidth;
    columnWidth.set(
      withDrapellTiming(target, animationsEnabled ? 'fast' : 'immediate', (finished) => {
        'worklet';
        if (finished) scheduleOnRN(scrollAfterMove, isScrollable, position, itemCount);
      }),
    );
  }, [isScrollable, barWidth, itemCount, animationsEnabled, columnWidth, scrollAfterMove]);

  const onPressColumn = useCallback(
    (label: string, position: number) => {
      onToggleItem(label);
      lastTouched.current = position;
      if (!isScrollable) toggleIsScrollable();
    },
    [onToggleItem, isScrollable, toggleIsScrollable],
  );

  const columns = useMemo(() => {
    const largest = largestCount(items);
    return items.map((item, position) => (
      <HistogramItem
        // Columns are keyed by position: labels may repeat in a caller's data.
        key={position}
        label={item.label}
        value={item.count}
        barWidth={barWidth}
        barHeight={barHeightFor(item.count, largest, BAR_FULL_HEIGHT)}
        width={columnWidth}
        isSelected={isLabelSelected(selectedLabels, item.label)}
        hideLabel={labelsToDisplay !== undefined && !labelsToDisplay.includes(item.label)}
        onPress={() => onPressColumn(item.label, position)}
        testID={item.label}
      />
    ));
  }, [items, selectedLabels, labelsToDisplay, barWidth, columnWidth, onPressColumn]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const next = scrollEndsFor(layoutMeasurement.width, contentOffset.x, contentSize.width);
    setEnds((current) =>
      current.atStart === next.atStart && current.atEnd === next.atEnd ? current : next,
    );
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewportWidth.current = event.nativeEvent.layout.width;
  }, []);

  const markColor = colors.bgLevel2Accent;
  return (
    <View testID={testID}>
      {isScrollable ? (
        <>
          <BookendLeft
            color={markColor}
            showTrailingLine={!ends.atStart}
            style={[styles.endMark, styles.left]}
          />
          {ends.atStart ? null : <BookendShadowLeft style={[styles.endShadow, styles.left]} />}
        </>
      ) : null}
      <ScrollView
        ref={scrollView}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        contentContainerStyle={[style, styles.content]}
      >
        {columns}
      </ScrollView>
      {isScrollable ? (
        <>
          <BookendRight
            color={markColor}
            showTrailingLine={!ends.atEnd}
            style={[styles.endMark, styles.right]}
          />
          {ends.atEnd ? null : <BookendShadowRight style={[styles.endShadow, styles.right]} />}
        </>
      ) : null}
    </View>
  );
}

/** A row of bars with counts and labels, fitted or scrollable, selectable by press. */
export const Histogram = withSpace(HistogramBase);
