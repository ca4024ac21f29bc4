import { useCallback } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { DrapellSpace } from '../space/space';
import { type SpaceProps, withSpace } from '../space/withSpace';
import { Text } from '../text/Text';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { DataList, type DataListProps } from './DataList';
import { useAreItemsGrouped, useItemsTotalCount } from './listRows';
import { shareOf, useFormattedPercentage } from './percentage';
import { type DataItem } from './types';
import { useTimedValue } from './useTimedValue';

/** Props of `BarListItemValue`. */
export interface BarListItemValueProps {
  /** The share to show, 0 to 100, unrounded. */
  percentage: number;
  /** Draws the fill and the text in the action colors. */
  isSelected?: boolean;
  /** Test ID of the value's row. */
  testID?: string;
}

const TRACK_WIDTH = 100;

const barStyles = DrapellStyleSheet.create((colors) => ({
  value: {
    width: TRACK_WIDTH + DrapellSpace.three,
    flexDirection: 'row',
    alignItems: 'center',
  },
  track: {
    width: TRACK_WIDTH,
    height: DrapellSpace.threeQuarter,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.bgLevel2Accent,
  },
  fill: { height: '100%', backgroundColor: colors.contentDefault },
  fillSelected: { backgroundColor: colors.utilityAction },
  text: { fontWeight: '700', width: DrapellSpace.three },
}));

/** A share as a bar in a 100-wide track and its whole-number percentage. */
export function BarListItemValue({
  percentage,
  isSelected = false,
  testID,
}: BarListItemValueProps) {
  const styles = useDrapellStyles(barStyles);
  const target = Number.isFinite(percentage) ? percentage : 0;
  const drawn = useTimedValue(target, 'default');
  // The fill moves in whole-percent steps.
  const fillWidth = useAnimatedStyle(() => ({ width: `${Math.round(drawn.get())}%` }));
  const text = useFormattedPercentage(percentage);
  return (
    <View testID={testID} style={styles.value}>
      <View style={styles.track}>
        <Animated.View
          style={[styles.fill, isSelected ? styles.fillSelected : undefined, fillWidth]}
        />
      </View>
      <Text alignment="right" color={isSelected ? 'action' : 'default'} style={styles.text}>
        {`${text}%`}
      </Text>
    </View>
  );
}

/** Props of `BarList`: those of `DataList`, whose row values it draws itself. */
export type BarListProps<T extends DataItem = DataItem> = Omit<
  DataListProps<T>,
  'renderItemValue'
> & { renderItemValue?: never };

function BarListBase<T extends DataItem>({
  space: _space,
  ...props
}: BarListProps<T> & SpaceProps) {
  const grouped = useAreItemsGrouped(props.items);
  const total = useItemsTotalCount(grouped, props.items);
  const renderItemValue = useCallback(
    (item: T, isSelected: boolean) => (
      <BarListItemValue
        percentage={shareOf(item.count, total)}
        isSelected={isSelected}
        testID={`BarListItemValue_${item.label}`}
      />
    ),
    [total],
  );
  return <DataList {...props} renderItemValue={renderItemValue} />;
}

/** A data list whose rows show each item's share of the whole list as a bar. */
export const BarList = withSpace(BarListBase) as <T extends DataItem>(
  props: BarListProps<T> & SpaceProps,
) => ReturnType<typeof BarListBase>;
