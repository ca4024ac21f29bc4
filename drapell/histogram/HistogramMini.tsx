import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type DataItem, isLabelSelected } from '../data/types';
import { DrapellSpace } from '../space/space';
import { withSpace } from '../space/withSpace';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { barHeightFor, largestCount } from './histogramLayout';

/** Props of `HistogramMini`. */
export interface HistogramMiniProps {
  /** The bars, left to right. */
  items: readonly DataItem[];
  /** Labels of the bars drawn in the action color. */
  selectedLabels?: readonly string[];
  /** Test ID of the row. */
  testID?: string;
  /** The caller's style; the row's own right margin comes after it. */
  style?: StyleProp<ViewStyle>;
}

const MINI_FULL_HEIGHT = 16;

const miniStyles = DrapellStyleSheet.create((colors) => ({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginRight: DrapellSpace.half },
  bar: {
    width: DrapellSpace.quarter,
    marginLeft: 1,
    marginRight: 1,
    borderTopLeftRadius: 1,
    borderTopRightRadius: 1,
    backgroundColor: colors.contentDefault,
  },
  barSelected: { backgroundColor: colors.utilityAction },
}));

const EMPTY: readonly string[] = [];

function HistogramMiniBase({ items, selectedLabels = EMPTY, testID, style }: HistogramMiniProps) {
  const styles = useDrapellStyles(miniStyles);
  const largest = largestCount(items);
  return (
    <View testID={testID} style={[style, styles.row]}>
      {items.map((item, position) => (
        <View
          key={position}
          testID={item.label}
          style={[
            styles.bar,
            isLabelSelected(selectedLabels, item.label) ? styles.barSelected : undefined,
            { height: barHeightFor(item.count, largest, MINI_FULL_HEIGHT) },
          ]}
        />
      ))}
    </View>
  );
}

/** A small bars-only histogram for tight places; it takes no presses. */
export const HistogramMini = withSpace(HistogramMiniBase);
