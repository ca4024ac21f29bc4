/*
 * Wraps `FlatList` with its own pull-to-refresh state, so that callers supply just a `refetch`
 * promise and a key function along with the usual list props.
 */
import { useCallback, useState } from 'react';
import { FlatList, type FlatListProps, RefreshControl, StyleSheet } from 'react-native';

import { DrapellSpace, useColors } from '@/drapell';

/**
 * The two omitted props are set by the component itself.
 */
export type RefreshableListProps<Item> = Omit<
  FlatListProps<Item>,
  'refreshControl' | 'keyExtractor'
> & {
  refetch: () => Promise<unknown>;
  keyOf: (item: Item) => string;
};

/** A vertical card list whose pull to refresh runs `refetch`, fulfilled or rejected. */
export function RefreshableList<Item>({
  refetch,
  keyOf,
  contentContainerStyle,
  ...list
}: RefreshableListProps<Item>) {
  const colors = useColors();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    // Passing `done` for both outcomes also handles the rejection, so a caller has to show a
    // failed refetch through its own state.
    refetch().then(done, done);
  }, [refetch]);
  return (
    <FlatList
      {...list}
      keyExtractor={keyOf}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.baseBlack]}
          tintColor={colors.baseWhite}
        />
      }
    />
  );
}

/**
 * Lets the content fill the list's height even when there are few or no items. The caller's style
 * is applied after this one and wins.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, minHeight: '100%', padding: DrapellSpace.one, gap: DrapellSpace.one },
});
