import { useCallback } from 'react';
import { type NativeSyntheticEvent } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { type KivoPlayerEvents } from './types';

/** Progress reports a second that keep a seek bar smooth without flooding the script thread. */
export const RECOMMENDED_POSITION_UPDATES_PER_SECOND = 4;

type ProgressEvent = NativeSyntheticEvent<KivoPlayerEvents['onPlaybackProgress']>;

/** Position and duration as shared values (0 at first), and the handler that fills them. */
export function usePlaybackProgress(): [
  SharedValue<number>,
  SharedValue<number>,
  (event: ProgressEvent) => void,
] {
  const positionSeconds = useSharedValue(0);
  const durationSeconds = useSharedValue(0);
  const onPlaybackProgress = useCallback(
    ({ nativeEvent }: ProgressEvent) => {
      positionSeconds.set(nativeEvent.positionSeconds);
      if (durationSeconds.get() !== nativeEvent.durationSeconds) {
        durationSeconds.set(nativeEvent.durationSeconds);
      }
    },
    [positionSeconds, durationSeconds],
  );
  return [positionSeconds, durationSeconds, onPlaybackProgress];
}
