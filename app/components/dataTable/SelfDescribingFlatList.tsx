import { Children, isValidElement, type ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type SelfDescribingFlatListProps = Omit<
  FlatListProps<ReactNode>,
  'data' | 'renderItem' | 'children'
> & { children?: ReactNode };

const TOO_MANY = 20;

function keyOf(item: ReactNode, index: number): string {
  return isValidElement(item) && item.key != null ? item.key : String(index);
}

// One function for every draw: a new one would make the list draw all its cells again.
const renderChild = ({ item }: { item: ReactNode }) => <>{item}</>;

/** A list of a few sections given as its children, all rendered at once. */
export function SelfDescribingFlatList({
  children,
  testID = 'SelfDescribingFlatList',
  ...list
}: SelfDescribingFlatListProps) {
  const items = Children.toArray(children);
  if (__DEV__ && items.length > TOO_MANY) {
    console.warn(
      'SelfDescribingFlatList is for small amounts of data. Consider using a standard FlatList instead.',
    );
  }
  return (
    <FlatList
      keyExtractor={keyOf}
      {...list}
      testID={testID}
      data={items}
      renderItem={renderChild}
      initialNumToRender={items.length}
    />
  );
}
