/*
 * Connects the athlete page to navigation: it reads the route's parameters, pushes a team page
 * when a team is pressed and passes on the handler for pressed videos. One inner route component
 * serves both exported screens, which differ only in where that handler comes from. The account
 * version builds its own, sending broadcasts and highlights down separate paths and showing a
 * notice for a highlight that cannot play.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useOvikModalContext } from '@/app/modal';
import { AppNav } from '@/app/navigation/AppNav';
import { useAppSession } from '@/app/services/session';
import {
  isBroadcast,
  isHighlight,
  onBroadcastPressed,
  onHighlightPressed,
  useOnVideoItemPressed,
  useShowBroadcastUnauthorizedError,
  useShowVideoContent,
  type VideoItem,
} from '@/app/video';
import { KivoI18n } from '@/zelvar';

import { useFillHeaderNames } from '../shared';
import { AthleteProfileScreen } from './AthleteProfileScreen';

/**
 * Missing parameters become empty text, which the page accepts: an empty team ID means that no
 * team is known.
 */
function AthleteRoute({ onVideoItemPressed }: { onVideoItemPressed: (item: VideoItem) => void }) {
  const navigation = AppNav.profiles.useNavigation();
  const { params } = AppNav.profiles.useRoute('athlete');
  const onTeamPressed = useCallback(
    (teamId: string, teamName: string, orgName: string, orgId: string) => {
      // Without an ID there is no team page to open, so the press does nothing.
      if (!teamId) return;
      // `push` adds a new screen even when a team page is already in the stack, so back returns to
      // this athlete.
      navigation.dispatch(
        StackActions.push('team', {
          teamId,
          pageTitle: teamName,
          pageSubtitle: orgName,
          team: teamName,
          defaultSection: 'home',
          orgId,
        }),
      );
    },
    [navigation],
  );
  const onHeaderNames = useFillHeaderNames(params);
  return (
    <AthleteProfileScreen
      onHeaderNames={onHeaderNames}
      athleteId={params?.athleteId ?? ''}
      teamId={params?.teamId ?? ''}
      onTeamPressed={onTeamPressed}
      onVideoItemPressed={onVideoItemPressed}
    />
  );
}

/** The "athlete" route of the home, favorites and search stacks. */
export function NavigationAthleteProfile() {
  const { onVideoItemPressed } = useOnVideoItemPressed();
  return <AthleteRoute onVideoItemPressed={onVideoItemPressed} />;
}

/** The account stack's phone routing of a pressed video, carried by the page itself. */
export function useAccountAthleteVideoPress() {
  const session = useAppSession();
  const { showVideoContent } = useShowVideoContent();
  const { showBroadcastUnauthorizedError } = useShowBroadcastUnauthorizedError();
  const { showModal, closeModal } = useOvikModalContext();
  // Depends on the session, so a press after a sign-in or sign-out is judged by the new one.
  return useCallback(
    (item: VideoItem) => {
      // An item that is neither a broadcast nor a highlight is ignored.
      if (isBroadcast(item)) {
        onBroadcastPressed(item, showVideoContent, session, { showBroadcastUnauthorizedError });
      } else if (isHighlight(item)) {
        // Run only if the highlight turns out unavailable, for example with an empty video URL;
        // its single button closes the notice.
        const unavailable = () =>
          showModal(KivoI18n.t('video.modalTitle'), [KivoI18n.t('video.modalText')], {
            showCancel: false,
            btnActions: [
              {
                buttonType: 'confirm',
                text: KivoI18n.t('confirmation-window.okay'),
                onPress: closeModal,
              },
            ],
          });
        onHighlightPressed(item, unavailable, showVideoContent);
      }
    },
    [session, showVideoContent, showBroadcastUnauthorizedError, showModal, closeModal],
  );
}

/** The account stack's "athlete" route: it routes video presses itself. */
export function AccountNavigationAthleteProfile() {
  const onVideoItemPressed = useAccountAthleteVideoPress();
  return <AthleteRoute onVideoItemPressed={onVideoItemPressed} />;
}
