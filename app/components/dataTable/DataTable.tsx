/*
 * Lays a header and its data rows out as the two sections of a list inside a horizontal scroll
 * view. Column widths are worked out here, from the titles and all the rows, and handed to both
 * sections, which keeps the titles and cells lined up. The table holds no sort state: a header
 * press goes to the owner, who passes reordered rows back.
 */
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { DataRows } from './DataRows';
import { DataTableHeader } from './DataTableHeader';
import { SelfDescribingFlatList } from './SelfDescribingFlatList';
import { type DataTableColumn, type DataTableRow } from './types';
import { useColumnWidths } from './useColumnWidths';

export interface DataTableProps {
  headerDefinition: readonly DataTableColumn[];
  /** Rows in display order: the owner sorts them when a header is pressed. */
  rowData: readonly DataTableRow[];
  /**
   * Gets the column's position in `headerDefinition`, not its title.
   */
  onSortPress?: (columnIndex: number) => void;
  /**
   * Makes the list's first child, the header, sticky; the rows together are its second child.
   */
  headerSticky?: boolean;
  /** Off when the table sits inside a screen that scrolls already. */
  verticalScrollEnabled?: boolean;
  /**
   * Applies to the outer, horizontal scroll view, not to the list inside it.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ inner: { width: '100%' } });

export function DataTable({
  headerDefinition,
  rowData,
  onSortPress,
  headerSticky = false,
  verticalScrollEnabled = true,
  contentContainerStyle,
}: DataTableProps) {
  const columnWidths = useColumnWidths(headerDefinition, rowData);
  return (
    <ScrollView horizontal contentContainerStyle={contentContainerStyle}>
      <SelfDescribingFlatList
        testID="DataTable"
        style={styles.inner}
        scrollEnabled={verticalScrollEnabled}
        stickyHeaderIndices={headerSticky ? [0] : undefined}
      >
        <DataTableHeader
          key="header"
          headerDefinition={headerDefinition}
          columnWidths={columnWidths}
          onSortPress={onSortPress}
        />
        <DataRows
          key="rows"
          headerDefinition={headerDefinition}
          rowData={rowData}
          columnWidths={columnWidths}
        />
      </SelfDescribingFlatList>
    </ScrollView>
  );
}
