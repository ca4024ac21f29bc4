import { useMemo } from 'react';

import { type DataItem, type DataViewMode, isLabelSelected } from './types';

/** The items of a data list: flat, or in groups. */
export type DataListItems<T extends DataItem = DataItem> = readonly T[] | readonly (readonly T[])[];

/** How many rows a list shows before it is expanded, counted across groups. */
export const PREVIEW_SIZE = 3;

/** One entry of a list's rows view: a row, a rule between groups, or the dashed fold rule. */
export type ListEntry<T extends DataItem = DataItem> =
  { kind: 'row'; item: T } | { kind: 'groupDivider'; group: number } | { kind: 'foldDivider' };

/** Whether any element of `items` is a group. */
export function areItemsGrouped<T extends DataItem>(
  items: DataListItems<T>,
): items is readonly (readonly T[])[] {
  return items.some((element) => Array.isArray(element));
}

/** The items of every group in group order, or the flat items themselves. */
export function flattenItems<T extends DataItem>(grouped: boolean, items: DataListItems<T>): T[] {
  return grouped ? (items as readonly (readonly T[])[]).flat() : [...(items as readonly T[])];
}

/** The rows of a flat list, with the selected items beyond the preview under the fold rule. */
export function planUngroupedRows<T extends DataItem>(
  items: readonly T[],
  viewMode: DataViewMode,
  selectedLabels: readonly string[],
): ListEntry<T>[] {
  const row = (item: T): ListEntry<T> => ({ kind: 'row', item });
  if (viewMode === 'expanded') return items.map(row);
  const folded = items
    .slice(PREVIEW_SIZE)
    .filter((item) => isLabelSelected(selectedLabels, item.label));
  return [
    ...items.slice(0, PREVIEW_SIZE).map(row),
    ...(folded.length > 0 ? [{ kind: 'foldDivider' } as const] : []),
    ...folded.map(row),
  ];
}

/**
 * The rows of a grouped list. Expanded: every group, a rule before all but the first. Otherwise
 * a budget of three rows runs across the groups; selected items beyond it follow one fold rule.
 */
export function planGroupedRows<T extends DataItem>(
  groups: readonly (readonly T[])[],
  viewMode: DataViewMode,
  selectedLabels: readonly string[],
): ListEntry<T>[] {
  const entries: ListEntry<T>[] = [];
  const row = (item: T) => entries.push({ kind: 'row', item });
  if (viewMode === 'expanded') {
    groups.forEach((group, index) => {
      if (index > 0) entries.push({ kind: 'groupDivider', group: index });
      group.forEach(row);
    });
    return entries;
  }
  let budget = PREVIEW_SIZE;
  let hasFoldDivider = false;
  groups.forEach((group, index) => {
    const preview = group.slice(0, budget);
    budget -= preview.length;
    const folded = group
      .slice(preview.length)
      .filter((item) => isLabelSelected(selectedLabels, item.label));
    if (index > 0 && preview.length > 0) entries.push({ kind: 'groupDivider', group: index });
    preview.forEach(row);
    if (folded.length > 0 && !hasFoldDivider) {
      entries.push({ kind: 'foldDivider' });
      hasFoldDivider = true;
    }
    folded.forEach(row);
  });
  return entries;
}

/** The entries a list shows for its items, view mode and selection. */
export function planListRows<T extends DataItem>(
  items: DataListItems<T>,
  grouped: boolean,
  viewMode: DataViewMode,
  selectedLabels: readonly string[],
): ListEntry<T>[] {
  return grouped
    ? planGroupedRows(items as readonly (readonly T[])[], viewMode, selectedLabels)
    : planUngroupedRows(items as readonly T[], viewMode, selectedLabels);
}

/** True when any element of `items` is a group. */
export function useAreItemsGrouped<T extends DataItem>(items: DataListItems<T>): boolean {
  return useMemo(() => areItemsGrouped(items), [items]);
}

/** The items of all groups joined in group order, or the flat items. */
export function useFlattenedItems<T extends DataItem>(
  grouped: boolean,
  items: DataListItems<T>,
): T[] {
  return useMemo(() => flattenItems(grouped, items), [grouped, items]);
}

/** The sum of the counts of all items of all groups. */
export function useItemsTotalCount<T extends DataItem>(
  grouped: boolean,
  items: DataListItems<T>,
): number {
  const flattened = useFlattenedItems(grouped, items);
  return useMemo(() => flattened.reduce((sum, item) => sum + item.count, 0), [flattened]);
}
