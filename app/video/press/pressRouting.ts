/*
 * Decides what happens when a video is pressed and reports it to analytics. A broadcast or reel is
 * first turned into viewer content, then the start event is sent, and last one of the openers
 * passed in by the caller is run. Nothing here depends on React or navigation, so phone and TV can
 * share it by passing different openers.
 */
import { createBroadcastInfo, type VideoContent } from '@/app/content';
import { type AppSession } from '@/app/services/session';
import {
  ContentPlaybackEventTracker,
  trackContentPlaybackEvent,
  type VideoEntity,
} from '@/app/services/analytics';
import { QualtricsManager } from '@/app/services/surveys';

import {
  type PressedBroadcast,
  type PressedHighlight,
  type ShowBroadcastUnauthorizedError,
  type ShowVideoContent,
} from './types';

/** The sign-in rule on the broadcast's own value only: a missing value requires nothing. */
export function requiresSignInAsStated(requireLogin: string | null | undefined): boolean {
  return requireLogin === 'login' || requireLogin === 'ppv';
}

/** A broadcast that a signed-out user may not watch; a missing value reads as "ppv". */
export function requiresSignIn(requireLogin: string | null | undefined): boolean {
  // Only null and undefined take the "ppv" default. Any other value, such as "no", is judged as it
  // stands and lets a signed-out user through.
  return requiresSignInAsStated(requireLogin ?? 'ppv');
}

const videoEntity = (
  fields: Pick<VideoEntity, 'video_id' | 'video_duration_ms' | 'schedule_event_id'>,
): VideoEntity => ({
  ...fields,
  video_type: 'GameFootage',
  moment_count: null,
  effect_count: null,
  user_permission: 'View',
  content_owner: null,
});

/** The viewer's content for a broadcast, with its game's schedule entry ID. */
export function broadcastVideoContent(
  broadcast: PressedBroadcast,
  server: AppSession['server'] | undefined,
): VideoContent {
  const broadcastInfo = createBroadcastInfo(broadcast, server);
  const scheduleEntryId = broadcast.scheduleEntrySummary?.scheduleEntryId;
  // The entry ID is added only when there is one, so a broadcast without game keeps an info object
  // without that key.
  return {
    broadcastInfo: scheduleEntryId != null ? { ...broadcastInfo, scheduleEntryId } : broadcastInfo,
    title: broadcastInfo.title,
    date: broadcast.broadcastDateUtc,
  };
}

/** Reports the start, then opens the viewer or, signed out and barred, the sign-in wall. */
export function onBroadcastPressed(
  broadcast: PressedBroadcast,
  show: ShowVideoContent,
  session: Pick<AppSession, 'server' | 'authenticated'>,
  options: { showBroadcastUnauthorizedError?: ShowBroadcastUnauthorizedError } = {},
): void {
  const videoContent = broadcastVideoContent(broadcast, session.server);
  // The assertion holds because `broadcastVideoContent` sets `broadcastInfo` on every path.
  const info = videoContent.broadcastInfo!;
  const summary = broadcast.scheduleEntrySummary ?? undefined;
  // The video must be prepared before "Start" is tracked, since the event carries the prepared
  // video.
  ContentPlaybackEventTracker.prepareVideoData(
    videoEntity({
      video_id: String(info.id),
      video_duration_ms: 0,
      schedule_event_id: summary?.scheduleEntryId ?? '',
    }),
  );
  trackContentPlaybackEvent('Start');
  // Deliberately not awaited, so opening the next screen does not wait for it.
  if (broadcast.id) void QualtricsManager.addRecentBroadcastId(broadcast.id);

  const wall = options.showBroadcastUnauthorizedError;
  // The wall needs all three: a signed-out session, a wall to open and a barred broadcast. Signed
  // out with "login" and a wall goes to the wall; drop any one of these and the viewer opens.
  if (session.authenticated || !wall || !requiresSignIn(info.requireLogin)) {
    show(summary, undefined, videoContent, summary?.scheduleEntryId ?? undefined);
    return;
  }
  wall(videoContent, session.authenticated, summary?.scheduleEntryId ?? '');
}

function reelScheduleEntryId(reel: PressedHighlight): string | undefined {
  // `in` tests for the key, not its value, so a game whose ID is null still ends the search. Only
  // the first team is searched.
  const game = reel.teamInfo?.[0]?.games?.find((entry) => 'scheduleEntryId' in entry);
  return game?.scheduleEntryId ?? undefined;
}

/** Reports the start and opens the viewer; a reel without a video address only calls `onNoUrl`. */
export function onHighlightPressed(
  reel: PressedHighlight,
  onNoUrl: () => void,
  show: ShowVideoContent,
): void {
  // Returns before any tracking, so an unplayable reel leaves no "Start" event.
  if (!reel.videoUrl) {
    onNoUrl();
    return;
  }
  ContentPlaybackEventTracker.prepareVideoData(
    videoEntity({
      video_id: reel.id ?? '',
      video_duration_ms: reel.durationInMs ?? 0,
      schedule_event_id: null,
    }),
  );
  trackContentPlaybackEvent('Start');
  const scheduleEntryId = reelScheduleEntryId(reel);
  const videoContent: VideoContent = {
    playable: {
      url: reel.videoUrl,
      id: reel.id ?? '',
      scheduleEntryId,
      ownerId: reel.ownerId ?? '',
      ownerType: reel.ownerType,
    },
    title: reel.title ?? '',
    views: reel.views,
    date: reel.createdAt,
  };
  show(undefined, undefined, videoContent, scheduleEntryId);
}
