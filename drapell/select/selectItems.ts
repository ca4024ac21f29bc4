import { DrapellStyleSheet } from '../theme';

/** One entry of a selection list or picker. */
export interface SelectPickerItem {
  /** Stem of the row key; the row key is this key followed directly by the row's index. */
  key: string;
  /** Text shown in the row or on the wheel. */
  label: string;
  /** What is reported when the entry is chosen, and compared with the chosen value(s). */
  value: string;
}

/** The row key of an entry: its key followed directly by its index. */
export const rowKey = (item: SelectPickerItem, index: number) => `${item.key}${index}`;

export const selectListStyles = DrapellStyleSheet.create((colors) => ({
  screen: { flex: 1, width: '100%', backgroundColor: colors.bgLevel0 },
  header: {
    flexDirection: 'row',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 8,
    backgroundColor: colors.bgLevel0Accent,
  },
  headerCentred: { justifyContent: 'center' },
  row: { padding: 12, borderBottomWidth: 1, borderBottomColor: colors.divider },
  multiRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chosen: { backgroundColor: colors.selectionBg },
}));
