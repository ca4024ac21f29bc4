import { type ComponentType, type ReactElement, useCallback } from 'react';
import {
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ContentRail } from '@/app/components/ContentRail';
import { ListFooter } from '@/app/components/states';
import { getTeamId } from '@/app/content';
import { useRowListThumbnailStyle, useRowListVideoComponentStyle } from '@/app/layout';

import { RenderVideo } from '../item';
import { type RenderableItem } from '../item/entryThumbnail';
import { RowFocusGuide } from './RowFocusGuide';
import { RowListTestId } from './RowListTestId';
import {
  DEFAULT_STATE_COMPONENTS,
  VideoEmptyState,
  type VideoStateComponents,
  warnPressUnset,
} from './videoStates';

/** Builds a list footer from the loading flag and the loading view. */
export type RowFooter = (args: {
  isLoading: boolean;
  LoadingStateComponent?: ComponentType | null;
}) => ReactElement | null;

/** Props every video list takes, whichever way it lays out. */
export type VideoListProps<T extends RenderableItem = RenderableItem> = VideoStateComponents &
  Omit<Partial<FlatListProps<T>>, 'data' | 'renderItem' | 'style' | 'horizontal'> & {
    items: T[];
    isLoading: boolean;
    error?: unknown;
    /** Drawn above the list or the state, with every prop the row does not use itself. */
    HeaderComponent?: ComponentType<never>;
    onItemPressed?: (item: T) => void;
    onEndReached?: () => void;
    /** Offered as the error state's Reload. */
    onReload?: () => void;
    renderItem?: ListRenderItem<T>;
    Footer?: RowFooter;
    getTeamOrgName?: (teamId: string) => string;
    contentRailStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<ViewStyle>;
    testID?: string;
  };

/** Props a list does not use itself reach its header and its scrolling list unchanged. */
export type PassedOnProps = Record<string, unknown>;

export type RowListVideoComponentProps<T extends RenderableItem = RenderableItem> =
  VideoListProps<T> & { horizontal: boolean } & PassedOnProps;

type RowState = 'list' | 'error' | 'empty';

// Broadcasts and reels come from different tables, so the type name keeps their keys apart.
const entryKey = (item: RenderableItem, index: number) =>
  item.id === undefined ? String(index) : `${item.__typename ?? ''}:${item.id}`;

// Loading always shows the list (with its loading footer), so a first load never looks empty.
function rowState(
  isLoading: boolean,
  hasError: boolean,
  isEmpty: boolean,
  states: VideoStateComponents,
): RowState {
  if (isLoading) return 'list';
  if (hasError) return states.ErrorStateComponent ? 'error' : 'list';
  if (isEmpty && states.EmptyStateComponent) return 'empty';
  return 'list';
}

export function RowListVideoComponent<T extends RenderableItem>({
  items,
  horizontal,
  isLoading,
  error,
  HeaderComponent,
  onItemPressed = warnPressUnset,
  onEndReached,
  onReload,
  renderItem,
  Footer = ListFooter,
  ErrorStateComponent = DEFAULT_STATE_COMPONENTS.ErrorStateComponent,
  EmptyStateComponent = DEFAULT_STATE_COMPONENTS.EmptyStateComponent,
  LoadingStateComponent = DEFAULT_STATE_COMPONENTS.LoadingStateComponent,
  StateHandlerOverrides,
  getTeamOrgName,
  contentRailStyle,
  style,
  testID,
  ...rest
}: RowListVideoComponentProps<T>) {
  const rowStyle = useRowListVideoComponentStyle(horizontal);
  const itemStyle = useRowListThumbnailStyle(horizontal);
  // The row's own entries all have the entry style's width; a caller's entries may not.
  const entryWidth = StyleSheet.flatten(itemStyle).width;
  const itemLength =
    horizontal && !renderItem && typeof entryWidth === 'number' ? entryWidth : undefined;
  const renderEntry = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <RenderVideo
        item={item}
        style={itemStyle}
        teamOrgName={getTeamOrgName?.(getTeamId(item)) ?? ''}
        onPress={onItemPressed}
      />
    ),
    [itemStyle, getTeamOrgName, onItemPressed],
  );
  const Header = HeaderComponent as ComponentType<Record<string, unknown>> | undefined;
  const header = Header ? <Header {...rest} testID={testID} /> : null;
  const state = rowState(isLoading, Boolean(error), items.length === 0, {
    ErrorStateComponent,
    EmptyStateComponent,
  });

  if (state !== 'list') {
    return (
      <View style={[rowStyle, style]} testID={RowListTestId.state(testID ?? '')}>
        {header}
        {state === 'error' && ErrorStateComponent ? (
          <ErrorStateComponent onReload={onReload} {...StateHandlerOverrides?.ErrorState} />
        ) : null}
        {state === 'empty' && EmptyStateComponent ? (
          <VideoEmptyState
            EmptyStateComponent={EmptyStateComponent}
            overrides={StateHandlerOverrides?.EmptyState}
          />
        ) : null}
      </View>
    );
  }
  return (
    <RowFocusGuide style={[rowStyle, style]} testID={RowListTestId.contentWrapper(testID ?? '')}>
      {header}
      <ContentRail<T>
        {...rest}
        testID={testID}
        horizontal={horizontal}
        data={items}
        keyExtractor={entryKey}
        onEndReached={onEndReached}
        ListFooterComponent={Footer({ isLoading, LoadingStateComponent })}
        style={contentRailStyle}
        itemLength={itemLength}
        renderItem={renderItem ?? renderEntry}
      />
    </RowFocusGuide>
  );
}
