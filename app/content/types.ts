import { type HighlightOwnerType } from '@/app/api/public';

/** One broadcast as the streaming platform's native player takes it: names and types are fixed. */
export interface BroadcastInfo {
  title: string;
  id: number;
  encodedId: string;
  domain: string;
  siteTitle: string;
  nowPlayingPosterImageURL: string;
  posterImageURL: string;
  isRegionBlocking?: boolean | null;
  isLiveBroadcast: boolean;
  requireLogin: string;
  schoolId?: string;
  scheduleEntryId?: string;
}

/** One highlight reel's video. */
export interface Playable {
  url: string;
  id: string;
  scheduleEntryId?: string;
  ownerId: string;
  ownerType?: HighlightOwnerType | null;
}

/** What the event viewer plays: exactly one of `broadcastInfo` and `playable` is set. */
export interface VideoContent {
  broadcastInfo?: BroadcastInfo;
  playable?: Playable;
  title: string;
  date?: string | null;
  views?: number | null;
  reactions?: number | null;
}

/** The own-team side of a game. */
export interface GameDetails {
  teamName?: string;
  orgTeamName?: string;
  teamAbbreviation?: string;
  primaryColor?: string;
  secondaryColor?: string;
  currentTeamLogoUri?: string;
  opponentTeamLogoUri?: string;
}

/** The fields of a `Broadcast` record that `createBroadcastInfo` reads; any query's record fits. */
export interface BroadcastSource {
  id?: string | null;
  internalId?: string | number | null;
  title?: string | null;
  siteTitle?: string | null;
  mediumThumbnail?: string | null;
  largeThumbnail?: string | null;
  regionBlocking?: boolean | null;
  status?: string | null;
  requireLogin?: string | null;
  schoolId?: string | null;
}
