import { type ReactNode, useEffect } from 'react';
import { TouchableOpacity, View, type ViewProps } from 'react-native';

import { ACTIVE_OPACITY } from '../button/buttonStyles';
import { type DataItem, isLabelSelected } from '../data/types';
import { DrapellSpace, DrapellTouchTargetSize } from '../space/space';
import { withSpace } from '../space/withSpace';
import { Text } from '../text/Text';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { assertChildrenAreOfComponentType } from '../utils/children';
import { NO_OP } from '../utils/noop';

/** Props of `Toggle`. */
export interface ToggleProps {
  /** The chips, left to right; a chip whose count is below 1 cannot be pressed. */
  items: readonly DataItem[];
  /** A caption at the left of the row; an empty text counts as none. */
  label?: string;
  /** Labels of the selected chips, matched exactly. */
  selectedLabels?: readonly string[];
  /** Called with a chip's label when an enabled chip is pressed. */
  onToggleItem?: (label: string) => void;
}

const toggleStyles = DrapellStyleSheet.create((colors) => ({
  chip: {
    width: DrapellTouchTargetSize.default,
    height: DrapellTouchTargetSize.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: DrapellSpace.two,
    height: DrapellSpace.oneAndThreeQuarter,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    backgroundColor: colors.buttonStandardSubtleBg,
  },
  boxDisabled: { opacity: 0.3 },
  boxSelected: { borderWidth: 1, borderColor: colors.utilityAction },
  chipText: { fontWeight: '700' },
  chips: { flexDirection: 'row', paddingRight: DrapellSpace.eighth },
  labelled: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
}));

const EMPTY: readonly string[] = [];

/** A row of square chips, one per item, pressed to select or clear its label. */
export function Toggle({
  items,
  label,
  selectedLabels = EMPTY,
  onToggleItem = NO_OP,
}: ToggleProps) {
  const styles = useDrapellStyles(toggleStyles);
  const chips = (
    <View style={styles.chips}>
      {items.map((item) => {
        // A count that is not a number cannot be counted on either.
        const isDisabled = !(item.count >= 1);
        const isSelected = isLabelSelected(selectedLabels, item.label);
        return (
          <TouchableOpacity
            key={item.label}
            testID={item.label}
            activeOpacity={ACTIVE_OPACITY}
            accessibilityRole="button"
            accessibilityState={{ disabled: isDisabled, selected: isSelected }}
            disabled={isDisabled}
            onPress={() => onToggleItem(item.label)}
            style={styles.chip}
          >
            <View
              style={[
                styles.box,
                isDisabled ? styles.boxDisabled : undefined,
                isSelected ? styles.boxSelected : undefined,
              ]}
            >
              <Text
                alignment="center"
                color={isSelected ? 'action' : 'default'}
                style={styles.chipText}
              >
                {item.label}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
  if (!label) return chips;
  return (
    <View style={styles.labelled}>
      <Text level="small">{label}</Text>
      {chips}
    </View>
  );
}

/** Props of `ToggleList`; other props go to its view. */
export interface ToggleListProps extends ViewProps {
  /** `Toggle` rows. */
  children?: ReactNode;
}

const listStyles = DrapellStyleSheet.create(() => ({
  column: { flexDirection: 'column', alignItems: 'stretch' },
}));

function ToggleListBase({
  children,
  style,
  space: _space,
  ...rest
}: ToggleListProps & { space?: unknown }) {
  const styles = useDrapellStyles(listStyles);
  useEffect(() => {
    assertChildrenAreOfComponentType(children, Toggle);
  }, [children]);
  return (
    <View {...rest} style={[styles.column, style]}>
      {children}
    </View>
  );
}

/** A column of toggles that stretch to its width. */
export const ToggleList = withSpace(ToggleListBase);
