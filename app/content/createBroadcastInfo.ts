/*
 * Maps a broadcast to the record the player takes, filling most missing fields with defaults so
 * that callers can pass partial data.
 */
import { Settings } from '@/zelvar';

import { type BroadcastInfo, type BroadcastSource } from './types';

export const PROD_TOBRIX_DOMAIN = Settings.tobrixProdDomain;
export const VORN_TOBRIX_DOMAIN = Settings.tobrixVornDomain;

/**
 * Compared with exact case. `Archived` is absent, so such a broadcast is not live, and neither is
 * an unknown status.
 */
const LIVE_STATUSES: readonly string[] = ['Test', 'Testing', 'Upcoming', 'Streaming', 'Stopped'];

function isLiveBroadcast(status: string | null | undefined): boolean {
  return status != null && LIVE_STATUSES.includes(status);
}

/**
 * Turns "1001" into 1001; null is caught first, and text that is no number also ends as 0.
 */
function numericId(internalId: BroadcastSource['internalId']): number {
  if (internalId == null) return 0;
  const value = Number(internalId);
  // The player addresses broadcasts by number; a malformed ID must not travel on as NaN.
  return Number.isFinite(value) ? value : 0;
}

export function createBroadcastInfo(
  broadcast: BroadcastSource,
  server: string | null | undefined,
): BroadcastInfo {
  const info: BroadcastInfo = {
    title: broadcast.title ?? '',
    id: numericId(broadcast.internalId),
    encodedId: broadcast.id ?? '',
    domain: server === 'vorn' ? VORN_TOBRIX_DOMAIN : PROD_TOBRIX_DOMAIN,
    siteTitle: broadcast.siteTitle ?? '',
    nowPlayingPosterImageURL: broadcast.mediumThumbnail ?? '',
    posterImageURL: broadcast.largeThumbnail ?? '',
    isRegionBlocking: broadcast.regionBlocking,
    isLiveBroadcast: isLiveBroadcast(broadcast.status),
    requireLogin: broadcast.requireLogin ?? 'ppv',
  };
  // Without a school the key is left out altogether, not set to undefined.
  if (broadcast.schoolId != null) info.schoolId = broadcast.schoolId;
  return info;
}
