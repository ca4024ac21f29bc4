import { type ComponentType, useEffect, useEffectEvent } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type BroadcastInputs, type ContentFilter, type HighlightInputs } from './rowInputs';
import { videoRowKey } from './rowKey';
import { usePaginatedVideoRow } from './usePaginatedVideoRow';
import { type VideoItem } from './videoItems';

/** What every row renderer is handed by a paged row. */
export interface VideoRowRendererProps {
  style?: StyleProp<ViewStyle>;
  items: VideoItem[];
  isLoading: boolean;
  isEmpty: boolean;
  error?: Error;
  onEndReached: () => void;
  HeaderComponent?: ComponentType<never>;
}

type RendererExtras<P> = Omit<P, keyof VideoRowRendererProps>;

/**
 * Props of a paged row; props it does not name go to the renderer unchanged. The renderer (`P`)
 * is handed `VideoRowRendererProps` and whatever else the caller gives.
 */
export type VideoComponentProps<P extends object> = {
  contentFilter?: ContentFilter;
  broadcastInputs?: BroadcastInputs;
  highlightInputs?: HighlightInputs;
  staticItems?: VideoItem[];
  hideIfEmpty?: boolean;
  hideVideoId?: string;
  setRowIsEmpty?: (isEmpty: boolean) => void;
  pageSize?: number;
  RenderVideoComponent: ComponentType<P>;
  renderComponentProps?: Partial<RendererExtras<P>>;
  HeaderComponent?: VideoRowRendererProps['HeaderComponent'];
  style?: StyleProp<ViewStyle>;
} & Partial<RendererExtras<P>>;

const doNothing = () => undefined;

export function KeyedVideoComponent<P extends object>({
  contentFilter = 'All',
  broadcastInputs,
  highlightInputs,
  staticItems,
  hideIfEmpty = false,
  hideVideoId,
  setRowIsEmpty,
  pageSize,
  RenderVideoComponent,
  renderComponentProps,
  HeaderComponent,
  style,
  ...rest
}: VideoComponentProps<P>) {
  const hasStaticItems = staticItems !== undefined;
  const row = usePaginatedVideoRow({
    broadcastInputs: contentFilter !== 'Highlights' ? broadcastInputs : undefined,
    highlightInputs: contentFilter !== 'Broadcasts' ? highlightInputs : undefined,
    pageSize,
    skip: hasStaticItems,
  });
  const listed = staticItems ?? row.items;
  const items =
    hideVideoId === undefined ? listed : listed.filter((item) => item.id !== hideVideoId);
  const isEmpty = items.length === 0;
  const isLoading = hasStaticItems ? false : row.isLoading;

  const tellRowIsEmpty = useEffectEvent((rowIsEmpty: boolean) => setRowIsEmpty?.(rowIsEmpty));
  useEffect(() => {
    tellRowIsEmpty(isEmpty && !isLoading);
  }, [isEmpty, isLoading]);

  if (isEmpty && hideIfEmpty && !isLoading) return null;
  const rendererProps = {
    style,
    items,
    isLoading,
    isEmpty,
    error: row.error,
    onEndReached: hasStaticItems ? doNothing : row.fetchNextPage,
    HeaderComponent,
    ...renderComponentProps,
    ...rest,
  } as unknown as P;
  return <RenderVideoComponent {...rendererProps} />;
}

/** A paged row of broadcasts and reels, drawn by the renderer the caller picks. */
export function VideoComponent<P extends object>(props: VideoComponentProps<P>) {
  const key = videoRowKey(
    props.contentFilter ?? 'All',
    props.highlightInputs,
    props.broadcastInputs,
    props.staticItems?.length ?? 0,
  );
  return <KeyedVideoComponent<P> key={key} {...props} />;
}
