import { StyleSheet, View } from 'react-native';

import { CellText } from './CellText';
import { type DataTableCell } from './types';

export interface DataCellProps {
  cell: DataTableCell;
  width: number;
  center?: boolean;
}

const styles = StyleSheet.create({ cell: { justifyContent: 'center' } });

/** One cell of a data row: a text in the cell style, or an element as given. */
export function DataCell({ cell, width, center = false }: DataCellProps) {
  return (
    <View style={[styles.cell, { width }]}>
      {typeof cell === 'string' ? (
        <CellText size="medium" style={center && { textAlign: 'center' }}>
          {cell}
        </CellText>
      ) : (
        cell
      )}
    </View>
  );
}
