import { type ReactElement } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { DrapellSpace, type SpaceProps, withSpace } from '@/drapell';

/** Props of the rail: a list's own, plus spacing between entries. */
export type ContentRailProps<T> = FlatListProps<T> & {
  /** Puts a 16-wide gap between entries unless a separator is given; true by default. */
  spacing?: boolean;
};

function HorizontalGap() {
  return <View style={styles.horizontalGap} />;
}

function VerticalGap() {
  return <View style={styles.verticalGap} />;
}

function SpacedList<T>({
  style,
  horizontal = true,
  spacing = true,
  ...rest
}: ContentRailProps<T>): ReactElement {
  const separator = Object.hasOwn(rest, 'ItemSeparatorComponent')
    ? rest.ItemSeparatorComponent
    : spacing
      ? horizontal
        ? HorizontalGap
        : VerticalGap
      : undefined;
  return (
    <FlatList<T>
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
