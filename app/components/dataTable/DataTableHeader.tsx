/*
 * Draws the header row: one cell for each column definition, in order, with its width and the
 * index it reports when pressed. The widths must come from the same calculation as those of the
 * data rows, or the titles no longer stand over their columns.
 */
import { View } from 'react-native';

import { DrapellStyleSheet, useDrapellStyles } from '@/drapell';

import { HeaderCell } from './HeaderCell';
import { type DataTableColumn } from './types';

export interface DataTableHeaderProps {
  headerDefinition: readonly DataTableColumn[];
  /**
   * Matched to the columns by index; a column without an entry gets a width of 0.
   */
  columnWidths: readonly number[];
  onSortPress?: (index: number) => void;
}

const headerStyles = DrapellStyleSheet.create((colors) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    minWidth: '100%',
    backgroundColor: colors.bgLevel1,
  },
}));

export function DataTableHeader({
  headerDefinition,
  columnWidths,
  onSortPress,
}: DataTableHeaderProps) {
  const styles = useDrapellStyles(headerStyles);
  return (
    <View style={styles.row}>
      {headerDefinition.map((column, index) => (
        <HeaderCell
          // Columns are positional: the index is the column's identity.
          key={index}
          column={column}
          index={index}
          width={columnWidths[index] ?? 0}
          onSortPress={onSortPress}
        />
      ))}
    </View>
  );
}
