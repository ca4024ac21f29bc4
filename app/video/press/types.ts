import { type BroadcastSource, type GameDetails, type VideoContent } from '@/app/content';
import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';

/** Opens the event viewer; every argument may be absent. */
export type ShowVideoContent = (
  scheduleEntry?: PlayerScheduleEntry,
  gameDetails?: GameDetails,
  videoContent?: VideoContent,
  scheduleEntryId?: string,
) => void;

/** Opens the sign-in-to-watch wall for a broadcast. */
export type ShowBroadcastUnauthorizedError = (
  videoContent: VideoContent,
  isAuthenticated: boolean,
  scheduleEntryId: string,
) => void;

/** A pressed broadcast, from any query that lists them. */
export interface PressedBroadcast extends BroadcastSource {
  __typename?: 'Broadcast';
  broadcastDateUtc?: string | null;
  scheduleEntrySummary?: PlayerScheduleEntry | null;
}

/** A pressed highlight reel, from any query that lists them. */
export interface PressedHighlight {
  __typename?: 'HighlightReelSummary';
  id?: string | null;
  title?: string | null;
  videoUrl?: string | null;
  durationInMs?: number | null;
  views?: number | null;
  createdAt?: string | null;
  ownerId?: string | null;
  ownerType?: NonNullable<VideoContent['playable']>['ownerType'];
  teamInfo?: readonly { games?: readonly { scheduleEntryId?: string | null }[] | null }[] | null;
}
