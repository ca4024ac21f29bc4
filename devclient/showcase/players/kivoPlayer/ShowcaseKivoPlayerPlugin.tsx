/*
 * Plays one of three fixed sample sets in the native player, with an analytics plugin when an
 * account code exists, and prints the plugin's values under the video. The chosen set and the play
 * and mute flags go down to the player as props. The playable index, stream index, playback state
 * and frame size come back through its events into React state, from which the labels and button
 * limits are computed. Moves between playables and streams go through the controller, so the
 * indices on screen change only once the player reports them. Position and duration bypass state
 * and reach the texts as shared values.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatVideoTime } from '@/app/player/controls/formatVideoTime';
import { SharedText } from '@/app/player/controls/SharedText';
import { Button, DrapellSpace, Headline, Text, useColors } from '@/drapell';
import {
  type AnyPlayable,
  type KivoNativePlugins,
  KivoPlayer,
  type KivoPlayerEvents,
  usePlaybackProgress,
  usePlayerController,
} from '@/kivo-video-player';
import { CredentialsManager, Device } from '@/zelvar';

import { HLS_SOURCE, MP4_SOURCE } from '../testDrive/constants';
import { useVideoBoxAbove } from '../videoBox';
import {
  useNextPlayableCallback,
  usePlayableChangeListener,
  usePlaybackErrorListener,
  usePlaybackStateListener,
  usePreviousPlayableCallback,
  useStreamChangeListener,
  useTotalStreams,
} from './listeners';
import { PlaybackActions } from './PlaybackActions';
import { StreamSelector } from './StreamSelector';

/**
 * The sets are built once at module level because the screen compares them by identity to disable
 * the button of the current one; an array made during render would never be equal to the one in
 * state.
 */
const SINGLE_MP4: AnyPlayable[] = [{ url: MP4_SOURCE }];
const SINGLE_HLS: AnyPlayable[] = [{ url: HLS_SOURCE }];
/**
 * Both items cut pieces from the same two sources: the first asks for 4 seconds of the MP4 from
 * 7.2, so up to 11.2, and 5 seconds of the HLS stream, up to 12.2. Its default index 1 picks the
 * HLS entry; the second item names no default.
 */
const PLAYLIST: AnyPlayable[] = [
  {
    streams: [
      { url: MP4_SOURCE, startTimeSeconds: 7.2, durationSeconds: 4 },
      { url: HLS_SOURCE, startTimeSeconds: 7.2, durationSeconds: 5 },
    ],
    defaultStreamIndex: 1,
  },
  {
    streams: [
      { url: MP4_SOURCE, startTimeSeconds: 32.45, durationSeconds: 4 },
      { url: HLS_SOURCE, startTimeSeconds: 32.45, durationSeconds: 5 },
    ],
  },
];

/** The sample sets, by their buttons. */
export const PLUGIN_SAMPLE_SETS: readonly { title: string; playables: AnyPlayable[] }[] = [
  { title: 'Single MP4', playables: SINGLE_MP4 },
  { title: 'Single HLS', playables: SINGLE_HLS },
  { title: 'Playlist', playables: PLAYLIST },
];

/** What the analytics plugin reports with, apart from the account. */
export const YOUBORA_VALUES = {
  userID: '12345',
  entityType: 'Video',
  platform: 'ZelvarShowcase',
} as const;

/**
 * Used twice: as the ratio before the first size event, and as the fallback for an unusable frame.
 */
const DEFAULT_ASPECT_RATIO = 16 / 9;

/** The player's box. */
export const PLUGIN_VIDEO_BOX = 'ShowcaseKivoPlayerPlugin_Video';

/** The width over height of a reported frame; 16:9 for a frame without one. */
export function pluginAspectRatio(width: number, height: number): number {
  // A 0 by 0 frame gives NaN and 640 by 0 gives Infinity, both stopped by the finite check; 0 by
  // 480 gives 0, stopped by the second test. 640 by 480 passes as 1.333.
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_ASPECT_RATIO;
}

type SizeEvent = NativeSyntheticEvent<KivoPlayerEvents['onVideoSizeChanged']>;

