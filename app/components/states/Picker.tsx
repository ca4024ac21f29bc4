/*
 * Shows the current choice in a box that opens a SelectPicker when pressed. Only whether the list
 * is open is kept here; the selection belongs to the caller, so the label changes once a new
 * selectedItem comes in.
 */
import { useState } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import {
  ACTIVE_OPACITY,
  DrapellSpace,
  DrapellStyleSheet,
  IconUIExpandCollapseDown,
  SelectPicker,
  Text,
  useDrapellStyles,
} from '@/drapell';

/** One choice of a picker; callers give it the same key and value. */
export interface PickerItem {
  /**
   * The key marks the chosen row in the list, while the value is what the caller's handler gets,
   * so the two must match for a choice to be marked afterwards.
   */
  key: string;
  label: string;
  value: string;
}

export interface PickerProps {
  selectedItem: PickerItem;
  itemList: PickerItem[];
  style?: StyleProp<ViewStyle>;
  /** Gets the chosen entry's value. */
  setSelectedItem: (value: string) => void;
  testID?: string;
}

const sheet = DrapellStyleSheet.create((colors) => ({
  selectBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'flex-end',
    height: 40,
    width: 160,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.bgLevel0,
    marginVertical: DrapellSpace.one,
    padding: DrapellSpace.half,
  },
  label: { fontSize: 16, color: colors.contentDefault },
}));

export function Picker({ selectedItem, itemList, style, setSelectedItem, testID }: PickerProps) {
  const styles = useDrapellStyles(sheet);
  const [isVisible, setIsVisible] = useState(false);
  // One function both opens and closes, so a closing must reach it exactly once: through
  // onValueChange for a choice or onDismiss without one. Two calls would leave the list open.
  const toggle = () => setIsVisible((visible) => !visible);
  return (
    <View testID={testID}>
      <TouchableOpacity
        activeOpacity={ACTIVE_OPACITY}
        style={[styles.selectBox, style]}
        onPress={toggle}
        accessibilityRole="button"
      >
        <Text style={styles.label}>{selectedItem.label}</Text>
        <IconUIExpandCollapseDown color="subtle" />
      </TouchableOpacity>
      <SelectPicker
        isVisible={isVisible}
        items={itemList}
        value={selectedItem.key}
        onValueChange={(value) => {
          toggle();
          setSelectedItem(value);
        }}
        onDismiss={toggle}
      />
    </View>
  );
}
