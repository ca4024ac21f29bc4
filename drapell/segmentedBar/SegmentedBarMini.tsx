/*
 * Draws counted items as one row of views, each as wide as its share of the total. The bar turns
 * its items into segment props through `useBarItemsProps`, and each segment only combines styles
 * from them. Counts that do not add up to above 0 give an empty row.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type DataItem } from '../data/types';
import { withSpace } from '../space/withSpace';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import {
  type BarItemProps,
  useBarItemsProps,
  useLevelStyle,
  useSharedStyles,
  useWidthStyle,
} from './barItems';

/** Props of `SegmentedBarMini`. */
export interface SegmentedBarMiniProps {
  /** The segments, left to right. */
  items: readonly DataItem[];
  /** Labels of the segments drawn in the action color. */
  selectedLabels?: readonly string[];
  /** The caller's style, after the bar's own styles. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Neighbours stand 2 apart, 1 from each side; `first` and `last` drop the outer margins.
 */
const miniStyles = DrapellStyleSheet.create(() => ({
  bar: { width: 120 },
  segment: { height: 8, minWidth: 4, marginLeft: 1, marginRight: 1 },
  first: { marginLeft: 0, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { marginRight: 0, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
}));

function SegmentedBarMiniItem({
  label,
  percentage,
  level,
  isFirst,
  isLast,
  isSelected,
}: BarItemProps) {
  const styles = useDrapellStyles(miniStyles);
  const shared = useSharedStyles();
  // Later styles win, so the selected style must follow the level style: a selected segment of
  // level 3 gets opacity 1, not 0.4. A sole item is both first and last, which rounds all four
  // corners.
  return (
    <View
      testID={`SegmentedBarMiniItem_${label}`}
      style={[
        styles.segment,
        useWidthStyle(percentage),
        shared.segment,
        useLevelStyle(level),
        isFirst ? styles.first : undefined,
        isLast ? styles.last : undefined,
        isSelected ? shared.segmentSelected : undefined,
      ]}
    />
  );
}

/**
 * One shared array, because a new default on each render would make the memo in `useBarItemsProps`
 * compute again.
 */
const EMPTY: readonly string[] = [];

function SegmentedBarMiniBase({ items, selectedLabels = EMPTY, style }: SegmentedBarMiniProps) {
  const shared = useSharedStyles();
  const styles = useDrapellStyles(miniStyles);
  const itemsProps = useBarItemsProps(items, selectedLabels);
  return (
    <View style={[shared.bar, styles.bar, style]}>
      {itemsProps.map((itemProps) => (
        <SegmentedBarMiniItem key={itemProps.label} {...itemProps} />
      ))}
    </View>
  );
}

/** A thin segmented bar 120 wide, without texts or presses. */
export const SegmentedBarMini = withSpace(SegmentedBarMiniBase);
