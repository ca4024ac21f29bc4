import { View } from 'react-native';

import { DrapellStyleSheet, useDrapellStyles } from '@/drapell';

import { DataCell } from './DataCell';
import { type DataTableColumn, type DataTableRow } from './types';

export interface DataRowsProps {
  headerDefinition: readonly DataTableColumn[];
  rowData: readonly DataTableRow[];
  columnWidths: readonly number[];
}

const rowStyles = DrapellStyleSheet.create((colors) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 60 },
  favorite: { backgroundColor: colors.bgLevel0 },
}));

/** The data rows, in the order given; a short row leaves its trailing columns empty. */
export function DataRows({ headerDefinition, rowData, columnWidths }: DataRowsProps) {
  const styles = useDrapellStyles(rowStyles);
  return (
    <View>
      {rowData.map((row, rowIndex) => (
        <View
          // Rows carry no identity of their own; the owner passes them in display order.
          key={rowIndex}
          style={[styles.row, row.isFavorite === true && styles.favorite]}
        >
          {headerDefinition.map((column, index) => (
            <DataCell
              key={index}
              cell={row.cellData[index]}
              width={columnWidths[index] ?? 0}
              center={column.center}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
