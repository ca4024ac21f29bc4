import { createBroadcastInfo, type VideoContent } from '@/app/content';

import {
  type LinkBroadcastById,
  type LinkBroadcastBySchedule,
  type LinkHighlightReel,
} from './linkLookups';

/** The viewer's content for a broadcast a link names, with the game's schedule entry ID. */
export function linkBroadcastContent(
  broadcast: LinkBroadcastById | LinkBroadcastBySchedule,
  server: string,
  scheduleEntryId: string,
): VideoContent {
  const broadcastInfo = { ...createBroadcastInfo(broadcast, server), scheduleEntryId };
  return { broadcastInfo, title: broadcastInfo.title, date: broadcast.broadcastDateUtc };
}

/** The viewer's content for a highlight reel a link names. */
export function linkHighlightContent(reel: LinkHighlightReel): VideoContent {
  return {
    playable: {
      ...reel,
      url: reel.videoUrl ?? '',
      id: reel.id ?? '',
      ownerId: reel.ownerId ?? '',
      ownerType: reel.ownerType,
    },
    title: reel.title ?? '',
    views: reel.views,
    date: reel.createdAt,
  };
}
