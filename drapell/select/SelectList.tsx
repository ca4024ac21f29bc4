import { useCallback } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, type ButtonProps } from '../button/Button';
import { SearchInput } from '../forms/SearchInput';
import { Text } from '../text/Text';
import { useDrapellStyles } from '../theme';
import { rowKey, selectListStyles, type SelectPickerItem } from './selectItems';

type ListViewProps = Omit<FlatListProps<SelectPickerItem>, 'data' | 'renderItem'> &
  Partial<Pick<FlatListProps<SelectPickerItem>, 'data' | 'renderItem'>>;

/** Props shared by both selection lists; other props go to the list view, after its own. */
export interface SelectListBaseProps extends ListViewProps {
  /** The rows, in order. */
  items?: readonly SelectPickerItem[];
  /** Gets the search field's text after each edit, and "" when it is cleared. */
  onInputChange?: (text: string) => void;
  /** Gets the pressed row's value and label. */
  onSelect?: (value: string, label: string) => void;
  /** Called by the header button. */
  onDismiss?: () => void;
}

/** Props of `SelectList`. */
export interface SelectListProps extends SelectListBaseProps {
  /** The chosen value; its row is highlighted. */
  value?: string;
}

interface SelectListFrameProps extends Omit<SelectListBaseProps, 'onSelect'> {
  headerButton: ButtonProps;
  centredHeader?: boolean;
  renderRow: ListRenderItem<SelectPickerItem>;
}

/** The screen, header (search field and button) and list view of both selection lists. */
export function SelectListFrame({
  headerButton,
  centredHeader = false,
  renderRow,
  items,
  onInputChange,
  onDismiss,
  ...listProps
}: SelectListFrameProps) {
  const styles = useDrapellStyles(selectListStyles);
  return (
    <SafeAreaView style={styles.screen}>
      <View style={[styles.header, centredHeader ? styles.headerCentred : undefined]}>
        <SearchInput size="medium" onChangeText={onInputChange} />
        <Button buttonStyle="minimal" {...headerButton} onPress={onDismiss} />
      </View>
      <FlatList data={items} renderItem={renderRow} keyExtractor={rowKey} {...listProps} />
    </SafeAreaView>
  );
}

const CANCEL: ButtonProps = { buttonType: 'cancel', text: 'Cancel' };

/** A full-screen list for one choice, with a search field and a "Cancel" button. */
export function SelectList({ value, onSelect, ...props }: SelectListProps) {
  const styles = useDrapellStyles(selectListStyles);
  const renderRow = useCallback<ListRenderItem<SelectPickerItem>>(
    ({ item }) => (
      <TouchableOpacity
        style={[styles.row, item.value === value ? styles.chosen : undefined]}
        onPress={() => onSelect?.(item.value, item.label)}
      >
        <Text>{item.label}</Text>
      </TouchableOpacity>
    ),
    [onSelect, styles, value],
  );
  return <SelectListFrame {...props} headerButton={CANCEL} renderRow={renderRow} />;
}
