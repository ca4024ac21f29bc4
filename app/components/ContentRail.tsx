import { type ReactElement, useMemo } from 'react';
import { FlatList, type FlatListProps, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DrapellSpace, type SpaceProps, withSpace } from '@/drapell';

/** Props of the rail: a list's own, plus spacing between entries. */
export type ContentRailProps<T> = FlatListProps<T> & {
  /** Puts a 16-wide gap between entries unless a separator is given; true by default. */
  spacing?: boolean;
  /**
   * The length of every entry along the rail, where all are alike: the list then places its
   * cells by sum instead of measuring each one as it draws.
   */
  itemLength?: number;
};

function HorizontalGap() {
  return <View style={styles.horizontalGap} />;
}

function VerticalGap() {
  return <View style={styles.verticalGap} />;
}

// A cell is its entry and the gap after it; the last one has no gap.
function fixedItemLayout(length: number, gap: number) {
  return (data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: data && index < data.length - 1 ? length + gap : length,
    offset: (length + gap) * index,
    index,
  });
}

function SpacedList<T>({
  style,
  horizontal = true,
  spacing = true,
  itemLength,
  ...rest
}: ContentRailProps<T>): ReactElement {
  const ownSeparator = Object.hasOwn(rest, 'ItemSeparatorComponent');
  const separator = ownSeparator
    ? rest.ItemSeparatorComponent
    : spacing
      ? horizontal
        ? HorizontalGap
        : VerticalGap
      : undefined;
  // Only the rail's own gap has a known length.
  const gap = separator === undefined ? 0 : ownSeparator ? undefined : DrapellSpace.one;
  const { width, height } = useWindowDimensions();
  // Entries of a known length: the first pass draws what the window can show and one more; the
  // list draws the rest of its window in its next batch, after the page has shown.
  const windowLength = horizontal ? width : height;
  const fitted =
    itemLength === undefined || gap === undefined
      ? undefined
      : Math.ceil(windowLength / (itemLength + gap)) + 1;
  const getItemLayout = useMemo(
    () =>
      itemLength === undefined || gap === undefined ? undefined : fixedItemLayout(itemLength, gap),
    [itemLength, gap],
  );
  return (
    <FlatList<T>
      getItemLayout={getItemLayout}
      initialNumToRender={fitted}
      {...rest}
      horizontal={horizontal}
      ItemSeparatorComponent={separator}
      showsHorizontalScrollIndicator={false}
      style={[styles.rail, style]}
    />
  );
}

/** A scrolling list of entries (a rail by default) that takes the design system's `space`. */
export const ContentRail = withSpace(SpacedList) as <T>(
  props: ContentRailProps<T> & SpaceProps,
) => ReactElement;

const styles = StyleSheet.create({
  rail: {
    marginTop: DrapellSpace.one,
    marginLeft: DrapellSpace.one,
    marginRight: DrapellSpace.one,
  },
  horizontalGap: { marginRight: DrapellSpace.one },
  verticalGap: { marginBottom: DrapellSpace.one },
});
