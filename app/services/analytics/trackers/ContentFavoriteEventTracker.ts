/*
 * Sends the adding or removing of a favorite, with the last viewed page as context. Without a
 * tracker nothing is sent, and callers do not wait for the sending to finish.
 */
import { type PlatformTracker } from '@/analytics';

import { ContentFavoriteEventSchemaUrl } from '../schemaUrls';
import { ScreenViewEventTracker } from './ScreenViewEventTracker';

export interface ContentFavoriteEvent {
  action_type: 'Add' | 'Remove';
  content_name: string;
}

export class ContentFavoriteEventTracker {
  static track({
    action_type,
    content_name,
    tracker,
  }: ContentFavoriteEvent & { tracker: PlatformTracker | undefined }): void {
    void tracker?.trackSelfDescribingEvent(
      { schema: ContentFavoriteEventSchemaUrl, data: { action_type, content_name } },
      ScreenViewEventTracker.pageContexts(),
    );
  }
}
