/*
 * Shows the table with enough fixed rows to scroll under its header and with a visible reaction to
 * sorting. The rows live in state; a header press goes from the table to the handler, which
 * replaces them with a reversed copy.
 */
import { useState } from 'react';
import { Button } from 'react-native';

import { DataTable, type DataTableColumn, type DataTableRow } from '@/app/components';
import { Text, useColors } from '@/drapell';

import { storiesOf } from '../storybook';

export const DATA_TABLE_PERSON = 'Jordan Avery';

/**
 * The order matters: each row's `cellData` lists its seven cells in the order of these seven
 * columns, so a column added or moved here needs the same change in `buildRows`.
 */
export const DATA_TABLE_HEADER: readonly DataTableColumn[] = [
  { title: 'Name', sortable: true, minWidth: 120 },
  { title: 'Position', sortable: true, center: true, minWidth: 80 },
  { title: 'Jersey #', sortable: true, center: true, minWidth: 90 },
  { title: 'Height', sortable: false, center: true, minWidth: 90 },
  { title: 'Weight', sortable: false, center: true, minWidth: 90 },
  { title: 'Class of', sortable: true, center: true },
  { title: '', sortable: false, center: false, minWidth: 100 },
];

function NameComponent({ index }: { index: number }) {
  const colors = useColors();
  return <Text style={{ color: colors.contentDefault }}>{`${DATA_TABLE_PERSON} ${index}`}</Text>;
}

function FavoriteButtonComponent() {
  return <Button title="hello" color="purple" onPress={() => undefined} />;
}

const randomKey = () => String(Math.floor(Math.random() * 10000));

/**
 * Row 3 gets the name ending in 3, then `WR3` and `#3`; the other texts are equal in all rows, so
 * a new order shows in the first three columns.
 */
function buildRows(): DataTableRow[] {
  return Array.from({ length: 20 }, (_, i) => ({
    isFavorite: false,
    cellData: [
      <NameComponent key={randomKey()} index={i} />,
      `WR${i}`,
      `#${i}`,
      `6'3"`,
      '195lbs',
      '2024',
      <FavoriteButtonComponent key={randomKey()} />,
    ],
  }));
}

/** A sticky-header table of twenty rows; any sortable header reverses the rows. */
export function ExampleDataTable() {
  // Built once for the story's life; the keys of its elements stay with them.
  const [rows, setRows] = useState<DataTableRow[]>(buildRows);
  const onSortPress = (columnIndex: number) => {
    console.log('On sort by', columnIndex);
    // `reverse` works in place, so it is given a copy: React skips an update that returns the same
    // array. A second press restores the first order, whichever column it is on.
    setRows((current) => [...current].reverse());
  };
  return (
    <DataTable
      headerSticky
      headerDefinition={DATA_TABLE_HEADER}
      rowData={rows}
      onSortPress={onSortPress}
    />
  );
}

storiesOf('DataTable', module).add('Data Table', () => <ExampleDataTable />);
