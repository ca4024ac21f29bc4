/*
 * Draws a header and below it either the first entry or one placeholder state. Error outranks
 * loading, and loading outranks empty, so a reload hides an entry that is already there. The state
 * components come from the props or from `DEFAULT_STATE_COMPONENTS`, and `StateHandlerOverrides`
 * adjusts the error and empty ones.
 */
import { type ComponentType } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { RenderVideo } from '../item';
import { type RenderableItem } from '../item/entryThumbnail';
import {
  DEFAULT_STATE_COMPONENTS,
  VideoEmptyState,
  type VideoStateComponents,
  warnPressUnset,
} from '../list/videoStates';
import { type PassedOnProps } from '../list/RowListVideoComponent';

export type SingleVideoComponentProps<T extends RenderableItem = RenderableItem> =
  VideoStateComponents & {
    /** Only the first entry is drawn. */
    items: T[];
    teamOrgName: string;
    style?: StyleProp<ViewStyle>;
    thumbnailStyle?: StyleProp<ViewStyle>;
    /**
     * `never` as the props type lets a header with any props be passed; the body casts it before
     * rendering.
     */
    HeaderComponent?: ComponentType<never>;
    onItemPressed?: (item: T) => void;
    isLoading: boolean;
    error?: unknown;
    /** Offered as the error state's Reload. */
    onReload?: () => void;
    testID?: string;
  } & PassedOnProps;

/** One large entry with its own loading, error and empty states. */
export function SingleVideoComponent<T extends RenderableItem>({
  items,
  teamOrgName,
  style,
  thumbnailStyle,
  HeaderComponent,
  onItemPressed = warnPressUnset,
  isLoading,
  error,
  onReload,
  ErrorStateComponent = DEFAULT_STATE_COMPONENTS.ErrorStateComponent,
  EmptyStateComponent = DEFAULT_STATE_COMPONENTS.EmptyStateComponent,
  LoadingStateComponent = DEFAULT_STATE_COMPONENTS.LoadingStateComponent,
  StateHandlerOverrides,
  testID,
  ...rest
}: SingleVideoComponentProps<T>) {
  // The header receives just the props left in `rest`; entries, loading flag and error are taken
  // out above and do not reach it.
  const Header = HeaderComponent as ComponentType<Record<string, unknown>> | undefined;
  const first = items[0];
  // Unlike a row, the single view checks the error first and hides its entry while loading.
  let state = null;
  if (error) {
    // The overrides come after `onReload`, so an `onReload` among them replaces the caller's. A
    // null component skips the default, which replaces undefined alone, and leaves the state
    // blank.
    state = ErrorStateComponent ? (
      <ErrorStateComponent onReload={onReload} {...StateHandlerOverrides?.ErrorState} />
    ) : null;
  } else if (isLoading) {
    state = LoadingStateComponent ? <LoadingStateComponent /> : null;
  } else if (!first) {
    state = EmptyStateComponent ? (
      <VideoEmptyState
        EmptyStateComponent={EmptyStateComponent}
        overrides={StateHandlerOverrides?.EmptyState}
      />
    ) : null;
  }
  // Repeats the conditions of the chain above, so `state` is null whenever this is true. The check
  // on `first` also narrows its type for `RenderVideo`.
  const showsEntry = !error && !isLoading && first !== undefined;
  return (
    <View style={style} testID={testID}>
      {Header ? <Header {...rest} /> : null}
      {showsEntry ? (
        <RenderVideo
          item={first}
          style={thumbnailStyle}
          teamOrgName={teamOrgName}
          onPress={onItemPressed}
        />
      ) : (
        state
      )}
    </View>
  );
}
