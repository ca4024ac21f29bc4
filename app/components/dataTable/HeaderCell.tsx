import { Pressable, StyleSheet, View } from 'react-native';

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

/**
 * A column title; a button, named by the title, only when its column is sortable. A title that
 * cannot be pressed is no control (an empty one would be a button without a name).
 */
export function HeaderCell({ column, index, width, onSortPress }: HeaderCellProps) {
  const style = [styles.cell, column.center === true && styles.centred, { width }];
  const title = <CellText size="small">{column.title}</CellText>;
  if (column.sortable !== true) return <View style={style}>{title}</View>;
  return (
    <Pressable role="button" onPress={() => onSortPress?.(index)} style={style}>
      {title}
      <IconSort color="nonessential" size="large" />
    </Pressable>
  );
}
