/*
 * Adapts root stack navigation to the two callback types that press routing expects, so that
 * routing can open the player or the sign-in wall without touching navigation itself. Positional
 * arguments are turned into named route params here.
 */
import { useMemo } from 'react';

import { AppNav } from '@/app/navigation/AppNav';
import { type PlayerRouteParams } from '@/app/navigation/routeParams';

import { type ShowBroadcastUnauthorizedError, type ShowVideoContent } from './types';

/** Opens the root stack's "player" route; the home screen passes `fromPage` "home". */
export function useShowVideoContent(fromPage?: PlayerRouteParams['fromPage']): {
  showVideoContent: ShowVideoContent;
} {
  const navigation = AppNav.root.useNavigation();
  // The memo keeps the returned object, and the callback in it, the same between renders until
  // navigation or `fromPage` changes, so hooks that list it as a dependency do not rerun
  // needlessly.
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

/** Opens the root stack's sign-in-to-watch wall. */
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
