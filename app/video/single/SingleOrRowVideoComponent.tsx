/*
 * Chooses between two layouts for a list of videos. A list of exactly one entry whose team has a
 * known organization name goes to `SingleVideoComponent`. Other lists, the empty one included, go
 * to the horizontal `RowListVideoComponent`. `nameOf` supplies the name for both that choice and
 * the rail's entries.
 */
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getTeamId } from '@/app/content';
import { DrapellSpace } from '@/drapell';

import { RenderVideo } from '../item';
import { type RenderableItem } from '../item/entryThumbnail';
import {
  type PassedOnProps,
  RowListVideoComponent,
  type VideoListProps,
} from '../list/RowListVideoComponent';
import { warnPressUnset } from '../list/videoStates';
import { SingleVideoComponent } from './SingleVideoComponent';

export type SingleOrRowVideoComponentProps<T extends RenderableItem = RenderableItem> =
  VideoListProps<T> & { singleThumbnailStyle?: StyleProp<ViewStyle> } & PassedOnProps;

/** A row that usually holds one video: one full-width entry when it does, a rail otherwise. */
export function SingleOrRowVideoComponent<T extends RenderableItem>({
  items,
  getTeamOrgName,
  onItemPressed = warnPressUnset,
  singleThumbnailStyle,
  contentRailStyle,
  ...rest
}: SingleOrRowVideoComponentProps<T>) {
  // Yields '' both when no lookup was passed and when the lookup knows no name for the team, so
  // callers test one value.
  const nameOf = useCallback(
    (item: T) => getTeamOrgName?.(getTeamId(item)) ?? '',
    [getTeamOrgName],
  );
  const renderWideEntry = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <RenderVideo
        item={item}
        style={styles.railEntry}
        teamOrgName={nameOf(item)}
        onPress={onItemPressed}
      />
    ),
    [nameOf, onItemPressed],
  );
  const only = items.length === 1 ? items[0] : undefined;
  const teamOrgName = only ? nameOf(only) : '';
  // One entry without a name stays in the rail: `items.length` 1 with `teamOrgName` '' falls
  // through to the return below.
  if (only && teamOrgName !== '') {
    return (
      <SingleVideoComponent<T>
        {...rest}
        items={[only]}
        teamOrgName={teamOrgName}
        onItemPressed={onItemPressed}
        getTeamOrgName={getTeamOrgName}
        thumbnailStyle={[styles.single, singleThumbnailStyle]}
      />
    );
  }
  // `rest` is spread first, so the props named after it win over a caller's.
  return (
    <RowListVideoComponent<T>
      {...rest}
      horizontal
      items={items}
      onItemPressed={onItemPressed}
      getTeamOrgName={getTeamOrgName}
      contentRailStyle={contentRailStyle}
      renderItem={renderWideEntry}
    />
  );
}

const styles = StyleSheet.create({
  single: { paddingHorizontal: DrapellSpace.one },
  railEntry: { width: 325 },
});
