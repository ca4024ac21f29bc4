/*
 * Renders the single-choice and the multiple-choice list over the same three items and checks what
 * their caller can observe: row styles, tick marks, the header button and the callbacks. The two
 * lists differ in where the shown choice lives. The single list takes its highlight from the
 * `value` prop, while a row of the multiple list reads `values` when it is created and then keeps
 * its own mark. Labels are the way into the tree, so they have to stay unique among the items.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, TouchableOpacity } from 'react-native';

import { hostParent, styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ColorsDark, ColorsLight } from '../theme';
import { MultiSelectList } from './MultiSelectList';
import { SelectList } from './SelectList';
import { type SelectPickerItem } from './selectItems';

/**
 * The first two entries share the key "lang" on purpose: without the index suffix their row keys
 * would collide. Their order matters too, because the mark arrays below are compared position by
 * position.
 */
const ITEMS: SelectPickerItem[] = [
  { key: 'lang', label: 'English', value: 'en' },
  { key: 'lang', label: 'Spanish', value: 'es' },
  { key: 'other', label: 'French', value: 'fr' },
];

/**
 * The row's style sits on the host view around the label, not on the text itself.
 */
const rowOf = (label: string) => hostParent(screen.getByText(label));
/**
 * Reads the marks in tree order, so position 1 belongs to Spanish. Touchables without a checked
 * state are dropped, while an unticked mark is kept because the test is against undefined and not
 * for a truthy value.
 */
const checkedMarks = () =>
  screen
    .UNSAFE_getAllByType(TouchableOpacity)
    .filter((node) => node.props.accessibilityState?.checked !== undefined)
    .map((node) => node.props.accessibilityState.checked as boolean);

describe('SelectList', () => {
  it('highlights the chosen row and reports presses, edits and the Cancel button', () => {
    const onSelect = jest.fn();
    const onInputChange = jest.fn();
    const onDismiss = jest.fn();
    renderWithTheme(
      <SelectList
        items={ITEMS}
        value="es"
        onSelect={onSelect}
        onInputChange={onInputChange}
        onDismiss={onDismiss}
      />,
      { environment: 'dark' },
    );
    expect(styleOf(rowOf('Spanish'))).toMatchObject({
      backgroundColor: ColorsDark.selectionBg,
      padding: 12,
      borderBottomWidth: 1,
      borderBottomColor: ColorsDark.divider,
    });
    // An unchosen row sets no background at all, so the screen's own color shows through.
    expect(styleOf(rowOf('English')).backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByText('French'));
    expect(onSelect).toHaveBeenCalledWith('fr', 'French');
    fireEvent.changeText(screen.UNSAFE_getByProps({ returnKeyType: 'search' }), 'sp');
    expect(onInputChange).toHaveBeenCalledWith('sp');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The list neither filters, closes nor keeps the choice by itself.
    expect(screen.getByText('English')).toBeTruthy();
    // French was pressed, but `value` is still "es", so the highlight has to stay on Spanish until
    // the caller passes another value.
    expect(styleOf(rowOf('Spanish')).backgroundColor).toBe(ColorsDark.selectionBg);
  });

  it('keys rows by key and index, so equal keys stay apart', () => {
    // The value "zz" matches no item, which leaves every row without a highlight.
    renderWithTheme(<SelectList items={ITEMS} value="zz" />);
    // React keys do not appear in the rendered output, so the extractor given to the list view is
    // called directly.
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(ITEMS.map((item, index) => list.keyExtractor(item, index))).toEqual([
      'lang0',
      'lang1',
      'other2',
    ]);
    expect(ITEMS.map(({ label }) => styleOf(rowOf(label)).backgroundColor)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("passes list-view props after its own, so a caller's data wins", () => {
    renderWithTheme(<SelectList items={ITEMS} data={[ITEMS[2]!]} />);
    expect(screen.queryByText('English')).toBeNull();
    expect(screen.getByText('French')).toBeTruthy();
  });
});

describe('MultiSelectList', () => {
  // The wording and color follow whether any value is chosen; both forms of the button report
  // through the same callback.
  it.each([
    [[], 'Cancel', 'buttonMinimalCancelLabel'],
    [['es'], 'Done', 'buttonPrimary'],
  ] as const)('with values %p its header button reads %p', (values, label, token) => {
    const onDismiss = jest.fn();
    renderWithTheme(<MultiSelectList items={ITEMS} values={values} onDismiss={onDismiss} />);
    expect(styleOf(screen.getByText(label)).color).toBe(ColorsLight[token]);
    fireEvent.press(screen.getByText(label));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('flips a row’s own mark at once on a row or mark press, reporting each press', () => {
    const onSelect = jest.fn();
    // `values` stays at Spanish for the whole test, so the changes below can come only from the
    // rows' own state.
    renderWithTheme(<MultiSelectList items={ITEMS} values={['es']} onSelect={onSelect} />);
    expect(checkedMarks()).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('English'));
    expect(checkedMarks()).toEqual([true, true, false]);
    const marks = screen
      .UNSAFE_getAllByType(TouchableOpacity)
      .filter((node) => node.props.accessibilityState?.checked !== undefined);
    fireEvent.press(marks[1]!);
    expect(checkedMarks()).toEqual([true, false, false]);
    // Ticking and unticking report the same arguments, so a caller has to work out the direction
    // from its own values. The exact call list also shows that pressing a mark does not trigger a
    // second report from its row.
    expect(onSelect.mock.calls).toEqual([
      ['en', 'English'],
      ['es', 'Spanish'],
    ]);
  });

  it('names each mark by its row, so a screen reader hears what it ticks', () => {
    renderWithTheme(<MultiSelectList items={ITEMS} values={['fr']} />);
    expect(screen.getByLabelText('French').props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('English').props.accessibilityState.checked).toBe(false);
  });

  it('does not carry later values into rows that exist; the header follows the values', () => {
    const { rerender } = renderWithTheme(<MultiSelectList items={ITEMS} values={[]} />);
    // The row keys are unchanged here, so React keeps the existing rows and their unticked state,
    // although French is now among the values.
    rerender(<MultiSelectList items={ITEMS} values={['fr']} />);
    expect(checkedMarks()).toEqual([false, false, false]);
    expect(screen.getByText('Done')).toBeTruthy();
    // A row under a new key starts again from the values.
    rerender(
      <MultiSelectList items={[{ key: 'new', label: 'French', value: 'fr' }]} values={['fr']} />,
    );
    // The key "new0" was not in the list before, so this row is mounted afresh and takes its tick
    // from `values`.
    expect(checkedMarks()).toEqual([true]);
    expect(styleOf(rowOf('French'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
    });
  });
});
