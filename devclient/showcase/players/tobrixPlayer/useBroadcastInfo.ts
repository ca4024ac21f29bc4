import { useMemo } from 'react';

import { type BroadcastInfo } from '@/app/content';

import { TobrixViewerAPI, type ViewerBroadcast } from './TobrixViewerAPI';

/** The app's broadcast record less the fields only the app's own queries fill. */
export type ShowcaseBroadcastInfo = Omit<
  BroadcastInfo,
  'encodedId' | 'schoolId' | 'scheduleEntryId'
>;

const LIVE_STATUSES = ['Streaming', 'Upcoming', 'Stopped', 'Test'];

/** A viewer broadcast as the player takes it. */
export function broadcastInfoOf(broadcast: ViewerBroadcast): ShowcaseBroadcastInfo {
  return {
    title: broadcast.title,
    siteTitle: broadcast.title,
    domain: TobrixViewerAPI.Client.DEFAULT_DOMAIN,
    id: Number(broadcast.id),
    requireLogin: broadcast.require_login,
    nowPlayingPosterImageURL: broadcast.large_image,
    posterImageURL: broadcast.large_image,
    isRegionBlocking: broadcast.region_blocking === 'true',
    isLiveBroadcast: LIVE_STATUSES.includes(broadcast.status),
  };
}

/** The broadcast record, made once per broadcast. */
export function useBroadcastInfo(broadcast: ViewerBroadcast): ShowcaseBroadcastInfo {
  return useMemo(() => broadcastInfoOf(broadcast), [broadcast]);
}
