/*
 * Sorts a pressed item by kind and passes it to the matching routing function, together with the
 * callbacks for its possible outcomes. The session goes along for broadcasts only; a highlight
 * gets the notice callback instead. An item of neither kind is ignored.
 */
import { useCallback, useMemo } from 'react';

import { useOvikModalContext } from '@/app/modal';
import { type PlayerRouteParams } from '@/app/navigation/routeParams';
import { useAppSession } from '@/app/services/session';
import { KivoI18n } from '@/zelvar';

import { isBroadcast, isHighlight, type VideoItem } from '../rows';
import { useShowBroadcastUnauthorizedError, useShowVideoContent } from './openers';
import { onBroadcastPressed, onHighlightPressed } from './pressRouting';

/** The phone's press routing: viewer, sign-in wall, or the notice for a reel without video. */
export function useOnVideoItemPressedMobile(fromPage?: PlayerRouteParams['fromPage']) {
  const session = useAppSession();
  const { showVideoContent } = useShowVideoContent(fromPage);
  const { showBroadcastUnauthorizedError } = useShowBroadcastUnauthorizedError();
  const { showModal, closeModal } = useOvikModalContext();

  // Cancel is switched off, so the single confirm button is what calls closeModal.
  const showUnavailable = useCallback(() => {
    showModal(KivoI18n.t('video.modalTitle'), [KivoI18n.t('video.modalText')], {
      showCancel: false,
      btnActions: [
        {
          text: KivoI18n.t('confirmation-window.okay'),
          buttonType: 'confirm',
          onPress: closeModal,
        },
      ],
    });
  }, [showModal, closeModal]);

  const onVideoItemPressed = useCallback(
    (item: VideoItem) => {
      if (isBroadcast(item)) {
        onBroadcastPressed(item, showVideoContent, session, { showBroadcastUnauthorizedError });
      } else if (isHighlight(item)) {
        onHighlightPressed(item, showUnavailable, showVideoContent);
      }
    },
    [session, showVideoContent, showBroadcastUnauthorizedError, showUnavailable],
  );
  // The returned object keeps its identity until the callback changes, so callers can list it as a
  // dependency without running their effects on each render.
  return useMemo(() => ({ onVideoItemPressed }), [onVideoItemPressed]);
}