/** Plays the sample sets with the video-analytics plugin on and shows what it reports with. */
export function ShowcaseKivoPlayerPlugin() {
  // The ref goes to the player element below, the controller to the callbacks and button rows that
  // command it.
  const [ref, controller] = usePlayerController();
  const colors = useColors();
  // A square window counts as upright. In a wider one on a device the set buttons and playback
  // controls are dropped, while the video and the plugin values stay.
  const { width, height } = useWindowDimensions();
  // A browser window is not a device to turn upright: it keeps the upright set and controls.
  const upright = height >= width || Device.isWeb;
  // This is the same array as in the first sample set, so "Single MP4" starts out disabled.
  const [playables, setPlayables] = useState<AnyPlayable[]>(SINGLE_MP4);
  // Holds what the buttons asked for; what the player is really doing arrives separately as
  // `playbackState`.
  const [isPlaying, setIsPlaying] = useState(false);
  const [isMuted, setIsMuted] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_ASPECT_RATIO);
  const [playbackState, onPlaybackStateChange] = usePlaybackStateListener();
  const [playableIndex, onPlayableChange] = usePlayableChangeListener();
  const [streamIndex, onStreamChange] = useStreamChangeListener();
  const onPlaybackError = usePlaybackErrorListener();
  // Both are read with `get()` inside derived values, so the time texts need no state in this
  // component.
  const [positionSeconds, durationSeconds, onPlaybackProgress] = usePlaybackProgress();
  const totalStreams = useTotalStreams(playables, playableIndex);
  const previous = usePreviousPlayableCallback(playableIndex, controller);
  // The count is needed for the clamp: with 2 playables at index 1, min(2, 1) stays at 1. With an
  // empty list min(1, -1) gives -1, which is raised to 0.
  const next = useNextPlayableCallback(playables.length, playableIndex, controller);
  // The empty dependency list keeps one handler for the life of the screen; it uses only the state
  // setter, which React keeps stable.
  const onVideoSizeChanged = useCallback(
    ({ nativeEvent }: SizeEvent) =>
      setAspectRatio(pluginAspectRatio(nativeEvent.width, nativeEvent.height)),
    [],
  );
  // The formatter is called inside a Reanimated worklet, so it has to be a function that can run
  // on the UI thread.
  const positionText = useDerivedValue(() => `Position: ${formatVideoTime(positionSeconds.get())}`);
  const durationText = useDerivedValue(() => `Duration: ${formatVideoTime(durationSeconds.get())}`);

  // Without an account code the plugin would report to nobody: it is left off.
  const nativePlugins = useMemo<KivoNativePlugins | undefined>(() => {
    const accountCode = CredentialsManager.getYouboraDevAccountCode();
    return accountCode === undefined ? undefined : { youbora: { accountCode, ...YOUBORA_VALUES } };
  }, []);

  // The video leaves what is under it in the window where it can; the rest scrolls.
  const { box, onRoomLayout, onBelowLayout } = useVideoBoxAbove(aspectRatio);

  // With a box, its width is set and the height follows from the ratio; without one the player
  // takes the full width.
  const player = (
    <KivoPlayer
      ref={ref}
      testID={PLUGIN_VIDEO_BOX}
      style={[styles.player, { aspectRatio }, box ? { width: box.width } : styles.fillWidth]}
      playables={playables}
      isPlaying={isPlaying}
      isMuted={isMuted}
      nativeDebugLoggingEnabled
      nativePlugins={nativePlugins}
      onPlaybackStateChange={onPlaybackStateChange}
      onPlayableChange={onPlayableChange}
      onStreamChange={onStreamChange}
      onPlaybackError={onPlaybackError}
      onPlaybackProgress={onPlaybackProgress}
      onVideoSizeChanged={onVideoSizeChanged}
    />
  );

  // The scroll view measures the room and the view under the player measures what must fit below,
  // so that view has to hold everything under the video and never the player itself. The hidden
  // button row leaves its slot in the tree, which keeps the player mounted when the window turns.
  return (
    <SafeAreaView style={styles.screen}>
      {upright && (
        <View style={styles.row}>
          {PLUGIN_SAMPLE_SETS.map((set) => (
            <Button
              key={set.title}
              buttonStyle="minimal"
              text={set.title}
              isDisabled={playables === set.playables}
              onPress={() => setPlayables(set.playables)}
            />
          ))}
        </View>
      )}
      <ScrollView style={styles.screen} onLayout={onRoomLayout}>
        {player}
        <View onLayout={onBelowLayout}>
          <View style={styles.block}>
            <Headline level="2">Youbora Data</Headline>
            <Text>{`User ID: ${YOUBORA_VALUES.userID}`}</Text>
            <Text>{`Entity Type: ${YOUBORA_VALUES.entityType}`}</Text>
            <Text>{`Platform: ${YOUBORA_VALUES.platform}`}</Text>
          </View>
          {upright && (
            <View style={styles.block}>
              <PlaybackActions
                playbackState={playbackState}
                playableCount={playables.length}
                controller={controller}
                onPlay={() => setIsPlaying(true)}
                onPause={() => setIsPlaying(false)}
              >
                <Button
                  buttonStyle="minimal"
                  text={isMuted ? 'Unmute' : 'Mute'}
                  onPress={() => setIsMuted((muted) => !muted)}
                />
                <Button
                  buttonStyle="minimal"
                  text="<< Prev"
                  isDisabled={playableIndex <= 0}
                  onPress={previous}
                />
                <Button
                  buttonStyle="minimal"
                  text="Next >>"
                  isDisabled={playableIndex >= playables.length - 1}
                  onPress={next}
                />
              </PlaybackActions>
              <StreamSelector
                controller={controller}
                activePlayableIndex={playableIndex}
                activeStreamIndex={streamIndex}
                playables={playables}
              />
              <View style={styles.row}>
                <Text>{`Playable: ${playableIndex + 1}/${playables.length}`}</Text>
                <Text>{`Stream: ${streamIndex + 1}/${totalStreams}`}</Text>
                <Text>{`State: ${playbackState}`}</Text>
              </View>
              <View style={styles.row}>
                <SharedText text={positionText} style={{ color: colors.contentDefault }} />
                <SharedText text={durationText} style={{ color: colors.contentDefault }} />
              </View>
            </View>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `alignSelf` centres the player when its box is narrower than the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  player: { backgroundColor: 'black', alignSelf: 'center' },
  fillWidth: { width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: DrapellSpace.half,
  },
  block: { padding: DrapellSpace.one, gap: DrapellSpace.half },
});
