/*
 * Binds one `KivoPlayer` to shared values and to commands that can run on the UI thread. Commands
 * go out through `send` as partial animated props; the view's events come back through handlers
 * that write the shared values, from which the neighbours and the current playable are derived.
 * State and commands are made once and keep their identity, while the view props are rebuilt when
 * the given playables change.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type NativeSyntheticEvent } from 'react-native';
import {
  type DerivedValue,
  type SharedValue,
  useAnimatedProps,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { animatedCommandsHook, transportCommands } from '@/zelvar';

import { normalizePlayables } from './playables';
import {
  type AnyPlayable,
  type GivenPlayables,
  type KivoPlaybackState,
  type KivoPlayerAnimatedProps,
  type KivoPlayerEvents,
} from './types';
import { usePlaybackProgress } from './usePlaybackProgress';

/**
 * Made once at module level, so that every render calls the same hook.
 */
const useAnimatedCommands = animatedCommandsHook({ useSharedValue, useAnimatedProps });

type Handler<Name extends keyof KivoPlayerEvents> = (
  event: NativeSyntheticEvent<KivoPlayerEvents[Name]>,
) => void;

/** The player's state as shared values. */
export interface KivoPlayerState {
  isPlaying: SharedValue<boolean>;
  isMuted: SharedValue<boolean>;
  playbackState: SharedValue<KivoPlaybackState>;
  positionSeconds: SharedValue<number>;
  durationSeconds: SharedValue<number>;
  playbackRate: SharedValue<number>;
  playables: SharedValue<AnyPlayable[]>;
  playableIndex: SharedValue<number>;
  hasNextPlayable: DerivedValue<boolean>;
  hasPreviousPlayable: DerivedValue<boolean>;
  /**
   * Undefined when the index points outside the list, as with an empty one.
   */
  currentPlayable: DerivedValue<AnyPlayable | undefined>;
  streamIndex: SharedValue<number>;
}

/** UI-thread commands of the player. */
export interface KivoPlayerCommands {
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => void;
  setPlaybackRate: (rate: number) => void;
  mute: () => void;
  unmute: () => void;
  setActivePlayable: (index: number) => void;
  setActiveStream: (index: number) => void;
}

/** The props that bind a `KivoPlayer` to the state and the commands. */
export interface KivoPlayerViewProps {
  playables: GivenPlayables;
  animatedProps: Partial<KivoPlayerAnimatedProps>;
  onPlaybackStateChange: Handler<'onPlaybackStateChange'>;
  onIsPlayingChange: Handler<'onIsPlayingChange'>;
  onPlaybackProgress: Handler<'onPlaybackProgress'>;
  onPlayableChange: Handler<'onPlayableChange'>;
  onStreamChange: Handler<'onStreamChange'>;
}

/** State, commands and view props of one `KivoPlayer` over the given playables. */
export function useReanimatedKivoPlayer(
  given: GivenPlayables,
): [KivoPlayerState, KivoPlayerCommands, KivoPlayerViewProps] {
  // Keyed on the identity of `given`: an equal list built anew is normalised again and written
  // again by the effect below.
  const list = useMemo(() => normalizePlayables(given), [given]);
  const [positionSeconds, durationSeconds, onPlaybackProgress] = usePlaybackProgress();
  const isPlaying = useSharedValue(false);
  const isMuted = useSharedValue(false);
  const playbackState = useSharedValue<KivoPlaybackState>('idle');
  const playbackRate = useSharedValue(1);
  // The argument counts on the first render only; later lists arrive through the effect below.
  const playables = useSharedValue(list.playables);
  const playableIndex = useSharedValue(list.defaultPlayableIndex);
  const streamIndex = useSharedValue(0);
  // In a list of three, index 1 has a next playable (1 < 2) and index 2 has none. An empty list
  // gives 0 < -1, so false as well.
  const hasNextPlayable = useDerivedValue(() => playableIndex.get() < playables.get().length - 1);
  const hasPreviousPlayable = useDerivedValue(() => playableIndex.get() > 0);
  const currentPlayable = useDerivedValue(() => playables.get()[playableIndex.get()]);
  const { animatedProps, send } = useAnimatedCommands<KivoPlayerAnimatedProps>({});

  // Replaces the list alone; the playable and stream indexes change when the view reports them.
  useEffect(() => playables.set(list.playables), [list, playables]);

  // The initialiser runs once, so the commands keep the shared values and the `send` of the first
  // render.
  const [commands] = useState<KivoPlayerCommands>(() => ({
    ...transportCommands(isPlaying, playbackRate, send),
    mute: () => {
      'worklet';
      // Written here because the player's events include none for muting, so the view's handlers
      // could not bring this state up to date.
      isMuted.set(true);
      send({ isMuted: true });
    },
    unmute: () => {
      'worklet';
      isMuted.set(false);
      send({ isMuted: false });
    },
    setActivePlayable: (index) => {
      'worklet';
      // The shared index is left alone here: it moves when the view answers with
      // `onPlayableChange`, so the state shows what the player reports, not what was asked.
      // `setActiveStream` works the same way with `onStreamChange`.
      send({ activePlayableIndex: index });
    },
    setActiveStream: (index) => {
      'worklet';
      send({ activeStreamIndex: index });
    },
  }));

  const onPlaybackStateChange = useCallback<Handler<'onPlaybackStateChange'>>(
    ({ nativeEvent }) => playbackState.set(nativeEvent.playbackState),
    [playbackState],
  );
  // The view's report overwrites whatever a command put into `isPlaying`.
  const onIsPlayingChange = useCallback<Handler<'onIsPlayingChange'>>(
    ({ nativeEvent }) => isPlaying.set(nativeEvent.isPlaying),
    [isPlaying],
  );
  const onPlayableChange = useCallback<Handler<'onPlayableChange'>>(
    ({ nativeEvent }) => playableIndex.set(nativeEvent.playableIndex),
    [playableIndex],
  );
  const onStreamChange = useCallback<Handler<'onStreamChange'>>(
    ({ nativeEvent }) => streamIndex.set(nativeEvent.streamIndex),
    [streamIndex],
  );

  const [state] = useState<KivoPlayerState>(() => ({
    isPlaying,
    isMuted,
    playbackState,
    positionSeconds,
    durationSeconds,
    playbackRate,
    playables,
    playableIndex,
    hasNextPlayable,
    hasPreviousPlayable,
    currentPlayable,
    streamIndex,
  }));
  // Memoised so that the props object changes only when one of its parts does.
  const viewProps = useMemo<KivoPlayerViewProps>(
    () => ({
      playables: given,
      animatedProps,
      onPlaybackStateChange,
      onIsPlayingChange,
      onPlaybackProgress,
      onPlayableChange,
      onStreamChange,
    }),
    [
      given,
      animatedProps,
      onPlaybackStateChange,
      onIsPlayingChange,
      onPlaybackProgress,
      onPlayableChange,
      onStreamChange,
    ],
  );
  return [state, commands, viewProps];
}
