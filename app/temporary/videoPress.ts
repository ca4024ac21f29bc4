/*
 * Stand-ins for the event viewer's openers and press routing, with their names and arguments,
 * until the viewer lands: the openers navigate as the real ones do; a press opens the player, or
 * the sign-in wall for a signed-out user and a broadcast that asks for sign-in (no analytics).
 */
import { useMemo } from 'react';

import { AppNav } from '@/app/navigation/AppNav';
import { type PlayerRouteParams } from '@/app/navigation/routeParams';
import { useAppSession } from '@/app/services/session';
import { createBroadcastInfo, type VideoContent, type VideoItem } from '@/app/video';

/**
 * All four arguments are optional but positional, so a caller without a schedule entry or game
 * details passes undefined in their places to reach the content.
 */
type ShowVideoContent = (
  scheduleEntry?: PlayerRouteParams['scheduleEntry'],
  gameDetails?: PlayerRouteParams['gameDetails'],
  videoContent?: VideoContent,
  scheduleEntryId?: string,
) => void;

type ShowBroadcastUnauthorizedError = (
  videoContent: VideoContent,
  isAuthenticated: boolean,
  scheduleEntryId: string,
) => void;

export function useShowVideoContent(fromPage?: PlayerRouteParams['fromPage']): {
  showVideoContent: ShowVideoContent;
} {
  const navigation = AppNav.root.useNavigation();
  // The object keeps its identity until the navigation or `fromPage` changes.
  // `useOnVideoItemPressed` lists this opener among its memo dependencies, so a new object on each
  // render would renew the press handler each time too.
  return useMemo(
    () => ({
      showVideoContent: (scheduleEntry, gameDetails, videoContent, scheduleEntryId) =>
        navigation.navigate('player', {
          scheduleEntry,
          scheduleEntryId,
          videoContent,
          gameDetails,
          fromPage,
        }),
    }),
    [navigation, fromPage],
  );
}

export function useShowBroadcastUnauthorizedError(): {
  showBroadcastUnauthorizedError: ShowBroadcastUnauthorizedError;
} {
  const navigation = AppNav.root.useNavigation();
  return useMemo(
    () => ({
      showBroadcastUnauthorizedError: (videoContent, isAuthenticated, scheduleEntryId) =>
        navigation.navigate('broadcast-unauthorized-error', {
          videoContent,
          isAuthenticated,
          scheduleEntryId,
        }),
    }),
    [navigation],
  );
}

export function useOnVideoItemPressed(fromPage?: PlayerRouteParams['fromPage']): {
  onVideoItemPressed: (item: VideoItem) => void;
} {
  const session = useAppSession();
  const { showVideoContent } = useShowVideoContent(fromPage);
  const { showBroadcastUnauthorizedError } = useShowBroadcastUnauthorizedError();
  return useMemo(
    () => ({
      onVideoItemPressed: (item: VideoItem) => {
        // Reels are handled before any sign-in check, so a signed-out user can play them. One
        // without a video URL ignores the press instead of opening a player with nothing to play.
        if (item.__typename === 'HighlightReelSummary') {
          if (!item.videoUrl) return;
          const playable = { url: item.videoUrl, id: item.id, ownerId: item.ownerId ?? '' };
          showVideoContent(undefined, undefined, { playable, title: item.title ?? '' });
          return;
        }
        // The row's summary lacks the opponent fields; the viewer's own record type has them.
        const summary = (item.scheduleEntrySummary ?? undefined) as
          PlayerRouteParams['scheduleEntry'] | undefined;
        const broadcastInfo = createBroadcastInfo(item, session.server);
        const content = { broadcastInfo, title: broadcastInfo.title, date: item.broadcastDateUtc };
        // Just these two values bar a signed-out user; with any other value the broadcast opens in
        // the player without a session.
        const barred =
          broadcastInfo.requireLogin === 'login' || broadcastInfo.requireLogin === 'ppv';
        // Signing in is enough to pass here, even for 'ppv': a signed-in user with 'ppv' reaches
        // the player, a signed-out one the wall.
        if (session.authenticated || !barred) {
          showVideoContent(summary, undefined, content, summary?.scheduleEntryId ?? undefined);
        } else {
          // This branch is reached only without an authenticated session, hence the literal false.
          // The wall's opener requires a string ID, so a missing one becomes empty, whereas the
          // player accepts undefined.
          showBroadcastUnauthorizedError(content, false, summary?.scheduleEntryId ?? '');
        }
      },
    }),
    [session, showVideoContent, showBroadcastUnauthorizedError],
  );
}
