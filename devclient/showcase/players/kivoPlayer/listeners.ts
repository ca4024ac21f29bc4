import { useCallback, useMemo, useState } from 'react';
import { type NativeSyntheticEvent } from 'react-native';

import {
  type AnyPlayable,
  isComplexPlayable,
  type KivoPlayerController,
  type KivoPlayerEvents,
} from '@/kivo-video-player';

type Event<Name extends keyof KivoPlayerEvents> = NativeSyntheticEvent<KivoPlayerEvents[Name]>;

/** The active playable's index (0 at first) and the handler of `onPlayableChange`. */
export function usePlayableChangeListener(): [number, (event: Event<'onPlayableChange'>) => void] {
  const [index, setIndex] = useState(0);
  const onPlayableChange = useCallback(
    ({ nativeEvent }: Event<'onPlayableChange'>) => setIndex(nativeEvent.playableIndex),
    [],
  );
  return [index, onPlayableChange];
}

/** The active stream's index (0 at first) and the handler of `onStreamChange`. */
export function useStreamChangeListener(): [number, (event: Event<'onStreamChange'>) => void] {
  const [index, setIndex] = useState(0);
  const onStreamChange = useCallback(
    ({ nativeEvent }: Event<'onStreamChange'>) => setIndex(nativeEvent.streamIndex),
    [],
  );
  return [index, onStreamChange];
}

/** The playback state ("idle" at first) and the handler of `onPlaybackStateChange`. */
export function usePlaybackStateListener(): [
  string,
  (event: Event<'onPlaybackStateChange'>) => void,
] {
  const [state, setState] = useState<string>('idle');
  const onPlaybackStateChange = useCallback(
    ({ nativeEvent }: Event<'onPlaybackStateChange'>) => setState(nativeEvent.playbackState),
    [],
  );
  return [state, onPlaybackStateChange];
}

/** A handler of `onPlaybackError` that writes the error to the console only. */
export function usePlaybackErrorListener(): (event: Event<'onPlaybackError'>) => void {
  return useCallback(({ nativeEvent }: Event<'onPlaybackError'>) => {
    console.error(`${nativeEvent.errorType} ${nativeEvent.errorMsg}`);
  }, []);
}

/** Moves to the previous playable, not below the first. */
export function usePreviousPlayableCallback(index: number, controller: KivoPlayerController) {
  return useCallback(
    () => controller.setActivePlayableIndex(Math.max(index - 1, 0)),
    [index, controller],
  );
}

/** Moves to the next playable, not past the last. */
export function useNextPlayableCallback(
  count: number,
  index: number,
  controller: KivoPlayerController,
) {
  return useCallback(
    () => controller.setActivePlayableIndex(Math.max(Math.min(index + 1, count - 1), 0)),
    [count, index, controller],
  );
}

/** How many streams the playable at `index` has: 1 unless it is multi-angle. */
export function useTotalStreams(playables: readonly AnyPlayable[], index: number): number {
  return useMemo(() => {
    const playable = playables[index];
    return playable !== undefined && isComplexPlayable(playable) ? playable.streams.length : 1;
  }, [playables, index]);
}

/** The URL the player shows: of the playable at the index, or of its stream; "" when none. */
export function useCurrentURL(
  playables: readonly AnyPlayable[],
  playableIndex: number,
  streamIndex: number,
): string {
  return useMemo(() => {
    const playable = playables[playableIndex];
    if (playable === undefined) return '';
    if (!isComplexPlayable(playable)) return playable.url;
    return playable.streams[streamIndex]?.url ?? '';
  }, [playables, playableIndex, streamIndex]);
}
