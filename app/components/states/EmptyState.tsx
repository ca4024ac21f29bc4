/*
 * Draws the message shown where a screen has no content: an icon, a title, a subtitle and, when
 * asked for, a picker to choose something else. It keeps no state; a choice goes straight to the
 * caller's handler, and the caller passes the new selection back in.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { ScaledDrapellStyleSheet } from '@/app/layout';
import { DrapellSpace, Text, useDrapellStyles } from '@/drapell';

import { Picker, type PickerItem } from './Picker';
import { STATE_CONTAINER, useStateTextSize } from './stateLayout';
import { StatesTestID } from './StatesTestID';

/**
 * The picker needs dropdownList, selectedDropdownItem and onDropdownItemPressed together; if one
 * is missing it is left out without an error. An empty list still counts as given.
 */
export interface EmptyStateProps {
  title?: string;
  subTitle?: string;
  icon?: ReactNode;
  dropdownList?: PickerItem[];
  selectedDropdownItem?: PickerItem;
  onDropdownItemPressed?: (value: string) => void;
  /** False paints the theme's base background; true (the default) leaves it transparent. */
  transparentBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

const TITLE_SIZES = { phone: [18, 20], tv: [32, 36] } as const;
const SUBTITLE_SIZES = { phone: [16, 18], tv: [28, 30] } as const;

/**
 * The picker style comes after Picker's own in the merge, so its box here is 192 wide instead of
 * 160, with half spacing above and below.
 */
const sheet = ScaledDrapellStyleSheet.create((colors) => ({
  container: STATE_CONTAINER,
  opaque: { backgroundColor: colors.bgLevel0 },
  title: {
    color: colors.contentDefault,
    fontWeight: '700',
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  subTitle: { color: colors.contentSubtle, fontWeight: '600', textAlign: 'center' },
  picker: { width: 192, marginVertical: DrapellSpace.half },
}));

export function EmptyState({
  title,
  subTitle,
  icon,
  dropdownList,
  selectedDropdownItem,
  onDropdownItemPressed,
  transparentBackground = true,
  style,
  subTitleStyle,
}: EmptyStateProps) {
  const styles = useDrapellStyles(sheet);
  const titleSize = useStateTextSize(TITLE_SIZES, 1.3);
  const subTitleSize = useStateTextSize(SUBTITLE_SIZES);
  // The opaque background comes last in the list and so wins over a background in the caller's
  // style. Likewise subTitleStyle follows the computed size and can override it, while the title
  // takes no override.
  return (
    <View
      style={[styles.container, style, transparentBackground ? undefined : styles.opaque]}
      testID={StatesTestID.emptyStateContainer}
    >
      {icon}
      <Text style={[styles.title, titleSize]}>{title}</Text>
      <Text style={[styles.subTitle, subTitleSize, subTitleStyle]}>{subTitle}</Text>
      {dropdownList && selectedDropdownItem && onDropdownItemPressed ? (
        <Picker
          itemList={dropdownList}
          selectedItem={selectedDropdownItem}
          setSelectedItem={onDropdownItemPressed}
          style={styles.picker}
          testID="Empty_State_Picker"
        />
      ) : null}
    </View>
  );
}
