/*
 * Builds the native player, a buffering overlay and the controls from one hook call. The hook's
 * shared values go to the overlay and controls, its commands to the controls and its view props to
 * the player, so playback changes can reach the parts without rendering this component again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { useWindowOrientation } from '@/app/layout';
import {
  type AnyPlayable,
  KivoPlayer,
  RECOMMENDED_POSITION_UPDATES_PER_SECOND,
  useReanimatedKivoPlayer,
} from '@/kivo-video-player';

import { BufferingOverlay } from '../controls/tobrix';
import { VideoControls } from './VideoControls';
import { withReRenderWarning } from './withReRenderWarning';

/**
 * Made at module level, since a wrapper created during render would be a new component type each
 * time and React would remount the player. `memo` sits outside, so skipped renders are not
 * counted.
 */
const WatchedKivoPlayer = memo(withReRenderWarning(KivoPlayer));

/** Props of `SimpleVideoPlayer`. */
export interface SimpleVideoPlayerProps {
  playables: AnyPlayable[];
}

function SimpleVideoPlayerView({ playables }: SimpleVideoPlayerProps) {
  const isPortrait = useWindowOrientation() === 'portrait';
  const [state, commands, viewProps] = useReanimatedKivoPlayer(playables);
  // "ended" counts as ready to keep the overlay off the finished video; every other state, "idle"
  // included, shows it.
  const videoReady = useDerivedValue(() => {
    const playbackState = state.playbackState.get();
    return playbackState === 'ready' || playbackState === 'ended';
  });
  // Without the memo each render would hand the memoised controls a new object and render them
  // all.
  const playerState = useMemo(() => ({ ...state, videoReady }), [state, videoReady]);
  return (
    <View style={isPortrait ? styles.column : styles.fill}>
      <View style={isPortrait ? styles.portraitVideo : styles.fill}>
        <WatchedKivoPlayer
          {...viewProps}
          positionUpdatesPerSecond={2 * RECOMMENDED_POSITION_UPDATES_PER_SECOND}
          style={styles.fill}
        />
        <BufferingOverlay hidden={videoReady} />
      </View>
      <VideoControls playerState={playerState} playerActions={commands} />
    </View>
  );
}

/** The native player with the showcase's controls; every part renders once per player. */
export const SimpleVideoPlayer = memo(withReRenderWarning(SimpleVideoPlayerView));

const styles = StyleSheet.create({
  column: { width: '100%' },
  portraitVideo: { width: '100%', aspectRatio: 16 / 9 },
  fill: { width: '100%', height: '100%' },
});
