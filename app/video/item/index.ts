export { RenderVideo, type RenderVideoProps } from './RenderVideo';
export { RenderVideoTestID } from './RenderVideoTestID';
export { VideoThumbnail, type VideoThumbnailProps } from './VideoThumbnail';
