import { useEffect } from 'react';
import { type SharedValue } from 'react-native-reanimated';

import {
  TVMenuKey,
  TVPanGesture,
  useTVBackHandler,
  useTVEventHandler,
} from '@/app/services/tvFocus';

const SHOWING_KEYS = new Set([
  'right',
  'swipeRight',
  'left',
  'swipeLeft',
  'up',
  'swipeUp',
  'down',
  'swipeDown',
  'select',
]);

/**
 * The frame's remote: hidden controls show at a move or select key, play/pause toggles playback
 * (and shows hidden controls), and back hides visible controls or leaves the player.
 */
export function useTVPlaybackControls(
  isVisible: SharedValue<boolean>,
  isPlaying: SharedValue<boolean>,
  hide: () => void,
  show: () => void,
  play: () => void,
  pause: () => void,
  onDismiss: (() => void | boolean) | undefined,
): void {
  useTVEventHandler((event) => {
    if (!event?.eventType) return;
    const visible = isVisible.get();
    if (event.eventType === 'playPause') {
      if (isPlaying.get()) pause();
      else play();
      if (!visible) show();
    } else if (SHOWING_KEYS.has(event.eventType) && !visible) {
      show();
    }
  });

  useTVBackHandler(() => {
    if (isVisible.get()) {
      hide();
      return true;
    }
    return onDismiss?.() === true;
  });

  // Apple TV's menu key reaches the back handler only while the app takes it.
  useEffect(() => {
    TVMenuKey.enable();
    TVPanGesture.enable();
    return () => {
      TVMenuKey.disable();
      TVPanGesture.disable();
    };
  }, []);
}
