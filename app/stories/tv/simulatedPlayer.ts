import { useEffect } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { type PlayerControlProps } from '@/app/player';
import {
  type PlaybackState,
  type PlayerAlert,
  type TextTrack,
  type TextTrackBehavior,
} from '@/tobrix-player';

/** Seconds the simulated video lasts; seeking to live jumps here. */
export const SIMULATED_DURATION_SECONDS = 300;

export type SimulatedPlayer = Omit<PlayerControlProps, 'contentInfo' | 'broadcastInfo'>;

/**
 * A player without video for the TV controls: shared values the controls read and commands
 * that write them; while playing, a one-second clock moves the position on.
 */
export function useSimulatedPlayer(): SimulatedPlayer {
  const positionSeconds = useSharedValue(0);
  const playbackRate = useSharedValue(1);
  const isPlaying = useSharedValue(false);
  const videoReady = useSharedValue(true);
  const startPositionSeconds = useSharedValue(0);
  const durationSeconds = useSharedValue(SIMULATED_DURATION_SECONDS);
  const selectedTextTrackID = useSharedValue<string | undefined>('1');
  // Captions start in "auto", which is neither of the player's own two behaviours: the controls
  // read anything but "off" as captions shown.
  const textTrackBehavior = useSharedValue<TextTrackBehavior | 'auto'>('auto');
  const textTracks = useSharedValue<TextTrack[]>([]);
  const playerAlert = useSharedValue<PlayerAlert | undefined>(undefined);
  const playbackState = useSharedValue<PlaybackState>('paused');

  // The clock restarts when a render sees playing changed; each tick reads playing anew.
  const playingAtRender = isPlaying.get();
  useEffect(() => {
    const clock = setInterval(() => {
      if (isPlaying.get()) positionSeconds.set(positionSeconds.get() + 1);
    }, 1000);
    return () => clearInterval(clock);
  }, [playingAtRender, isPlaying, positionSeconds]);

  return {
    positionSeconds,
    playbackRate,
    isPlaying,
    videoReady,
    startPositionSeconds,
    durationSeconds,
    selectedTextTrackID,
    textTrackBehavior: textTrackBehavior as SharedValue<TextTrackBehavior>,
    textTracks,
    playerAlert,
    playbackState,
    play: () => {
      isPlaying.set(true);
      playbackState.set('playing');
      return true;
    },
    pause: () => {
      isPlaying.set(false);
      playbackState.set('paused');
      return false;
    },
    seekTo: (seconds: number) => {
      positionSeconds.set(seconds);
      return seconds;
    },
    seekToLive: () => {
      positionSeconds.set(SIMULATED_DURATION_SECONDS);
      return SIMULATED_DURATION_SECONDS;
    },
    setPlaybackRate: (rate: number) => {
      playbackRate.set(rate);
      return rate;
    },
    configureTextTrack: (behavior: TextTrackBehavior, trackID?: string) => {
      console.log('configureTextTrack', trackID, behavior);
    },
    onDismiss: () => {
      console.log('onDismiss');
      return true;
    },
  };
}
