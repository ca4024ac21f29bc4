import { useEffect } from 'react';
import { AppState } from 'react-native';
import { type DerivedValue } from 'react-native-reanimated';

import { liveEdgeSeekTarget } from '../liveEdge';

/** After a return to the foreground, a live broadcast jumps to its edge this much later. */
export const LIVE_EDGE_SEEK_DELAY_MS = 500;

interface PlaybackCommands {
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => void;
}

/**
 * Pauses in the background; on return a live broadcast plays again and then jumps to the live
 * edge, while a recorded one stays paused where it was.
 */
export function useBackgroundPause(
  isLive: boolean,
  { play, pause, seekTo }: PlaybackCommands,
  durationSeconds: DerivedValue<number>,
): void {
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        pause();
      } else if (state === 'active' && isLive) {
        play();
        const timer = setTimeout(() => {
          timers.delete(timer);
          seekTo(liveEdgeSeekTarget(durationSeconds.get()));
        }, LIVE_EDGE_SEEK_DELAY_MS);
        timers.add(timer);
      }
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [isLive, play, pause, seekTo, durationSeconds]);
}
