import { useCallback } from 'react';

import { type SpaceProps, withSpace } from '../space/withSpace';
import { Text } from '../text/Text';
import { DataList } from './DataList';
import { type BarListProps } from './BarList';
import { type DataItem } from './types';

/** Props of `NumberListItemValue`. */
export interface NumberListItemValueProps {
  /** The count to show. */
  count: number;
  /** Draws the count in the action color. */
  isSelected?: boolean;
  /** Test ID of the text. */
  testID?: string;
}

/** A count, right-aligned. */
export function NumberListItemValue({
  count,
  isSelected = false,
  testID,
}: NumberListItemValueProps) {
  return (
    <Text alignment="right" color={isSelected ? 'action' : 'default'} testID={testID}>
      {count}
    </Text>
  );
}

/** Props of `NumberList`: those of `DataList`, whose row values it draws itself. */
export type NumberListProps<T extends DataItem = DataItem> = BarListProps<T>;

function NumberListBase<T extends DataItem>({
  space: _space,
  ...props
}: NumberListProps<T> & SpaceProps) {
  const renderItemValue = useCallback(
    (item: T, isSelected: boolean) => (
      <NumberListItemValue count={item.count} isSelected={isSelected} />
    ),
    [],
  );
  return <DataList {...props} renderItemValue={renderItemValue} />;
}

/** A data list whose rows show each item's count. */
export const NumberList = withSpace(NumberListBase) as <T extends DataItem>(
  props: NumberListProps<T> & SpaceProps,
) => ReturnType<typeof NumberListBase>;
