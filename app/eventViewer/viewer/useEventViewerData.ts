/*
 * Resolves what the viewer was opened with into the props its view draws. The schedule entry is
 * found first, and the content, game details and profile address are all looked up from it. The
 * resolved content then decides the permissions to request, the sign-in modal and the share text.
 * Page tracking, the wake lock and the immersive mode run for as long as the caller is mounted.
 */
import { useEffect, useMemo, useState } from 'react';
import { useKeepAwake } from 'expo-keep-awake';

import { useScreenToast } from '@/app/components';
import { type GameDetails, type VideoContent } from '@/app/content';
import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';
import { usePermissionRequester } from '@/app/player';
import { useEventViewerPageEntityTracker, useShareEventTracker } from '@/app/services/analytics';
import { useAccessToken, useAppSession } from '@/app/services/session';
import { useQualtricsVideoManager } from '@/app/services/surveys';
import { useOvikModalContext } from '@/app/modal';
import { requiresSignIn } from '@/app/video';
import { KivoI18n, log } from '@/zelvar';

import {
  useGetGameDetails,
  useGetOrgProfileUrl,
  useGetScheduleEntry,
  useGetVideoContent,
} from '../data';
import { type EventViewerViewProps } from './EventViewerView';
import { eventViewerPage } from './pageEntity';
import { shareLink } from './shareLink';
import { SHARE_FALLBACK_TEXT, shareText } from './shareText';
import { useGoImmersive } from './useGoImmersive';

/** What the viewer's data hook hands its view. */
export type EventViewerData = Omit<
  EventViewerViewProps,
  'onDismiss' | 'onTeamPressed' | 'onVideoItemPressed'
>;

export interface EventViewerInputs {
  videoContent?: VideoContent;
  additionalGameDetails?: GameDetails;
  scheduleEntry?: PlayerScheduleEntry;
  fromPage?: string;
  /**
   * Should keep its identity between renders: the sign-in effect depends on it and would call it
   * again after a change.
   */
  showUnauthenticatedModal: (videoContent: VideoContent, isAuthenticated: boolean) => void;
  /** Told the link that a share of the content gives, each time it changes. */
  onShareLink?: (link: string) => void;
}

/**
 * Everything the viewer shows, resolved from what it was opened with: the game, the content,
 * the token, the game details and the share link; and what it reports while it is open.
 */
export function useEventViewerData({
  videoContent,
  additionalGameDetails,
  scheduleEntry,
  fromPage,
  showUnauthenticatedModal,
  onShareLink,
}: EventViewerInputs): EventViewerData {
  // Built from the props and not from the resolved content, so the reported page stays the same
  // when loading finishes.
  const page = eventViewerPage(videoContent, scheduleEntry);
  useEventViewerPageEntityTracker({ pageType: 'event_viewer', ...page });
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  useGoImmersive();
  useQualtricsVideoManager();

  // The broadcast's entry ID wins; the playable's is used when the first is null or undefined.
  const contentScheduleEntryId =
    videoContent?.broadcastInfo?.scheduleEntryId ?? videoContent?.playable?.scheduleEntryId;
  // Has to come before the content, details and profile hooks, which take their input from the
  // entry it resolves.
  const game = useGetScheduleEntry(scheduleEntry, contentScheduleEntryId);
  const content = useGetVideoContent(videoContent, game.scheduleEntry?.scheduleEntryId);
  const token = useAccessToken();
  const details = useGetGameDetails(game.scheduleEntry, additionalGameDetails);
  const orgUrl = useGetOrgProfileUrl(game.scheduleEntry?.schoolId);
  const resolved = content.videoContent;
  // False until the content is resolved, even if a highlight is on its way.
  const isHighlight = resolved?.playable !== undefined;

  // The broadcast player clears it once access is settled and the video plays.
  const [contentLoading, setContentLoading] = useState(videoContent?.broadcastInfo !== undefined);

  // An explicit true is needed to ask for the location; a missing flag, as before the content
  // resolves, gives false.
  const { hasCheckedPermissions } = usePermissionRequester({
    requestLocationPermissions: resolved?.broadcastInfo?.isRegionBlocking === true,
  });

  const { authenticated } = useAppSession();
  const hasGame = game.scheduleEntry !== undefined;
  // Waits until both the content and the game are known, so the modal does not come up over an
  // unresolved viewer.
  useEffect(() => {
    if (authenticated || !resolved || !hasGame) return;
    if (resolved.broadcastInfo && requiresSignIn(resolved.broadcastInfo.requireLogin)) {
      showUnauthenticatedModal(resolved, authenticated);
    }
  }, [resolved, authenticated, showUnauthenticatedModal, hasGame]);

  // The || is evaluated before the ?, so a broadcast opened from home is also tracked as a
  // Highlight.
  const share = useShareEventTracker(
    isHighlight || fromPage === 'home' ? 'Highlight' : 'Broadcast',
  );
  // Equals the fallback address while the profile URL is empty or the content is unresolved, so
  // the share button has a text from the first render.
  const text = shareText(orgUrl.url, resolved);
  // The fallback is held back, so the callback hears only links that were built for this content.
  useEffect(() => {
    if (text !== SHARE_FALLBACK_TEXT) onShareLink?.(text);
  }, [text, onShareLink]);
  const { showModal } = useOvikModalContext();
  // The toast goes with the viewer: it never lies over the page or the wall that follows.
  const showToast = useScreenToast();
  // The memo returns the handler itself, rebuilt when the link changes so that a press shares the
  // current text.
  const onSharePressed = useMemo(
    () => () => {
      share.onOpenShare();
      // A refused clipboard arrives as an outcome in the first handler. The second one receives a
      // rejection, such as a failing share sheet, which is logged and not shown.
      shareLink(text).then(
        (outcome) => {
          // Only the sheet has a result to report. A copy is confirmed by a toast, and a refusal
          // puts the text itself in a modal.
          if (outcome.kind === 'shared') share.onShareResult(outcome.result);
          else if (outcome.kind === 'copied')
            showToast({ text: KivoI18n.t('share.linkCopied'), type: 'confirmation' });
          else showModal(KivoI18n.t('share.copyLinkTitle'), [text], { testID: 'ShareLinkDialog' });
        },
        (error: unknown) => log('EventViewer', 'The share sheet failed', error),
      );
    },
    [share, text, showModal, showToast],
  );

  // A token that is still loading keeps the content marked as loading, even when the video content
  // has already arrived.
  return {
    videoContent: resolved,
    content: {
      isLoading: content.isLoading || token.isLoading,
      hasError: content.hasError,
      refetch: content.refetch,
    },
    accessToken: token.accessToken,
    scheduleEntry: game.scheduleEntry,
    gameDetails: details.gameDetails,
    details: {
      isLoading: details.isLoading,
      hasError: details.hasError,
      refetch: details.refetch,
    },
    contentLoading,
    setContentLoading,
    hasCheckedPermissions,
    currentHighlightId: resolved?.playable?.id,
    onSharePressed,
  };
}
