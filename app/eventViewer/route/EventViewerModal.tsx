import { useCallback, useMemo, useRef } from 'react';
import { Platform, View } from 'react-native';

import { type VideoContent } from '@/app/content';
import { ModalSwipeGestureHandler, useDialog } from '@/app/modal';
import { AppNav } from '@/app/navigation/AppNav';
import { type PlayerRouteParams } from '@/app/navigation/routeParams';
import { trackContentPlaybackEvent } from '@/app/services/analytics';
import { useAppSession } from '@/app/services/session';
import {
  broadcastVideoContent,
  isBroadcast,
  requiresSignInAsStated,
  useOnVideoItemPressedMobile,
  useShowBroadcastUnauthorizedError,
  type VideoItem,
} from '@/app/video';
import { log } from '@/zelvar';

import { gameTitle } from '../details/gameRules';
import { EventViewer } from '../viewer/EventViewer';

const logTeam = (teamId: string) => log('EventViewerModal', teamId);

// A fresh viewer for each opening: opening "player" over itself only replaces the params, with a
// new record of what to show. The viewer's own address, set later, is no new opening.
const viewerKeys = new WeakMap<object, number>();
let lastViewerKey = 0;
function viewerKey(params: PlayerRouteParams): number {
  const opening = params.videoContent ?? params.scheduleEntry ?? params;
  const known = viewerKeys.get(opening);
  if (known !== undefined) return known;
  lastViewerKey += 1;
  viewerKeys.set(opening, lastViewerKey);
  return lastViewerKey;
}

/** The page address of a supporter-web link: its path and query. */
function pageAddressOf(link: string): string | undefined {
  try {
    const url = new URL(link);
    return `${url.pathname}${url.search}`;
  } catch {
    return undefined;
  }
}

/** The screen of "player": the phone viewer with its dismissal and its press handlers. */
export function EventViewerModal() {
  const { params } = AppNav.root.useRoute('player');
  const navigation = AppNav.root.useNavigation();
  const session = useAppSession();
  const { onVideoItemPressed: routeItem } = useOnVideoItemPressedMobile();
  const { showBroadcastUnauthorizedError } = useShowBroadcastUnauthorizedError();

  const dismiss = useCallback(() => {
    trackContentPlaybackEvent('Stop');
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);

  const onVideoItemPressed = useCallback(
    (item: VideoItem) => {
      // The broadcast's own value: a missing one takes the ordinary route, which then decides.
      const barred =
        isBroadcast(item) && !session.authenticated && requiresSignInAsStated(item.requireLogin);
      if (!barred) {
        dismiss();
        routeItem(item);
        return;
      }
      showBroadcastUnauthorizedError(
        broadcastVideoContent(item, session.server),
        session.authenticated,
        item.scheduleEntrySummary?.scheduleEntryId ?? '',
      );
    },
    [session, dismiss, routeItem, showBroadcastUnauthorizedError],
  );

  const showUnauthenticatedModal = useCallback(
    (videoContent: VideoContent, isAuthenticated: boolean, scheduleEntryId = '') => {
      dismiss();
      showBroadcastUnauthorizedError(videoContent, isAuthenticated, scheduleEntryId);
    },
    [dismiss, showBroadcastUnauthorizedError],
  );

  // In a browser a viewer opened from a tile takes its share link's address, as one opened by
  // that link keeps the link's: a reload opens the same video. A link's own address stays.
  const ownAddress = useRef<string | undefined>(undefined);
  const { linkAddress } = params;
  const onShareLink = useCallback(
    (link: string) => {
      if (Platform.OS !== 'web') return;
      const address = pageAddressOf(link);
      if (!address || address === linkAddress) return;
      if (linkAddress !== undefined && linkAddress !== ownAddress.current) return;
      ownAddress.current = address;
      navigation.setParams({ linkAddress: address });
    },
    [linkAddress, navigation],
  );

  const key = useMemo(() => viewerKey(params), [params]);
  const root = useRef<View>(null);
  // A game without a video is named as its game block reads.
  const label =
    params.videoContent?.title ||
    (params.scheduleEntry ? gameTitle(params.scheduleEntry, params.gameDetails) : '');
  const dialogProps = useDialog(root, { label, onClose: dismiss });
  return (
    <ModalSwipeGestureHandler iosFling androidFling hide={dismiss}>
      <View ref={root} {...dialogProps} style={{ flex: 1 }}>
        <EventViewer
          key={key}
          videoContent={params.videoContent}
          onDismiss={dismiss}
          additionalGameDetails={params.gameDetails}
          scheduleEntry={params.scheduleEntry}
          scheduleEntryId={params.scheduleEntryId}
          fromPage={params.fromPage}
          onTeamPressed={logTeam}
          onVideoItemPressed={onVideoItemPressed}
          showUnauthenticatedModal={showUnauthenticatedModal}
          onShareLink={onShareLink}
        />
      </View>
    </ModalSwipeGestureHandler>
  );
}
