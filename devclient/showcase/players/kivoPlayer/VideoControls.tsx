import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowOrientation } from '@/app/layout';
import { DrapellSpace, useSafeAreaInsets } from '@/drapell';
import { type KivoPlayerCommands, type KivoPlayerState } from '@/kivo-video-player';

import {
  Back5Button,
  Forward5Button,
  FullscreenToggleButton,
  MuteButton,
  NextPlayableButton,
  PlaybackRatePicker,
  PlayPauseButton,
  PreviousPlayableButton,
  SeekBar,
  StreamPicker,
} from '../controls/kivo';
import { VideoTime } from '../controls/kivo/VideoTime';
import { type ShowcaseControlsProps } from '../controls/types';
import { withReRenderWarning } from './withReRenderWarning';

// Each control renders once per player: it follows the player through UI-thread values.
const Watched = {
  PlaybackRatePicker: memo(withReRenderWarning(PlaybackRatePicker)),
  PlayPauseButton: memo(withReRenderWarning(PlayPauseButton)),
  MuteButton: memo(withReRenderWarning(MuteButton)),
  Back5Button: memo(withReRenderWarning(Back5Button)),
  Forward5Button: memo(withReRenderWarning(Forward5Button)),
  StreamPicker: memo(withReRenderWarning(StreamPicker)),
  PreviousPlayableButton: memo(withReRenderWarning(PreviousPlayableButton)),
  NextPlayableButton: memo(withReRenderWarning(NextPlayableButton)),
  SeekBar: memo(withReRenderWarning(SeekBar)),
};

/** Props of `VideoControls`. */
export type VideoControlsProps = ShowcaseControlsProps<KivoPlayerState, KivoPlayerCommands>;

/**
 * Rate and time over the video's corners (bottom in portrait, top in landscape); the control
 * row and the seek bar under the video in portrait, over its bottom in landscape.
 */
export function VideoControls({ playerState, playerActions }: VideoControlsProps) {
  const isPortrait = useWindowOrientation() === 'portrait';
  const { bottom } = useSafeAreaInsets();
  const player = { playerState, playerActions };
  return (
    <>
      <View style={isPortrait ? styles.portraitVideo : styles.fill} pointerEvents="box-none">
        {/* The corner moves with the window; the picker itself keeps its props. */}
        <View style={isPortrait ? styles.bottomLeft : styles.topLeft}>
          <Watched.PlaybackRatePicker {...player} />
        </View>
        <VideoTime
          playerState={playerState}
          style={isPortrait ? styles.bottomRight : styles.topRight}
        />
      </View>
      <View
        style={isPortrait ? styles.below : [styles.overBottom, { bottom }]}
        pointerEvents="box-none"
      >
        <View style={styles.row}>
          <Watched.PlayPauseButton {...player} />
          <Watched.MuteButton {...player} />
          <Watched.Back5Button {...player} />
          <Watched.Forward5Button {...player} />
          <Watched.StreamPicker {...player} />
          <Watched.PreviousPlayableButton {...player} />
          <Watched.NextPlayableButton {...player} />
          <FullscreenToggleButton />
        </View>
        <Watched.SeekBar {...player} style={styles.seekBar} />
      </View>
    </>
  );
}

const corner = { position: 'absolute' } as const;

const styles = StyleSheet.create({
  // The video's area: the top 16:9 of the player's column in portrait, all of it in landscape.
  portraitVideo: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 16 / 9 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bottomLeft: { ...corner, bottom: 0, left: 0 },
  topLeft: { ...corner, top: 0, left: 0 },
  bottomRight: { ...corner, bottom: 0, right: 0 },
  topRight: { ...corner, top: 0, right: 0 },
  below: { width: '100%' },
  overBottom: { position: 'absolute', left: 0, right: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: DrapellSpace.half,
  },
  seekBar: { marginHorizontal: DrapellSpace.half },
});
