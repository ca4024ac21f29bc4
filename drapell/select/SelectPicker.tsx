import { Picker } from '@react-native-picker/picker';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, TouchableOpacity, View } from 'react-native';
import { Modal } from '../modalHost';

import { Device } from '@/zelvar/core';

import { BaseText } from '../text/BaseText';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { rowKey, selectListStyles, type SelectPickerItem } from './selectItems';

/** Props of `SelectPicker`. */
export interface SelectPickerProps {
  /** The panel shows while true. */
  isVisible?: boolean;
  /** The choices, in order. */
  items?: readonly SelectPickerItem[];
  /** The chosen value: the wheel's position or the highlighted row. */
  value?: string;
  /** Gets the newly chosen value. */
  onValueChange?: (value: string) => void;
  /** Called when the area above the panel is pressed. */
  onDismiss?: () => void;
  /** Names the list's rows: this followed by "-option-" and the row's value. */
  testID?: string;
}

const pickerStyles = DrapellStyleSheet.create((colors) => ({
  modal: { margin: 0 },
  above: { flex: 1 },
  panel: {
    height: 215,
    justifyContent: 'center',
    backgroundColor: colors.bgLevel2,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  item: { color: colors.contentDefault, fontWeight: '300', fontSize: 18, lineHeight: 26 },
  row: { padding: 12 },
}));

const ORIENTATIONS = ['portrait', 'landscape'] as const;

/** A bottom panel for one choice: the wheel picker on iOS, a list elsewhere. */
export function SelectPicker({
  isVisible = false,
  items = [],
  value,
  onValueChange,
  onDismiss,
  testID,
}: SelectPickerProps) {
  const styles = useDrapellStyles(pickerStyles);
  const listStyles = useDrapellStyles(selectListStyles);
  const renderRow = useCallback<ListRenderItem<SelectPickerItem>>(
    ({ item }) => (
      <TouchableOpacity
        testID={testID === undefined ? undefined : `${testID}-option-${item.value}`}
        accessibilityRole="button"
        accessibilityState={{ selected: item.value === value }}
        style={[styles.row, item.value === value ? listStyles.chosen : undefined]}
        onPress={() => onValueChange?.(item.value)}
      >
        <BaseText style={styles.item}>{item.label}</BaseText>
      </TouchableOpacity>
    ),
    [listStyles, onValueChange, styles, testID, value],
  );

  return (
    <Modal
      isVisible={isVisible}
      hasBackdrop={false}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      supportedOrientations={[...ORIENTATIONS]}
      style={styles.modal}
    >
      <Pressable style={styles.above} onPress={onDismiss} />
      <View style={styles.panel}>
        {Device.get().os === 'ios' ? (
          <Picker
            selectedValue={value}
            onValueChange={(chosen: string) => onValueChange?.(chosen)}
            itemStyle={styles.item}
          >
            {items.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
        ) : (
          <FlatList
            data={items}
            renderItem={renderRow}
            keyExtractor={rowKey}
            // Rows show the chosen value, so they are drawn again when it changes.
            extraData={value}
          />
        )}
      </View>
    </Modal>
  );
}
