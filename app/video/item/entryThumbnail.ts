/*
 * Turns a row's entry into what a thumbnail needs: its sport, its team label and the remaining
 * display props. The type guards decide which fields are read, because broadcasts and highlights
 * name the same facts differently. A record that is neither yields undefined, and the tile then
 * draws no thumbnail.
 */
import { type Sport } from '@/app/api/public';
import { sportOfId } from '@/app/components';
import { sportText } from '@/app/content';
import { customCapitalize } from '@/app/services/formatters';

import { isBroadcast, isHighlight, type VideoItem } from '../rows';
import { RenderVideoTestID } from './RenderVideoTestID';
import { type VideoThumbnailProps } from './VideoThumbnail';

/** An entry of a row: a broadcast or reel, or any other record, which draws nothing. */
export type RenderableItem = VideoItem | { __typename?: string; id?: string };

export function sportOfEntry(item: RenderableItem): Sport | undefined {
  // The sport sits in the schedule summary for a broadcast but in the first team for a highlight;
  // either may be missing.
  if (isBroadcast(item)) return sportOfId(item.scheduleEntrySummary?.sportId);
  if (isHighlight(item)) return sportOfId(item.teamInfo?.[0]?.sportId);
  return undefined;
}

export function teamLabel(teamOrgName: string, sport: Sport | undefined): string {
  // A team name wins over the sport; the sport's text stands in only when the name is empty.
  if (teamOrgName !== '') return customCapitalize(teamOrgName);
  return sportText(sport);
}

type EntryProps = Omit<VideoThumbnailProps, 'isFocused' | 'teamName' | 'sport'>;

/** What an entry hands its thumbnail, apart from focus, sport and label. */
export function thumbnailPropsOf(item: RenderableItem): EntryProps | undefined {
  if (isBroadcast(item)) {
    const summary = item.scheduleEntrySummary;
    // Missing titles and pictures become empty text, and null scores become undefined. Since ??
    // replaces only null and undefined, a score of 0 is kept.
    return {
      title: item.title ?? '',
      date: item.broadcastDateUtc,
      durationMs: item.duration,
      isLive: item.status === 'Streaming',
      image: item.largeThumbnail ?? '',
      myScore: summary?.score1 ?? undefined,
      opponentScore: summary?.score2 ?? undefined,
      testID: RenderVideoTestID.broadcast(item.id),
    };
  }
  if (isHighlight(item)) {
    // No scores are handed over, so a highlight never gets a score badge.
    return {
      title: item.title ?? '',
      date: item.createdAt,
      durationMs: item.durationInMs,
      isLive: false,
      image: item.thumbnail ?? '',
      viewCount: item.views,
      testID: RenderVideoTestID.highlight(item.id),
    };
  }
  return undefined;
}
