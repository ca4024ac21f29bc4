import { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { videoRowKey } from './rowKey';
import { type VideoRowOptions, useVideoRowData } from './useVideoRowData';
import { type VideoItem } from './videoItems';

/** What every row renderer is handed by a paged row (a type, so renderers may take any prop). */
export type VideoRowRendererProps = {
  style?: StyleProp<ViewStyle>;
  items: VideoItem[];
  isLoading: boolean;
  isEmpty: boolean;
  error?: Error;
  onEndReached: () => void;
  /** Asks the row's failed queries again (given to the error state's Reload). */
  onReload?: () => void;
  HeaderComponent?: ComponentType<never>;
};

/**
 * Props of a paged row. `E` are the renderer's own props: the ones it needs are given beside the
 * row's props and reach it unchanged; `renderComponentProps` may hold any of them.
 */
export type VideoComponentProps<E extends object> = VideoRowOptions & {
  RenderVideoComponent: ComponentType<VideoRowRendererProps & NoInfer<E>>;
  renderComponentProps?: Partial<E>;
  HeaderComponent?: VideoRowRendererProps['HeaderComponent'];
  style?: StyleProp<ViewStyle>;
} & E;

const ROW_PROPS = [
  'contentFilter',
  'broadcastInputs',
  'highlightInputs',
  'staticItems',
  'hideIfEmpty',
  'hideVideoId',
  'setRowIsEmpty',
  'onFirstLoadEnd',
  'pageSize',
  'RenderVideoComponent',
  'renderComponentProps',
] as const satisfies readonly (keyof VideoComponentProps<object>)[];

// Whatever the row does not read itself goes to the renderer.
function rendererExtras<E extends object>(props: VideoComponentProps<E>): VideoComponentProps<E> {
  const extras = { ...props };
  ROW_PROPS.forEach((name) => Reflect.deleteProperty(extras, name));
  return extras;
}

export function KeyedVideoComponent<E extends object>(props: VideoComponentProps<E>) {
  const row = useVideoRowData(props);
  if (row.hidden) return null;
  const { RenderVideoComponent, renderComponentProps } = props;
  return (
    <RenderVideoComponent
      items={row.items}
      isLoading={row.isLoading}
      isEmpty={row.isEmpty}
      error={row.error}
      onEndReached={row.onEndReached}
      onReload={row.onReload}
      {...renderComponentProps}
      {...rendererExtras(props)}
    />
  );
}

/** A paged row of broadcasts and reels, drawn by the renderer the caller picks. */
export function VideoComponent<E extends object>(props: VideoComponentProps<E>) {
  const key = videoRowKey(
    props.contentFilter ?? 'All',
    props.highlightInputs,
    props.broadcastInputs,
    props.staticItems?.length ?? 0,
  );
  return <KeyedVideoComponent<E> key={key} {...props} />;
}
