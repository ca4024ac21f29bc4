import { type NativeSyntheticEvent } from 'react-native';
import { type ReanimatedEvent, useEvent } from 'react-native-reanimated';

import {
  type IsPlayingPayload,
  type PlaybackProgressPayload,
  type PlaybackStatePayload,
  type PlayerAlertPayload,
  type TextTracksPayload,
  type TobrixEventCallback,
} from '../types';

/** A UI-thread function that receives one event's payload. */
export type TobrixEventWorklet<Payload extends object> = (
  event: ReanimatedEvent<NativeSyntheticEvent<Payload>>,
) => void;

/** The names each event is registered under with the platform: Android, then iOS. */
export const TOBRIX_EVENT_NAMES = {
  playbackProgress: ['onPlaybackProgress', 'topPlaybackProgress'],
  isPlayingChange: ['onIsPlayingChange', 'topIsPlayingChange'],
  playbackStateChange: ['onPlaybackStateChange', 'topPlaybackStateChange'],
  textTracksChange: ['onTextTracksChange', 'topTextTracksChange'],
  playerAlert: ['onPlayerAlert', 'topPlayerAlert'],
} as const;

function useTobrixEvent<Payload extends object>(
  worklet: TobrixEventWorklet<Payload>,
  names: readonly string[],
): TobrixEventCallback<Payload> {
  return useEvent<NativeSyntheticEvent<Payload>>((event) => {
    'worklet';
    worklet(event);
  }, names);
}

/** A UI-thread handler of PlaybackProgress. */
export function usePlaybackProgressHandler(worklet: TobrixEventWorklet<PlaybackProgressPayload>) {
  return useTobrixEvent(worklet, TOBRIX_EVENT_NAMES.playbackProgress);
}

/** A UI-thread handler of IsPlayingChange. */
export function useIsPlayingHandler(worklet: TobrixEventWorklet<IsPlayingPayload>) {
  return useTobrixEvent(worklet, TOBRIX_EVENT_NAMES.isPlayingChange);
}

/** A UI-thread handler of PlaybackStateChange. */
export function usePlaybackStateHandler(worklet: TobrixEventWorklet<PlaybackStatePayload>) {
  return useTobrixEvent(worklet, TOBRIX_EVENT_NAMES.playbackStateChange);
}

/** A UI-thread handler of TextTracksChange. */
export function useTextTracksStateHandler(worklet: TobrixEventWorklet<TextTracksPayload>) {
  return useTobrixEvent(worklet, TOBRIX_EVENT_NAMES.textTracksChange);
}

/** A UI-thread handler of PlayerAlert. */
export function usePlayerAlertHandler(worklet: TobrixEventWorklet<PlayerAlertPayload>) {
  return useTobrixEvent(worklet, TOBRIX_EVENT_NAMES.playerAlert);
}
