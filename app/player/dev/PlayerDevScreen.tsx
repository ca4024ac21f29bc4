import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { ColorsDark, DrapellSpace, EnvironmentProvider, Text } from '@/drapell';
import {
  type TobrixPlayerCommands,
  type TobrixPlayerState,
  TobrixPlayer,
  useReanimatedTobrixPlayer,
} from '@/tobrix-player';

import { PlayerControlsContext } from '../controls/PlayerControlsContext';
import { SharedText } from '../controls/SharedText';
import { type PlayerControlsContextValue } from '../controls/types';
import { VideoTime } from '../controls/VideoTime';
import { MISSING_SIGNING_KEY_MESSAGE, signingKeyState } from '../signingKey';
import { styles as playerStyles } from '../styles';
import { DEV_BROADCASTS, type DevBroadcast } from './devBroadcasts';

const NOOP = () => undefined;

function DevButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text level="small">{label}</Text>
    </Pressable>
  );
}

function useControlsValue(
  state: TobrixPlayerState,
  commands: TobrixPlayerCommands,
  broadcast: DevBroadcast,
): PlayerControlsContextValue {
  const videoReady = useDerivedValue(
    () =>
      state.playerAlert.get() === undefined &&
      state.playbackState.get() !== 'buffering' &&
      state.playbackState.get() !== 'stalled',
  );
  const isVisible = useSharedValue(true);
  return useMemo(
    () => ({
      ...state,
      ...commands,
      setPlaybackRate: commands.setPlaybackrate,
      videoReady,
      isVisible,
      show: NOOP,
      hide: NOOP,
      onElementInteraction: NOOP,
      onDismiss: NOOP,
      broadcastInfo: broadcast.broadcastInfo,
      contentInfo: { title: broadcast.broadcastInfo.title },
    }),
    [state, commands, videoReady, isVisible, broadcast],
  );
}

function DevPlayer({ broadcast, signingKey }: { broadcast: DevBroadcast; signingKey: string }) {
  const { broadcastInfo } = broadcast;
  const [state, commands, viewProps] = useReanimatedTobrixPlayer(
    `connectionID-broadcast-${broadcastInfo.id}`,
    broadcastInfo,
  );
  const controls = useControlsValue(state, commands, broadcast);
  const summary = useDerivedValue(() => {
    const alert = state.playerAlert.get();
    const playing = state.isPlaying.get() ? 'playing' : 'paused';
    const captions = `${state.textTrackBehavior.get()} (${state.textTracks.get().length} tracks)`;
    const alertText = alert ? ` · alert ${alert.code}` : '';
    return `${state.playbackState.get()} · ${playing} · rate ${state.playbackRate.get()} · captions ${captions}${alertText}`;
  });
  return (
    <PlayerControlsContext.Provider value={controls}>
      <View style={playerStyles.container}>
        <TobrixPlayer
          {...viewProps}
          style={playerStyles.player}
          signingKey={signingKey}
          testID="tobrixPlayer"
        />
      </View>
      <View style={styles.row}>
        <VideoTime />
        <SharedText text={summary} style={styles.summary} testID="playerDevState" />
      </View>
      <View style={styles.row}>
        <DevButton label="Play" onPress={commands.play} />
        <DevButton label="Pause" onPress={commands.pause} />
        <DevButton
          label="Back 10 s"
          onPress={() => commands.seekTo(state.positionSeconds.get() - 10)}
        />
        <DevButton label="Start" onPress={() => commands.seekTo(0)} />
        <DevButton label="Seek to live" onPress={commands.seekToLive} />
        <DevButton label="Rate 1" onPress={() => commands.setPlaybackrate(1)} />
        <DevButton label="Rate 2" onPress={() => commands.setPlaybackrate(2)} />
        <DevButton label="Captions on" onPress={() => commands.configureTextTrack('on')} />
        <DevButton label="Captions off" onPress={() => commands.configureTextTrack('off')} />
      </View>
    </PlayerControlsContext.Provider>
  );
}

/**
 * Development screen of the streaming player bridge: plays the local fixture broadcasts through
 * the player (the stand-in in a browser) and shows its state values moving. Not a user screen.
 */
export function PlayerDevScreen() {
  const [chosen, setChosen] = useState(0);
  const broadcast = DEV_BROADCASTS[chosen] ?? DEV_BROADCASTS[0]!;
  const key = signingKeyState();
  return (
    <EnvironmentProvider envOverride="dark">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.row}>
          {DEV_BROADCASTS.map((option, index) => (
            <DevButton key={option.label} label={option.label} onPress={() => setChosen(index)} />
          ))}
        </View>
        <Text level="small" style={styles.light}>
          {broadcast.broadcastInfo.title}
        </Text>
        {key.kind === 'ready' ? (
          <DevPlayer
            key={broadcast.broadcastInfo.id}
            broadcast={broadcast}
            signingKey={key.signingKey}
          />
        ) : (
          <Text testID="signingKeyMissing" style={styles.error}>
            {MISSING_SIGNING_KEY_MESSAGE}
          </Text>
        )}
      </ScrollView>
    </EnvironmentProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsDark.baseBlack },
  content: { padding: DrapellSpace.one, gap: DrapellSpace.half },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: DrapellSpace.half },
  button: {
    paddingVertical: DrapellSpace.quarter,
    paddingHorizontal: DrapellSpace.half,
    borderRadius: 4,
    backgroundColor: ColorsDark.buttonPrimary,
  },
  summary: { color: ColorsDark.baseWhite, fontSize: 14, flexGrow: 1, minWidth: 480 },
  light: { color: ColorsDark.baseWhite },
  error: { color: ColorsDark.buttonDestroy },
});
