import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { type VideoContent } from '@/app/content';
import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';
import { useAppSession } from '@/app/services/session';

import { isBroadcast, isHighlight, type VideoItem } from '../rows';
import { onBroadcastPressed, onHighlightPressed } from './pressRouting';

/** How the TV viewer reports a pressed broadcast. */
export type TrackTypeAs = 'broadcast' | 'highlight';

/** What the TV root's "eventViewer" route is opened with. */
export interface ShowVideoContentOTTArgs {
  scheduleEntry?: PlayerScheduleEntry;
  videoContent?: VideoContent;
  scheduleEntryId?: string;
  trackTypeAs?: TrackTypeAs;
}

/** Opens the TV root's "eventViewer" route; a missing record counts as empty. */
export function useShowVideoContentOTT(): {
  showVideoContent: (args?: ShowVideoContentOTTArgs) => void;
} {
  // Any navigator inside the TV root hands "eventViewer" up to the root stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      showVideoContent: (args = {}) =>
        navigation.navigate('eventViewer', {
          scheduleEntry: args.scheduleEntry,
          videoContent: args.videoContent,
          scheduleEntryId: args.scheduleEntryId,
          trackTypeAs: args.trackTypeAs,
        }),
    }),
    [navigation],
  );
}

/**
 * The TV's press routing: the TV viewer always opens (it sends a signed-out user to sign in
 * itself); a reel without a video does nothing.
 */
export function useOnVideoItemPressedOTT(_fromPage?: string) {
  const session = useAppSession();
  const { showVideoContent } = useShowVideoContentOTT();
  const onVideoItemPressed = useCallback(
    (item: VideoItem, trackTypeAs?: TrackTypeAs) => {
      if (isBroadcast(item)) {
        onBroadcastPressed(
          item,
          (scheduleEntry, _gameDetails, videoContent, scheduleEntryId) =>
            showVideoContent({ scheduleEntry, videoContent, scheduleEntryId, trackTypeAs }),
          session,
        );
      } else if (isHighlight(item)) {
        onHighlightPressed(
          item,
          () => undefined,
          (scheduleEntry, _gameDetails, videoContent, scheduleEntryId) =>
            showVideoContent({ scheduleEntry, videoContent, scheduleEntryId }),
        );
      }
    },
    [session, showVideoContent],
  );
  return useMemo(() => ({ onVideoItemPressed }), [onVideoItemPressed]);
}
