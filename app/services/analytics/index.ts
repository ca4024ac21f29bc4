export { OvikXSnowPlowManager } from './OvikXSnowPlowManager';
export * from './schemaUrls';
export { type PageEntity, type VideoEntity } from './entities';
export { ScreenViewEventTracker } from './trackers/ScreenViewEventTracker';
export { ContentPlaybackEventTracker } from './trackers/ContentPlaybackEventTracker';
export {
  ContentFavoriteEventTracker,
  type ContentFavoriteEvent,
} from './trackers/ContentFavoriteEventTracker';
export {
  ContentSearchEventTracker,
  type ContentSearchEvent,
} from './trackers/ContentSearchEventTracker';
export {
  ContentShareEventTracker,
  type ContentShareEvent,
} from './trackers/ContentShareEventTracker';
export {
  usePageEntityTracker,
  useEventViewerPageEntityTracker,
  type PageEntityInput,
} from './hooks/usePageEntityTracker';
export { trackContentPlaybackEvent, type PlaybackAction } from './hooks/trackContentPlaybackEvent';
export {
  useShareEventTracker,
  getShareTypeAndDestination,
  getShareTypeAndDestinationIOS,
  getShareTypeAndDestinationAndroid,
  type ShareMapping,
} from './hooks/useShareEventTracker';
export { useSnowPlowLinking } from './hooks/useSnowPlowLinking';
export { PAGE_URL_PREFIX } from './hooks/pageURL';
