/*
 * Estimates one width per column from text lengths, without measuring anything on screen. Each
 * column starts from a base width that its cells can only widen, so a text cell gets at least 8
 * units per character. The hook keeps the resulting array between draws.
 */
import { isValidElement, useMemo } from 'react';

import { type DataTableCell, type DataTableColumn, type DataTableRow } from './types';

const UNITS_PER_CHARACTER = 8;
const SORT_MARK_WIDTH = 14;

/**
 * A non-zero `maxWidth` is returned at once, so the title, the sort mark and `minWidth` no longer
 * count; 0 is falsy and acts as if not given. Otherwise the largest need wins: a sortable 'Name'
 * with no minimum gives max(32, 46, 0) = 46.
 */
function baseWidth({ title, sortable = false, minWidth = 0, maxWidth }: DataTableColumn): number {
  if (maxWidth) return maxWidth;
  const titleWidth = UNITS_PER_CHARACTER * title.length;
  return Math.max(titleWidth, sortable ? titleWidth + SORT_MARK_WIDTH : 0, minWidth);
}

/**
 * An element counts only through a numeric `width` prop. Null, a missing cell and an element
 * without that prop ask for 0, which leaves the column as it is.
 */
function cellNeed(cell: DataTableCell): number {
  if (typeof cell === 'string') return UNITS_PER_CHARACTER * cell.length;
  if (isValidElement<{ width?: unknown }>(cell) && typeof cell.props.width === 'number') {
    return cell.props.width;
  }
  return 0;
}

/** One width per column: its base width, widened by every cell of the column in every row. */
export function columnWidths(
  headerDefinition: readonly DataTableColumn[],
  rowData: readonly DataTableRow[],
): number[] {
  return headerDefinition.map((column, index) =>
    rowData.reduce(
      (width, row) => Math.max(width, cellNeed(row.cellData[index])),
      baseWidth(column),
    ),
  );
}

export function useColumnWidths(
  headerDefinition: readonly DataTableColumn[],
  rowData: readonly DataTableRow[],
): number[] {
  // The inputs are compared by identity: rows changed in place keep the old widths, and a new
  // array on each draw means a full pass each time.
  return useMemo(() => columnWidths(headerDefinition, rowData), [headerDefinition, rowData]);
}
