/*
 * Sends playback events with the last prepared video and the last viewed page as contexts. The
 * video is static state, so prepareVideoData has to run before a new video's first action; until
 * then events carry the previous video, or none.
 */
import { type PlatformTracker } from '@/analytics';

import { analyticsAppVersion, type VideoEntity } from '../entities';
import { ContentPlaybackEventSchemaUrl, VideoEntitySchemaUrl } from '../schemaUrls';
import { ScreenViewEventTracker } from './ScreenViewEventTracker';

export class ContentPlaybackEventTracker {
  /** The video of the last `prepareVideoData`; playback events carry it. */
  static videoData: VideoEntity | undefined;

  /**
   * Keeps the object itself, and track copies it when sending, so later changes to it reach later
   * events.
   */
  static prepareVideoData(video: VideoEntity): void {
    ContentPlaybackEventTracker.videoData = video;
  }

  static track({ action, tracker }: { action: string; tracker: PlatformTracker | undefined }) {
    const video = ContentPlaybackEventTracker.videoData;
    const contexts = [
      ...(video ? [{ schema: VideoEntitySchemaUrl, data: { ...video } }] : []),
      ...ScreenViewEventTracker.pageContexts(),
    ];
    void tracker?.trackSelfDescribingEvent(
      {
        schema: ContentPlaybackEventSchemaUrl,
        data: {
          app_version: analyticsAppVersion(),
          content_type: 'Video',
          playback_action_type: action,
        },
      },
      contexts,
    );
  }
}
