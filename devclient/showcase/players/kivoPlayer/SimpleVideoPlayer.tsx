import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import {
  type AnyPlayable,
  KivoPlayer,
  RECOMMENDED_POSITION_UPDATES_PER_SECOND,
  useReanimatedKivoPlayer,
} from '@/kivo-video-player';

import { withReRenderWarning } from './withReRenderWarning';

const WatchedKivoPlayer = memo(withReRenderWarning(KivoPlayer));

/** Props of `SimpleVideoPlayer`. */
export interface SimpleVideoPlayerProps {
  playables: AnyPlayable[];
}

function SimpleVideoPlayerView({ playables }: SimpleVideoPlayerProps) {
  const [state, , viewProps] = useReanimatedKivoPlayer(playables);
  const videoReady = useDerivedValue(() => {
    const playbackState = state.playbackState.get();
    return playbackState === 'ready' || playbackState === 'ended';
  });
  void videoReady;
  return (
    <View style={styles.fill}>
      <WatchedKivoPlayer
        {...viewProps}
        positionUpdatesPerSecond={2 * RECOMMENDED_POSITION_UPDATES_PER_SECOND}
        style={styles.fill}
      />
    </View>
  );
}

/** The native player with the showcase's controls; every part renders once per player. */
export const SimpleVideoPlayer = memo(withReRenderWarning(SimpleVideoPlayerView));

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
