/*
 * Sends a share event built from a fixed list of fields, with the last viewed page as context. The
 * list also keeps the tracker, which arrives in the same argument, out of the event's data.
 */
import { type PlatformTracker } from '@/analytics';

import { ContentShareEventSchemaUrl } from '../schemaUrls';
import { ScreenViewEventTracker } from './ScreenViewEventTracker';

export interface ContentShareEvent {
  share_type?: string;
  content_type?: string;
  share_duration_ms?: number;
  is_success?: boolean;
  content_destination?: string;
  content_subtype?: string;
}

const SHARE_FIELDS = [
  'share_type',
  'content_type',
  'share_duration_ms',
  'is_success',
  'content_destination',
  'content_subtype',
] as const;

export class ContentShareEventTracker {
  static track(event: ContentShareEvent & { tracker: PlatformTracker | undefined }): void {
    // Only the known fields, and only those given: `content_size` never travels.
    const data: Record<string, unknown> = {};
    for (const field of SHARE_FIELDS) {
      // Comparing with undefined lets false and 0 through, so a failed share or a zero duration is
      // still sent.
      if (event[field] !== undefined) data[field] = event[field];
    }
    void event.tracker?.trackSelfDescribingEvent(
      { schema: ContentShareEventSchemaUrl, data },
      ScreenViewEventTracker.pageContexts(),
    );
  }
}
