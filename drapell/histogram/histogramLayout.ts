import { DrapellSpace } from '../space/space';
import { type DataItem } from '../data/types';

/** The column width of the scrollable layout. */
export const ITEM_WIDTH_SCROLLABLE = 40;

/** How close to an end of the row the scroll position still counts as at that end. */
export const SCROLL_EDGE_THRESHOLD = 4;

/** The bar width for a number of columns: 32 below 5, 16 up to 10, 8 beyond. */
export function barWidthFor(itemCount: number): number {
  if (itemCount < 5) return DrapellSpace.two;
  if (itemCount <= 10) return DrapellSpace.one;
  return DrapellSpace.half;
}

/** The bar width of a histogram of these items. */
export function useBarWidth(items: readonly DataItem[]): number {
  return barWidthFor(items.length);
}

/** The largest count of the items; 0 when there are none. */
export function largestCount(items: readonly DataItem[]): number {
  return items.reduce((largest, item) => Math.max(largest, item.count), 0);
}

/**
 * A bar's height: its count's part of `fullHeight` against the largest count, never below 1.
 * Without a largest count above 0 there is nothing to scale by, so every bar is 1 high.
 */
export function barHeightFor(count: number, largest: number, fullHeight: number): number {
  if (!(largest > 0)) return 1;
  const height = (count / largest) * fullHeight;
  return Number.isFinite(height) ? Math.max(height, 1) : 1;
}

/**
 * Where the scrollable row scrolls to bring a column to the middle of a viewport: clamped to
 * the range the row can scroll, so it is never negative or beyond the end.
 */
export function scrollTargetFor(position: number, itemCount: number, viewportWidth: number) {
  const target = position * ITEM_WIDTH_SCROLLABLE + ITEM_WIDTH_SCROLLABLE / 2 - viewportWidth / 2;
  const end = Math.max(0, itemCount * ITEM_WIDTH_SCROLLABLE - viewportWidth);
  return Math.min(Math.max(0, target), end);
}

/** The row's scroll position flags. */
export interface ScrollEnds {
  /** The row is scrolled less than the threshold from its start. */
  atStart: boolean;
  /** The viewport's right edge is within the threshold of the content's end. */
  atEnd: boolean;
}

/** The scroll position flags for a viewport width, a horizontal offset and a content width. */
export function scrollEndsFor(
  viewportWidth: number,
  offset: number,
  contentWidth: number,
): ScrollEnds {
  return {
    atStart: offset < SCROLL_EDGE_THRESHOLD,
    atEnd: viewportWidth + offset > contentWidth - SCROLL_EDGE_THRESHOLD,
  };
}
