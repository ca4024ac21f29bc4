import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { type GameDetails, type VideoContent } from '@/app/content';
import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';
import { usePermissionRequester } from '@/app/player';
import { useEventViewerPageEntityTracker } from '@/app/services/analytics';
import { useAccessToken, useAppSession } from '@/app/services/session';
import { AppNav } from '@/app/navigation/tv';
import { requiresSignIn, type TrackTypeAs } from '@/app/video';

import { useGetGameDetails, useGetScheduleEntry } from '../data';
import { ottEventViewerPage } from './pageEntity';

export interface OTTEventViewerInputs {
  videoContent: VideoContent;
  scheduleEntry?: PlayerScheduleEntry;
  scheduleEntryId?: string;
  trackTypeAs?: TrackTypeAs;
}

/** What the TV viewer shows: sign-in first, then the token, then the player. */
export interface OTTEventViewerData {
  state: 'signIn' | 'token' | 'player';
  accessToken?: string;
  gameDetails?: GameDetails;
  onDismiss: () => boolean;
}

/**
 * The TV viewer's data: the page view, the location permission of a region-blocked broadcast,
 * the game, the token, and the sign-in redirect for a broadcast that asks for it.
 */
export function useOTTEventViewerData({
  videoContent,
  scheduleEntry,
  scheduleEntryId,
  trackTypeAs,
}: OTTEventViewerInputs): OTTEventViewerData {
  useEventViewerPageEntityTracker({
    pageType: 'event_viewer',
    ...ottEventViewerPage(videoContent, scheduleEntryId, trackTypeAs),
  });
  usePermissionRequester({
    requestLocationPermissions: videoContent.broadcastInfo?.isRegionBlocking === true,
  });
  const game = useGetScheduleEntry(scheduleEntry, scheduleEntryId);
  const details = useGetGameDetails(game.scheduleEntry, undefined);
  const token = useAccessToken();
  const { authenticated } = useAppSession();
  const navigation = AppNav.root.useNavigation();

  const requireLogin = videoContent.broadcastInfo?.requireLogin;
  const needsSignIn =
    !authenticated && videoContent.broadcastInfo !== undefined && requiresSignIn(requireLogin);
  // Also on every return to the viewer still signed out (a sign-in left without signing in):
  // it only shows a spinner, which holds nothing the remote can focus.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (needsSignIn && isFocused) navigation.navigate('login');
  }, [needsSignIn, isFocused, authenticated, requireLogin, navigation]);

  return {
    state: needsSignIn ? 'signIn' : token.isLoading ? 'token' : 'player',
    accessToken: token.accessToken,
    gameDetails: details.gameDetails,
    onDismiss: () => {
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    },
  };
}
