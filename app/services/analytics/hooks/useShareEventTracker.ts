/*
 * Turns the two moments of a system share sheet, its opening and its result, into content share
 * events. The result is mapped by platform to a share type and a destination, and one without a
 * mapping sends nothing. Android therefore reports only the opening, while Apple systems also
 * report a completed share.
 */
import { useMemo } from 'react';
import { type ShareAction } from 'react-native';

import { Device } from '@/zelvar';

import { OvikXSnowPlowManager } from '../OvikXSnowPlowManager';
import { type ContentShareEvent } from '../trackers/ContentShareEventTracker';

export interface ShareMapping {
  share_type: string;
  content_destination: string;
}

/**
 * Callers may replace even share_type and content_type, because both callbacks spread the extra
 * fields last.
 */
type ExtraShareFields = Omit<ContentShareEvent, 'share_type' | 'content_type'> &
  Partial<Pick<ContentShareEvent, 'share_type' | 'content_type'>>;

/**
 * Keyed by the activity type iOS reports. An activity that is not listed takes the default in the
 * lookup below, so it needs an entry only when its mapping differs.
 */
const IOS_ACTIVITIES: Record<string, ShareMapping> = {
  'com.apple.UIKit.activity.CopyToPasteboard': {
    share_type: 'Share Link',
    content_destination: 'Clipboard',
  },
  'com.apple.UIKit.activity.PostToTwitter': {
    share_type: 'Share to Social',
    content_destination: 'X',
  },
  'com.apple.UIKit.activity.PostToFacebook': {
    share_type: 'Share to Social',
    content_destination: 'Facebook',
  },
  'com.apple.UIKit.activity.SaveToCameraRoll': {
    share_type: 'Send to Library',
    content_destination: 'Library',
  },
  'com.apple.UIKit.activity.Message': { share_type: 'Share Link', content_destination: 'Person' },
};

/**
 * Only a dismissal gives undefined. A share with an unlisted or missing activity still counts, as
 * "Share Link" to "Clipboard".
 */
export function getShareTypeAndDestinationIOS(result: ShareAction): ShareMapping | undefined {
  if (result.action === 'dismissedAction') return undefined;
  return (
    IOS_ACTIVITIES[result.activityType ?? ''] ?? {
      share_type: 'Share Link',
      content_destination: 'Clipboard',
    }
  );
}

// Android's share sheet does not say where the content went.
export function getShareTypeAndDestinationAndroid(_result: ShareAction): undefined {
  return undefined;
}

export function getShareTypeAndDestination(result: ShareAction): ShareMapping | undefined {
  return Device.isIOS
    ? getShareTypeAndDestinationIOS(result)
    : getShareTypeAndDestinationAndroid(result);
}

/** Share events around the system share sheet for one kind of content. */
export function useShareEventTracker(content_type: string) {
  // Both callbacks keep their identity until content_type changes, so they can stand in dependency
  // lists without causing reruns.
  return useMemo(
    () => ({
      onOpenShare(extra: ExtraShareFields = {}) {
        OvikXSnowPlowManager.trackContentShareEvent({
          share_type: 'Open Share Modal',
          content_type,
          ...extra,
        });
      },
      onShareResult(result: ShareAction, extra: ExtraShareFields = {}) {
        const mapping = getShareTypeAndDestination(result);
        if (mapping === undefined) return;
        // The order matters: extra fields override the mapping, the content type and is_success.
        OvikXSnowPlowManager.trackContentShareEvent({
          ...mapping,
          content_type,
          is_success: true,
          ...extra,
        });
      },
    }),
    [content_type],
  );
}
