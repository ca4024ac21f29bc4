/*
 * Gives a ref and a controller whose methods look the ref up at call time. The controller stays
 * the same object across renders, and a call made while the ref is null does nothing.
 */
import { type RefObject, useMemo, useRef } from 'react';

import { type KivoPlayerController } from './types';

/** A ref for a `KivoPlayer` and a controller that drives whichever player holds it. */
export function usePlayerController(): [
  RefObject<KivoPlayerController | null>,
  KivoPlayerController,
] {
  const ref = useRef<KivoPlayerController>(null);
  const controller = useMemo<KivoPlayerController>(
    () => ({
      play: () => ref.current?.play(),
      pause: () => ref.current?.pause(),
      seekTo: (seconds) => ref.current?.seekTo(seconds),
      setActivePlayableIndex: (index) => ref.current?.setActivePlayableIndex(index),
      setActiveStreamIndex: (index) => ref.current?.setActiveStreamIndex(index),
    }),
    [],
  );
  return [ref, controller];
}
