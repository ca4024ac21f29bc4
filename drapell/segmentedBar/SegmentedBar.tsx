import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ACTIVE_OPACITY } from '../button/buttonStyles';
import { type DataItem } from '../data/types';
import { IconConfirm } from '../icons/actions';
import { DrapellTouchTargetSize } from '../space/space';
import { withSpace } from '../space/withSpace';
import { Text, type TextAlignment } from '../text/Text';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { NO_OP } from '../utils/noop';
import { useBarItemsProps, useLevelStyle, useSharedStyles, useWidthStyle } from './barItems';

/** Props of `SegmentedBarItem`. */
export interface SegmentedBarItemProps {
  /** The label under the segment. */
  label: string;
  /** The segment's whole-number share of the bar. */
  percentage: number;
  /** The segment's rank by count, 1 for the largest. */
  level: number;
  /** Draws the segment and its texts in the action color. */
  isSelected?: boolean;
  /** The first segment of the bar. */
  isFirst?: boolean;
  /** The last segment of the bar. */
  isLast?: boolean;
  /** Called on press. */
  onPress?: () => void;
}

const JUSTIFY: Record<TextAlignment, ViewStyle['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

const itemStyles = DrapellStyleSheet.create(() => ({
  column: { minWidth: DrapellTouchTargetSize.default, flexShrink: 1 },
  percentageLine: { flexDirection: 'row', alignItems: 'center' },
  percentage: { fontWeight: '700', height: 20, lineHeight: 20 },
  segment: { height: 12, marginLeft: 1, marginRight: 1, marginBottom: 4 },
  first: { marginLeft: 0, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  last: { marginRight: 0, borderTopRightRadius: 6, borderBottomRightRadius: 6 },
}));

/** The alignment of a segment's texts: left for the first, right for the last, else centred. */
export function segmentAlignment(isFirst: boolean, isLast: boolean): TextAlignment {
  if (isFirst && !isLast) return 'left';
  if (isLast && !isFirst) return 'right';
  return 'center';
}

/** One pressable segment: its percentage above, the bar piece, its label below. */
export function SegmentedBarItem({
  label,
  percentage,
  level,
  isSelected = false,
  isFirst = false,
  isLast = false,
  onPress = NO_OP,
}: SegmentedBarItemProps) {
  const styles = useDrapellStyles(itemStyles);
  const shared = useSharedStyles();
  const levelStyle = useLevelStyle(level);
  const widthStyle = useWidthStyle(percentage);
  const alignment = segmentAlignment(isFirst, isLast);
  const check = isSelected ? <IconConfirm size="small" color="action" /> : null;
  return (
    <TouchableOpacity
      testID={`SegmentedBarItem_${label}`}
      activeOpacity={ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[widthStyle, styles.column]}
    >
      <View style={[styles.percentageLine, { justifyContent: JUSTIFY[alignment] }]}>
        {alignment === 'right' ? check : null}
        <Text
          level="small"
          alignment={alignment}
          color={isSelected ? 'action' : 'contrast'}
          style={styles.percentage}
        >
          {`${percentage}%`}
        </Text>
        {alignment === 'right' ? null : check}
      </View>
      <View
        style={[
          styles.segment,
          shared.segment,
          levelStyle,
          isFirst ? styles.first : undefined,
          isLast ? styles.last : undefined,
          isSelected ? shared.segmentSelected : undefined,
        ]}
      />
      <Text level="micro" alignment={alignment} color={isSelected ? 'action' : 'default'}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** Props of `SegmentedBar`. */
export interface SegmentedBarProps {
  /** The segments, left to right. */
  items: readonly DataItem[];
  /** Labels of the selected segments, matched exactly. */
  selectedLabels?: readonly string[];
  /** Called with a segment's label when it is pressed. */
  onToggleItem?: (label: string) => void;
  /** The caller's style, after the bar's own row style. */
  style?: StyleProp<ViewStyle>;
}

const EMPTY: readonly string[] = [];

function SegmentedBarBase({
  items,
  selectedLabels = EMPTY,
  onToggleItem = NO_OP,
  style,
}: SegmentedBarProps) {
  const shared = useSharedStyles();
  const itemsProps = useBarItemsProps(items, selectedLabels);
  return (
    <View style={[shared.bar, style]}>
      {itemsProps.map((itemProps) => (
        <SegmentedBarItem
          key={itemProps.label}
          label={itemProps.label}
          percentage={itemProps.percentage}
          level={itemProps.level}
          isSelected={itemProps.isSelected}
          isFirst={itemProps.isFirst}
          isLast={itemProps.isLast}
          onPress={() => onToggleItem(itemProps.label)}
        />
      ))}
    </View>
  );
}

/** A bar cut into pressable segments as wide as the items' shares, the larger drawn stronger. */
export const SegmentedBar = withSpace(SegmentedBarBase);
