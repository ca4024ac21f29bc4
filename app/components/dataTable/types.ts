import { type ReactElement } from 'react';

/** One column of a data table, in column order. */
export interface DataTableColumn {
  title: string;
  /** A press on the header asks the owner to sort by this column. */
  sortable?: boolean;
  /** Centres the header and the text cells of the column. */
  center?: boolean;
  minWidth?: number;
  /** When non-zero, the starting width in place of the title's; wider cells still widen it. */
  maxWidth?: number;
}

/** A cell: a text, or a ready element whose numeric `width` prop asks for that much room. */
export type DataTableCell = string | ReactElement | null | undefined;

/** One data row, its cells in column order. */
export interface DataTableRow {
  cellData: readonly DataTableCell[];
  isFavorite?: boolean;
}
