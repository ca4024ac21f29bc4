import { useCallback } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import {
  type IsPlayingPayload,
  type PlaybackProgressPayload,
  type PlaybackState,
  type PlayerAlert,
  type TextTrack,
  type TobrixEventCallback,
} from '../types';
import {
  usePlayerAlertHandler,
  usePlaybackStateHandler,
  useTextTracksStateHandler,
} from './eventHandlers';

/** Position, duration and start position (all 0 at first) and the script-side handler. */
export function usePlaybackProgress(): [
  SharedValue<number>,
  SharedValue<number>,
  SharedValue<number>,
  TobrixEventCallback<PlaybackProgressPayload>,
] {
  const positionSeconds = useSharedValue(0);
  const durationSeconds = useSharedValue(0);
  const startPositionSeconds = useSharedValue(0);
  const onPlaybackProgress = useCallback<TobrixEventCallback<PlaybackProgressPayload>>(
    ({ nativeEvent }) => {
      positionSeconds.set(nativeEvent.positionSeconds);
      // Controls animate on these; unchanged values are not written again.
      if (durationSeconds.get() !== nativeEvent.durationSeconds) {
        durationSeconds.set(nativeEvent.durationSeconds);
      }
      if (startPositionSeconds.get() !== nativeEvent.startPositionSeconds) {
        startPositionSeconds.set(nativeEvent.startPositionSeconds);
      }
    },
    [positionSeconds, durationSeconds, startPositionSeconds],
  );
  return [positionSeconds, durationSeconds, startPositionSeconds, onPlaybackProgress];
}

/** Whether playback runs (false at first) and the script-side handler. */
export function useIsPlaying(): [SharedValue<boolean>, TobrixEventCallback<IsPlayingPayload>] {
  const isPlaying = useSharedValue(false);
  const onIsPlayingChange = useCallback<TobrixEventCallback<IsPlayingPayload>>(
    ({ nativeEvent }) => isPlaying.set(nativeEvent.isPlaying),
    [isPlaying],
  );
  return [isPlaying, onIsPlayingChange];
}

/** The playback state ("idle" at first) and its UI-thread handler. */
export function usePlaybackState() {
  const playbackState = useSharedValue<PlaybackState>('idle');
  const handler = usePlaybackStateHandler((event) => {
    'worklet';
    if (playbackState.get() !== event.playbackState) playbackState.set(event.playbackState);
  });
  return [playbackState, handler] as const;
}

/** The caption tracks (none at first) and their UI-thread handler. */
export function useTextTracks() {
  const textTracks = useSharedValue<TextTrack[]>([]);
  const handler = useTextTracksStateHandler((event) => {
    'worklet';
    textTracks.set(event.tracks);
  });
  return [textTracks, handler] as const;
}

/** The last player alert (none at first, never cleared) and its UI-thread handler. */
export function usePlayerAlert() {
  const playerAlert = useSharedValue<PlayerAlert | undefined>(undefined);
  const handler = usePlayerAlertHandler((event) => {
    'worklet';
    playerAlert.set({ code: event.code, message: event.message });
  });
  return [playerAlert, handler] as const;
}
