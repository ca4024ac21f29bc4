import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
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
  return (
    <>
      <View style={styles.videoBox}>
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
  videoBox: { width: '100%', aspectRatio: 16 / 9 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  seekBar: { marginHorizontal: DrapellSpace.one },
});
