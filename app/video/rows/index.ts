export {
  DEFAULT_PAGE_SIZE,
  getBroadcastOrHighlightDate,
  mergeAndSliceLists,
  type MergedLists,
  type RowDateOrder,
} from './mergeAndSliceLists';
export {
  broadcastsQueryInput,
  highlightsQueryInput,
  type BroadcastInputs,
  type ContentFilter,
  type HighlightInputs,
} from './rowInputs';
export {
  usePaginatedVideoRow,
  type PaginatedVideoRow,
  type PaginatedVideoRowOptions,
} from './usePaginatedVideoRow';
export { useVideoRowData, type VideoRowData, type VideoRowOptions } from './useVideoRowData';
export {
  KeyedVideoComponent,
  VideoComponent,
  type VideoComponentProps,
  type VideoRowRendererProps,
} from './VideoComponent';
export {
  isBroadcast,
  isHighlight,
  type VideoBroadcast,
  type VideoHighlight,
  type VideoItem,
} from './videoItems';
