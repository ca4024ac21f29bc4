import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { DrapellSpace } from '@/drapell';
import { TobrixAdContainer, TobrixPlayer, useReanimatedTobrixPlayer } from '@/tobrix-player';

import { SeekBar } from '../controls';
import {
  Back5Button,
  BufferingOverlay,
  ClosedCaptionButton,
  Forward5Button,
  PlaybackRatePicker,
  PlayPauseButton,
  VideoTime,
} from '../controls/tobrix';
import { type ShowcaseBroadcastInfo } from './useBroadcastInfo';

/** Props of `Player`. */
export interface PlayerProps {
  broadcastInfo: ShowcaseBroadcastInfo;
  connectionID: string;
  /** Absent while signed out. */
  accessToken?: string;
}

/** Room the two control rows and the seek bar take below the video. */
const CONTROLS_HEIGHT = 140;
/** The video never shrinks below this height to make room for its controls. */
const MIN_VIDEO_HEIGHT = 120;

/**
 * The 16:9 box: the window's width, unless the window is too low for the box and its controls
 * below the header (a phone or tablet held sideways), then as wide as that height allows.
 */
function useVideoBoxSize() {
  const window = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const height = Math.max(MIN_VIDEO_HEIGHT, window.height - headerHeight - CONTROLS_HEIGHT);
  const width = Math.min(window.width, (height * 16) / 9);
  return { width, height: (width * 9) / 16 };
}

/** The streaming platform's player in a 16:9 box, with the showcase's controls below it. */
export function Player({ broadcastInfo, connectionID, accessToken }: PlayerProps) {
  const [state, commands, viewProps] = useReanimatedTobrixPlayer(connectionID, broadcastInfo);
  const videoLoaded = useDerivedValue(() => {
    const playbackState = state.playbackState.get();
    return playbackState !== 'buffering' && playbackState !== 'stalled';
  });
  const videoReady = useDerivedValue(
    () => state.playerAlert.get() === undefined && videoLoaded.get(),
  );
  const playerState = useMemo(() => ({ ...state, videoReady }), [state, videoReady]);
  const controls = { playerState, playerActions: commands };
  const boxSize = useVideoBoxSize();
  return (
    <>
      <View style={[styles.videoBox, boxSize]}>
        <TobrixPlayer {...viewProps} style={StyleSheet.absoluteFill} token={accessToken} />
        <BufferingOverlay hidden={videoLoaded} />
        <TobrixAdContainer connectionID={connectionID} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.row}>
        <PlaybackRatePicker {...controls} />
        <VideoTime playerState={playerState} />
      </View>
      <View style={styles.row}>
        <PlayPauseButton {...controls} />
        <Back5Button {...controls} />
        <Forward5Button {...controls} />
        <ClosedCaptionButton {...controls} />
      </View>
      <SeekBar {...controls} mode="streaming" style={styles.seekBar} />
    </>
  );
}

const styles = StyleSheet.create({
  videoBox: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  seekBar: { marginHorizontal: DrapellSpace.one },
});
