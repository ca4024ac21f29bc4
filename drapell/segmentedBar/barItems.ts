import { useMemo } from 'react';
import { type DimensionValue, type ViewStyle } from 'react-native';

import { type DataItem, isLabelSelected } from '../data/types';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { roundTo100 } from '../utils/roundTo100';

/** The props of one segment, as `useBarItemsProps` makes them. */
export type BarItemProps<T extends DataItem = DataItem> = { level: number } & T & {
    /** The item's whole-number share; the shares of one bar total 100. */
    percentage: number;
    /** The first item of the bar. */
    isFirst: boolean;
    /** The last item of the bar. */
    isLast: boolean;
    /** The item's label is selected. */
    isSelected: boolean;
  };

/** Ranks, shares and flags of the items; none when their counts do not add up to above 0. */
export function barItemsProps<T extends DataItem>(
  items: readonly T[],
  sorted: readonly T[],
  selectedLabels: readonly string[],
): BarItemProps<T>[] {
  const total = items.reduce((sum, item) => sum + item.count, 0);
  // Without a positive whole there are no shares to draw.
  if (!(total > 0) || !Number.isFinite(total)) return [];
  const percentages = roundTo100(items.map((item) => (100 * item.count) / total));
  return items.map((item, index) => ({
    level: 1 + sorted.findIndex((other) => other.label === item.label),
    ...item,
    percentage: percentages[index] ?? 0,
    isFirst: index === 0,
    isLast: index === items.length - 1,
    isSelected: isLabelSelected(selectedLabels, item.label),
  }));
}

/** The items by count, largest first; equal counts keep their order. */
export function sortByCount<T extends DataItem>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => b.count - a.count);
}

/** The per-segment props of a segmented bar, in the order of `items`. */
export function useBarItemsProps<T extends DataItem>(
  items: readonly T[],
  selectedLabels: readonly string[],
): BarItemProps<T>[] {
  const sorted = useMemo(() => sortByCount(items), [items]);
  return useMemo(
    () => barItemsProps(items, sorted, selectedLabels),
    [items, sorted, selectedLabels],
  );
}

const LEVEL_STYLES: Readonly<Record<number, ViewStyle>> = {
  1: { opacity: 1 },
  2: { opacity: 0.6 },
  3: { opacity: 0.4 },
  4: { opacity: 0.2 },
};

/** The opacity of a level: 1, 0.6, 0.4, 0.2 for the four largest; none beyond. */
export function useLevelStyle(level: number): ViewStyle | undefined {
  return Object.hasOwn(LEVEL_STYLES, level) ? LEVEL_STYLES[level] : undefined;
}

/** A width of `percentage` percent of the bar. */
export function useWidthStyle(percentage: number): { width: DimensionValue } {
  return { width: `${percentage}%` };
}

const sharedStyles = DrapellStyleSheet.create((colors) => ({
  bar: { flexDirection: 'row' },
  segment: { backgroundColor: colors.contentDefault },
  segmentSelected: { backgroundColor: colors.utilityAction, opacity: 1 },
}));

/** The styles both segmented bars share: a row, segments in the default or action color. */
export function useSharedStyles() {
  return useDrapellStyles(sharedStyles);
}
