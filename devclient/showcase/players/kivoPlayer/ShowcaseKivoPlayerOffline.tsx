/*
 * Combines a player, its controls and an offline download on one scrolling screen. The player's
 * callbacks feed listener hooks, whose state goes to the offline hook, the stream selector and the
 * URL line. The offline hook in turn supplies the playables to show, unless the remote source is
 * forced. Play and Pause work through the `isPlaying` prop, while reset and stream choice go
 * through the controller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DrapellSpace, SelectMark, Text } from '@/drapell';
import {
  type AnyPlayable,
  KivoPlayer,
  useOfflineVideoExperience,
  usePlayerController,
} from '@/kivo-video-player';

import { MP4_SOURCE } from '../testDrive/constants';
import { useVideoBoxAbove } from '../videoBox';
import { DownloadVideoButton } from './DownloadVideoButton';
import {
  useCurrentURL,
  usePlayableChangeListener,
  usePlaybackErrorListener,
  usePlaybackStateListener,
  useStreamChangeListener,
} from './listeners';
import { PlaybackActions } from './PlaybackActions';
import { StreamSelector } from './StreamSelector';

/**
 * Kept outside the component so that the array is the same object on every render; a new one each
 * time would look like a changed source to anything comparing by identity.
 */
const REMOTE_PLAYABLES: AnyPlayable[] = [{ url: MP4_SOURCE }];

/** The player's box. */
export const OFFLINE_VIDEO_BOX = 'ShowcaseKivoPlayerOffline_Video';

/** Downloads the sample MP4, plays the local copy or the remote source, removes the download. */
export function ShowcaseKivoPlayerOffline() {
  // The ref attaches to the player below, and the controller is handed to the rows that send it
  // commands.
  const [ref, controller] = usePlayerController();
  // What the user last asked for, set by Play and Pause only. It stays true when playback ends, so
  // the actual state is tracked separately below.
  const [isPlaying, setIsPlaying] = useState(false);
  const [forceRemote, setForceRemote] = useState(false);
  // Once this state reads 'ended', the action row offers Reset in place of Play and Pause.
  const [playbackState, onPlaybackStateChange] = usePlaybackStateListener();
  const [playableIndex, onPlayableChange] = usePlayableChangeListener();
  const [streamIndex, onStreamChange] = useStreamChangeListener();
  const onPlaybackError = usePlaybackErrorListener();
  // Receives the remote list even while the remote source is forced, so the download button keeps
  // its status and operations whichever source is playing.
  const offline = useOfflineVideoExperience(REMOTE_PLAYABLES, playableIndex, streamIndex);
  // Switching the mark hands the same player a different list; no key changes here, so React does
  // not remount it.
  const playing = forceRemote ? REMOTE_PLAYABLES : offline.playables;
  // Looks the URL up in the list being played and not in the remote one, so the line shows which
  // source is in use.
  const currentURL = useCurrentURL(playing, playableIndex, streamIndex);
  // The video leaves the controls in the window where it can; the rest scrolls.
  const { box, onRoomLayout, onBelowLayout } = useVideoBoxAbove();

  // The scroll view reports the room and the content view reports what lies below the video. Until
  // both yield a box the player takes the full width; afterwards only the box's width is applied.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView style={styles.screen} onLayout={onRoomLayout}>
        <KivoPlayer
          ref={ref}
          testID={OFFLINE_VIDEO_BOX}
          style={[styles.player, box ? { width: box.width } : styles.fullWidth]}
          playables={playing}
          isPlaying={isPlaying}
          nativeDebugLoggingEnabled
          onPlaybackStateChange={onPlaybackStateChange}
          onPlayableChange={onPlayableChange}
          onStreamChange={onStreamChange}
          onPlaybackError={onPlaybackError}
        />
        <View style={styles.content} onLayout={onBelowLayout}>
          <PlaybackActions
            playbackState={playbackState}
            playableCount={playing.length}
            controller={controller}
            onPlay={() => setIsPlaying(true)}
            onPause={() => setIsPlaying(false)}
          />
          <StreamSelector
            controller={controller}
            activePlayableIndex={playableIndex}
            activeStreamIndex={streamIndex}
            playables={REMOTE_PLAYABLES}
          />
          <View style={styles.row}>
            <Text>Current Playable URL</Text>
            <Text level="micro" numberOfLines={1} ellipsizeMode="middle" style={styles.url}>
              {currentURL}
            </Text>
          </View>
          <View style={styles.row}>
            <Text>Force Remote:</Text>
            <SelectMark
              size="small"
              selectedState={forceRemote ? 'selected' : 'unselected'}
              accessibilityLabel="Force Remote"
              onPress={() => setForceRemote((on) => !on)}
            />
          </View>
          <View style={styles.row}>
            <DownloadVideoButton
              status={offline.status}
              error={offline.error}
              // eslint-disable-next-line @typescript-eslint/unbound-method -- the hook's operations are plain closures
              execute={offline.execute}
              // eslint-disable-next-line @typescript-eslint/unbound-method -- as above
              remove={offline.remove}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The aspect ratio derives the player's height from its width, so 320 wide gives 180 high.
 * `flexShrink` lets a long URL narrow to the row, where it is shortened in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  player: { backgroundColor: 'black', aspectRatio: 16 / 9, alignSelf: 'center' },
  fullWidth: { width: '100%' },
  content: { padding: DrapellSpace.one, gap: DrapellSpace.half },
  row: { flexDirection: 'row', alignItems: 'center', gap: DrapellSpace.half },
  url: { flexShrink: 1 },
});
