import { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ACTIVE_OPACITY } from '../button/buttonStyles';
import { IconConfirm } from '../icons/actions';
import { DrapellSpace, DrapellTouchTargetSize } from '../space/space';
import { Text } from '../text/Text';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { NO_OP } from '../utils/noop';

/** Props of `DataListItem`. */
export interface DataListItemProps {
  /** The label at the left, cut to one line. */
  label: string;
  /** The value node at the right. */
  value?: ReactNode;
  /** Draws the label in the action color with a check mark. */
  isSelected?: boolean;
  /** Called on press. */
  onPress?: () => void;
  /** Test ID of the row. */
  testID?: string;
}

const rowStyles = DrapellStyleSheet.create(() => ({
  row: {
    height: DrapellTouchTargetSize.default,
    paddingTop: DrapellSpace.half,
    paddingBottom: DrapellSpace.half,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labelPart: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginRight: DrapellSpace.quarter,
  },
  labelPartSelected: { paddingRight: DrapellSpace.one },
  labelText: { flexShrink: 1 },
}));

/** One row of a data list: its label at the left and a value node at the right. */
export function DataListItem({
  label,
  value,
  isSelected = false,
  onPress = NO_OP,
  testID,
}: DataListItemProps) {
  const styles = useDrapellStyles(rowStyles);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.labelPart, isSelected ? styles.labelPartSelected : undefined]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          color={isSelected ? 'action' : 'default'}
          style={styles.labelText}
        >
          {label}
        </Text>
        {isSelected ? <IconConfirm size="small" color="action" space={['quarterLeft']} /> : null}
      </View>
      {value}
    </TouchableOpacity>
  );
}

/** Props of `TogglableListItem`. */
export interface TogglableListItemProps {
  /** The row's label, which its press reports. */
  label: string;
  /** The value node at the right. */
  value?: ReactNode;
  /** Called with the label on press. */
  onToggle: (label: string) => void;
  /** Whether the row is selected. */
  isSelected: boolean;
}

/** A data-list row with the test ID "ListItem_" and its label, reporting its label on press. */
export function TogglableListItem({ label, value, onToggle, isSelected }: TogglableListItemProps) {
  return (
    <DataListItem
      label={label}
      value={value}
      isSelected={isSelected}
      onPress={() => onToggle(label)}
      testID={`ListItem_${label}`}
    />
  );
}
