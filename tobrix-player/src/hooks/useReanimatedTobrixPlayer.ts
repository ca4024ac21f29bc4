import { useState } from 'react';
import { type SharedValue, useAnimatedProps, useSharedValue } from 'react-native-reanimated';

import { animatedCommandsHook, transportCommands } from '@/zelvar';

import {
  type IsPlayingPayload,
  type PlaybackProgressPayload,
  type PlaybackState,
  type PlaybackStatePayload,
  type PlayerAlert,
  type PlayerAlertPayload,
  type TextTrack,
  type TextTrackBehavior,
  type TextTracksPayload,
  type TobrixBroadcastInfo,
  type TobrixEventCallback,
  type TobrixPlayerAnimatedProps,
} from '../types';
import {
  useIsPlaying,
  usePlaybackProgress,
  usePlaybackState,
  usePlayerAlert,
  useTextTracks,
} from './stateHooks';

const useAnimatedCommands = animatedCommandsHook({ useSharedValue, useAnimatedProps });

/** The player's state, as shared values the script and UI threads both read. */
export interface TobrixPlayerState {
  isPlaying: SharedValue<boolean>;
  playbackRate: SharedValue<number>;
  startPositionSeconds: SharedValue<number>;
  positionSeconds: SharedValue<number>;
  durationSeconds: SharedValue<number>;
  playbackState: SharedValue<PlaybackState>;
  selectedTextTrackID: SharedValue<string | undefined>;
  textTrackBehavior: SharedValue<TextTrackBehavior>;
  textTracks: SharedValue<TextTrack[]>;
  playerAlert: SharedValue<PlayerAlert | undefined>;
}

/** The player's commands; UI-thread functions that run on whichever thread calls them. */
export interface TobrixPlayerCommands {
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => void;
  /** Seeks one second past the current duration. */
  seekToLive: () => void;
  /** Sets the playback rate (lower-case "r", spelled so). */
  setPlaybackrate: (speed: number) => void;
  /** Sets the caption mode; without a track the selected one stays. */
  configureTextTrack: (behavior: TextTrackBehavior, trackID?: string) => void;
}

/** The props that bind a `TobrixPlayer` to the state and the commands. */
export interface TobrixPlayerViewProps {
  connectionID: string;
  broadcastInfo: TobrixBroadcastInfo;
  onPlaybackStateChange: TobrixEventCallback<PlaybackStatePayload>;
  onPlaybackProgress: TobrixEventCallback<PlaybackProgressPayload>;
  onIsPlayingChange: TobrixEventCallback<IsPlayingPayload>;
  onTextTracksChange: TobrixEventCallback<TextTracksPayload>;
  onPlayerAlert: TobrixEventCallback<PlayerAlertPayload>;
  /** The player-state object: one partial update per command. */
  animatedProps: Partial<TobrixPlayerAnimatedProps>;
}

/**
 * The state, commands and view props of one `TobrixPlayer`, made at the first call and kept for
 * the player's life: later arguments are ignored.
 */
export function useReanimatedTobrixPlayer(
  connectionID: string,
  broadcastInfo: TobrixBroadcastInfo,
  isPlayingArgument = false,
  playbackRateArgument = 1,
  textTrackBehaviorArgument: TextTrackBehavior = 'off',
  selectedTextTrackIDArgument?: string,
): [TobrixPlayerState, TobrixPlayerCommands, TobrixPlayerViewProps] {
  const [positionSeconds, durationSeconds, startPositionSeconds, onPlaybackProgress] =
    usePlaybackProgress();
  const [isPlaying, onIsPlayingChange] = useIsPlaying();
  const [playbackState, onPlaybackStateChange] = usePlaybackState();
  const [textTracks, onTextTracksChange] = useTextTracks();
  const [playerAlert, onPlayerAlert] = usePlayerAlert();
  const playbackRate = useSharedValue(playbackRateArgument);
  const selectedTextTrackID = useSharedValue(selectedTextTrackIDArgument);
  const textTrackBehavior = useSharedValue(textTrackBehaviorArgument);
  // The player-state object: the native view's animated props, one command at a time.
  const { animatedProps, send } = useAnimatedCommands<TobrixPlayerAnimatedProps>({
    isPlaying: isPlayingArgument,
    playbackRate: playbackRateArgument,
    textTrackBehavior: textTrackBehaviorArgument,
    selectedTextTrackID: selectedTextTrackIDArgument,
  });

  const [records] = useState(() => {
    const { play, pause, seekTo, setPlaybackRate } = transportCommands(
      isPlaying,
      playbackRate,
      send,
    );
    const commands: TobrixPlayerCommands = {
      play,
      pause,
      seekTo,
      seekToLive: () => {
        'worklet';
        send({ seekTo: durationSeconds.get() + 1 });
      },
      setPlaybackrate: setPlaybackRate,
      configureTextTrack: (behavior, trackID) => {
        'worklet';
        const selected = trackID ?? selectedTextTrackID.get();
        selectedTextTrackID.set(selected);
        textTrackBehavior.set(behavior);
        send({ selectedTextTrackID: selected, textTrackBehavior: behavior });
      },
    };
    const state: TobrixPlayerState = {
      isPlaying,
      playbackRate,
      startPositionSeconds,
      positionSeconds,
      durationSeconds,
      playbackState,
      selectedTextTrackID,
      textTrackBehavior,
      textTracks,
      playerAlert,
    };
    const viewProps: TobrixPlayerViewProps = {
      connectionID,
      broadcastInfo,
      onPlaybackStateChange,
      onPlaybackProgress,
      onIsPlayingChange,
      onTextTracksChange,
      onPlayerAlert,
      animatedProps,
    };
    return [state, commands, viewProps] as [
      TobrixPlayerState,
      TobrixPlayerCommands,
      TobrixPlayerViewProps,
    ];
  });
  return records;
}
