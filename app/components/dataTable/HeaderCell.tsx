import { Pressable, StyleSheet } from 'react-native';

import { CellText } from './CellText';
import { IconSort } from './IconSort';
import { type DataTableColumn } from './types';

export interface HeaderCellProps {
  column: DataTableColumn;
  index: number;
  width: number;
  onSortPress?: (index: number) => void;
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
});

/** A column title; pressable only when its column is sortable. */
export function HeaderCell({ column, index, width, onSortPress }: HeaderCellProps) {
  const sortable = column.sortable === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !sortable }}
      disabled={!sortable}
      onPress={() => onSortPress?.(index)}
      style={[styles.cell, column.center === true && styles.centred, { width }]}
    >
      <CellText size="small">{column.title}</CellText>
      {sortable && <IconSort color="nonessential" size="large" />}
    </Pressable>
  );
}
