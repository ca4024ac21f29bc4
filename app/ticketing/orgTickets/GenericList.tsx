import { type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { VerticalListFooter } from '@/app/components/states';

export interface GenericListProps<Item> {
  data: readonly Item[];
  /** Draws one item, given its press action. */
  renderItem: (item: Item, onPress: () => void) => ReactElement;
  onItemPress?: (item: Item) => void;
  loading?: boolean;
  error?: unknown;
  keyOf?: (item: Item, index: number) => string;
}

const Spacer = () => <View style={{ height: 10 }} />;

/** A vertical list with 10 units between items and the loading or error footer. */
export function GenericList<Item>({
  data,
  renderItem,
  onItemPress,
  loading = false,
  error,
  keyOf = (_item, index) => String(index),
}: GenericListProps<Item>) {
  return (
    <FlatList
      data={data}
      scrollEnabled={false}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item, () => onItemPress?.(item))}
      ItemSeparatorComponent={Spacer}
      ListFooterComponent={<VerticalListFooter isLoading={loading} error={error} />}
    />
  );
}
