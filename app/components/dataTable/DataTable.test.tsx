/*
 * Renders the whole table in the dark theme and checks what reaches the screen: sort presses, row
 * order, column widths, favourite and centred styling, and the scroll settings. The fixtures are
 * small enough to work out widths by hand at 8 units per character. Rows are found by their height
 * of 60 and widths are read from the box around a text, so a change to that height or nesting
 * breaks these helpers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  ColorsDark,
  DrapellThemeProvider,
  Text,
  IconUIMenuCollapse,
  IconUIMenuExpand,
} from '@/drapell';
import { hostParent, styleOf } from '@/test/hostTree';
import { childViews, hostViews } from '@/test/hostViews';

import { DataTable, type DataTableProps } from './DataTable';
import { type DataTableColumn, type DataTableRow } from './types';

/**
 * One centred, one sortable and one plain column. From the titles alone their widths are 8, 46 (32
 * for the text plus 14 for the sort mark) and 24.
 */
const header: DataTableColumn[] = [
  { title: '#', center: true },
  { title: 'Name', sortable: true },
  { title: 'Pos' },
];

const athletes: DataTableRow[] = [
  { cellData: ['12', 'Avery Stone', 'QB'] },
  { cellData: ['7', 'Jordan Lee', 'WR'], isFavorite: true },
];

/**
 * The given props are spread last, so a test replaces just the defaults it names.
 */
function renderTable(props: Partial<DataTableProps> = {}) {
  const onSortPress = jest.fn();
  const view = render(
    <DrapellThemeProvider environment="dark">
      <DataTable
        headerDefinition={header}
        rowData={athletes}
        onSortPress={onSortPress}
        {...props}
      />
    </DrapellThemeProvider>,
  );
  return { onSortPress, ...view };
}

/** The 60-high row views, top to bottom. */
const dataRows = () => hostViews(screen.UNSAFE_root).filter((view) => styleOf(view).height === 60);

/**
 * A column's width sits on the view around the text, not on the text itself.
 */
const boxAround = (text: string) => styleOf(hostParent(screen.getByText(text)));

describe('DataTable', () => {
  it('reports a press on a sortable header with its column index', () => {
    const { onSortPress } = renderTable();

    fireEvent.press(screen.getByText('Name'));

    expect(onSortPress).toHaveBeenCalledWith(1);
  });

  it('ignores presses on headers that are not sortable and marks only sortable ones', () => {
    const { onSortPress } = renderTable();

    fireEvent.press(screen.getByText('Pos'));
    fireEvent.press(screen.getByText('#'));

    expect(onSortPress).not.toHaveBeenCalled();
    // Only 'Name' is sortable, so each chevron of the sort mark is drawn once.
    expect(screen.UNSAFE_getAllByType(IconUIMenuExpand)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(IconUIMenuCollapse)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(IconUIMenuExpand).props).toMatchObject({
      color: 'nonessential',
      size: 'large',
    });
  });

  it('makes only the sortable headers buttons, each named by its title', () => {
    // The added column has an empty title: as a button it would have no name, so the count must
    // stay at one.
    renderTable({ headerDefinition: [...header, { title: '' }] });

    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Name' })).toBeOnTheScreen();
  });

  it('draws rows in the order given and follows a new order from the owner', () => {
    const { rerender } = renderTable();
    // Takes the second text with a word character in each row, which is the name. It is a function
    // because the rows have to be read again after the rerender.
    const names = () => dataRows().map((row) => within(row).getAllByText(/\w/)[1]?.props.children);
    expect(names()).toEqual(['Avery Stone', 'Jordan Lee']);

    rerender(
      <DrapellThemeProvider environment="dark">
        <DataTable headerDefinition={header} rowData={[...athletes].reverse()} />
      </DrapellThemeProvider>,
    );

    expect(names()).toEqual(['Jordan Lee', 'Avery Stone']);
  });

  it('gives header and data cells of a column the same width', () => {
    renderTable();

    // "Avery Stone" is 11 characters: 88 beats the sortable title's 46.
    expect(boxAround('Avery Stone').width).toBe(88);
    expect(boxAround('Name').width).toBe(88);
    // '12' needs 16, more than the 8 of its one-character title.
    expect(boxAround('#').width).toBe(16);
    expect(boxAround('12').width).toBe(16);
  });

  it('marks favourite rows and centres text cells of centred columns', () => {
    renderTable();

    const [plain, favorite] = dataRows();
    expect(styleOf(plain!).backgroundColor).toBeUndefined();
    // Were the two background levels equal, 'x' would be expected and the test would fail, so it
    // also checks that the palette keeps them apart.
    expect(styleOf(favorite!).backgroundColor).toBe(
      ColorsDark.bgLevel1 === ColorsDark.bgLevel0 ? 'x' : ColorsDark.bgLevel0,
    );
    expect(styleOf(screen.getByText('12'))).toMatchObject({
      textAlign: 'center',
      fontSize: 16,
      color: ColorsDark.contentDefault,
    });
    expect(styleOf(screen.getByText('QB')).textAlign).toBe('left');
    expect(styleOf(screen.getByText('Pos')).fontSize).toBe(12);
  });

  it('draws an element cell as given and leaves missing trailing cells empty', () => {
    renderTable({
      rowData: [{ cellData: ['3', <Text key="n">Casey</Text>] }],
    });

    const [row] = dataRows();
    expect(screen.getByText('Casey')).toBeOnTheScreen();
    // The text '3' needs 8. The element has no `width` prop and asks for nothing, so 'Name' keeps
    // its 46, and the missing third cell leaves 'Pos' at 24.
    expect(childViews(row!).map((cell) => styleOf(cell).width)).toEqual([8, 46, 24]);
    expect(within(row!).queryAllByText(/./)).toHaveLength(2);
  });

  it('draws the header row alone for no rows', () => {
    renderTable({ rowData: [] });

    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(dataRows()).toHaveLength(0);
  });

  // By default the table passes no sticky indices, and the list hands an empty array on to its
  // scroll view.
  it.each([
    ['by default', {}, true, []],
    ['inside a scrolling screen', { verticalScrollEnabled: false, headerSticky: true }, false, [0]],
  ])('%s it scrolls vertically: %s, sticky rows %j', (_case, props, scrollEnabled, sticky) => {
    renderTable(props);

    expect(screen.getByTestId('DataTable').props).toMatchObject({ scrollEnabled });
    expect(screen.getByTestId('DataTable').props.stickyHeaderIndices).toEqual(sticky);
  });
});
