import { useCallback, useState } from 'react';
import { type ListRenderItem, TouchableOpacity } from 'react-native';

import { type ButtonProps } from '../button/Button';
import { Text } from '../text/Text';
import { useDrapellStyles } from '../theme';
import { selectListStyles, type SelectPickerItem } from './selectItems';
import { type SelectListBaseProps, SelectListFrame } from './SelectList';
import { SelectMark } from './SelectMark';

/** Props of `MultiSelectList`. */
export interface MultiSelectListProps extends SelectListBaseProps {
  /** The chosen values; their rows show a selected mark. Empty when absent. */
  values?: readonly string[];
}

/** Props of `MultiSelectListItem`. */
export interface MultiSelectListItemProps {
  /** The row's entry. */
  item: SelectPickerItem;
  /** Whether the mark starts selected; read when the row is created. */
  isInitiallySelected: boolean;
  /** Gets the entry's value and label on every press. */
  onSelect?: (value: string, label: string) => void;
}

/** One row of a multiple choice: it flips its own mark at once, then reports the press. */
export function MultiSelectListItem({
  item,
  isInitiallySelected,
  onSelect,
}: MultiSelectListItemProps) {
  const styles = useDrapellStyles(selectListStyles);
  // The mark animates before the caller's new values arrive; they do not reach this row again.
  const [isSelected, setIsSelected] = useState(isInitiallySelected);
  const press = () => {
    setIsSelected(!isSelected);
    onSelect?.(item.value, item.label);
  };
  return (
    <TouchableOpacity style={[styles.row, styles.multiRow]} onPress={press}>
      <SelectMark
        size="small"
        accessibilityLabel={item.label}
        space={['quarterRight']}
        selectedState={isSelected ? 'selected' : 'unselected'}
        onPress={press}
      />
      <Text>{item.label}</Text>
    </TouchableOpacity>
  );
}

const NONE: readonly string[] = [];
const DONE: ButtonProps = { buttonType: 'primary', text: 'Done' };
const CANCEL: ButtonProps = { buttonType: 'cancel', text: 'Cancel' };

/** A full-screen list for several choices; its header button reads "Done" once one is made. */
export function MultiSelectList({ values = NONE, onSelect, ...props }: MultiSelectListProps) {
  const renderRow = useCallback<ListRenderItem<SelectPickerItem>>(
    ({ item }) => (
      <MultiSelectListItem
        item={item}
        isInitiallySelected={values.includes(item.value)}
        onSelect={onSelect}
      />
    ),
    [onSelect, values],
  );
  return (
    <SelectListFrame
      {...props}
      centredHeader
      headerButton={values.length > 0 ? DONE : CANCEL}
      renderRow={renderRow}
    />
  );
}
