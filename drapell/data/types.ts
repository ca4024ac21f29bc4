/** One labelled count; the label is the item's identity (key, selection, test ID) in a display. */
export interface DataItem {
  /** The item's name, unique within one display. */
  label: string;
  /** The item's count. */
  count: number;
}

/** How much a data card and the list inside it show: closed, a preview, or everything. */
export type DataViewMode = 'collapsed' | 'preview' | 'expanded';

/** Whether `label` is one of `selectedLabels`, matched exactly. */
export function isLabelSelected(selectedLabels: readonly string[], label: string): boolean {
  return selectedLabels.includes(label);
}
