import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { TobrixAdContainer, TobrixPlayer, useReanimatedTobrixPlayer } from '@/tobrix-player';

import { type ShowcaseBroadcastInfo } from './useBroadcastInfo';

/** Props of `Player`. */
export interface PlayerProps {
  broadcastInfo: ShowcaseBroadcastInfo;
  connectionID: string;
  /** Absent while signed out. */
  accessToken?: string;
}

/** The streaming platform's player in a 16:9 box. */
export function Player({ broadcastInfo, connectionID, accessToken }: PlayerProps) {
  const [state, , viewProps] = useReanimatedTobrixPlayer(connectionID, broadcastInfo);
  const videoLoaded = useDerivedValue(() => {
    const playbackState = state.playbackState.get();
    return playbackState !== 'buffering' && playbackState !== 'stalled';
  });
  void videoLoaded;
  return (
    <View style={styles.videoBox}>
      <TobrixPlayer {...viewProps} style={StyleSheet.absoluteFill} token={accessToken} />
      <TobrixAdContainer connectionID={connectionID} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  videoBox: { width: '100%', aspectRatio: 16 / 9 },
});
