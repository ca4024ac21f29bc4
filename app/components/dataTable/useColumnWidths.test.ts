/*
 * Checks the width calculation as a plain function, without rendering. Each case gives one column,
 * its data rows and the expected width, at 8 units per character and 14 more for the sort mark.
 * The last test uses two columns to show that they do not affect each other.
 */
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import { type DataTableColumn, type DataTableRow } from './types';
import { columnWidths } from './useColumnWidths';

/**
 * Each argument is the cell list of one row, so two arrays make two rows.
 */
const rows = (...cells: DataTableRow['cellData'][]): DataTableRow[] =>
  cells.map((cellData) => ({ cellData }));

describe('columnWidths', () => {
  // For example, 'Name' is 4 x 8 = 32, and 46 with the sort mark; 25 letters need 200 and so widen
  // a column that starts at 150.
  it.each<[string, DataTableColumn, DataTableRow[], number]>([
    ['a sortable title adds room for the sort mark', { title: 'Name', sortable: true }, [], 46],
    ['a plain title takes 8 per character', { title: 'Name' }, [], 32],
    ['minWidth raises a short column', { title: 'Pos', minWidth: 90 }, rows(['QB']), 90],
    ['a zero maxWidth is no width', { title: 'Pos', maxWidth: 0 }, [], 24],
    [
      'maxWidth replaces the title width and minWidth',
      { title: 'Jersey number', minWidth: 300, maxWidth: 50 },
      [],
      50,
    ],
    [
      'a longer text widens a maxWidth column',
      { title: 'Name', maxWidth: 150 },
      rows(['a'.repeat(25)]),
      200,
    ],
    ['the widest cell of all rows wins', { title: 'Ht' }, rows(['6-1'], ['6\' 11"'], ['5-9']), 48],
    [
      'an element asks for its width prop',
      { title: 'Name', maxWidth: 150 },
      rows([createElement(View, { width: 180 } as ViewProps)]),
      180,
    ],
    [
      'an element without width asks for nothing',
      { title: 'Fav' },
      rows([createElement(View)]),
      24,
    ],
    ['a missing cell asks for nothing', { title: 'Weight' }, rows([]), 48],
  ])('%s', (_case, column, rowData, expected) => {
    expect(columnWidths([column], rowData)).toEqual([expected]);
  });

  it('sizes each column from its own cells only', () => {
    const header: DataTableColumn[] = [{ title: '#' }, { title: 'Name', sortable: true }];
    // '12' needs 16 against 8 for its title, and 'Alexander' needs 9 x 8 = 72 against 46.
    expect(columnWidths(header, rows(['12', 'Jo'], ['7', 'Alexander']))).toEqual([16, 72]);
  });
});
