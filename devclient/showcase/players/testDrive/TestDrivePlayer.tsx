/*
 * Renders a video player for a scripted test drive and shows how the drive is going. Player events
 * and the offline hook's status are gathered into one state snapshot, which goes with the
 * controller to useTestDrive; commands given through that controller reach the player, whose later
 * events make the next snapshot. The default export holds the screen back until running
 * interactions have finished. createPlayerForTestDrive binds a drive's settings into a component
 * that needs no props.
 */
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import {
  InteractionManager,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/drapell';
import {
  type GivenPlayables,
  KivoPlayer,
  type KivoPlayerEvents,
  useOfflineVideoExperience,
  usePlayerController,
} from '@/kivo-video-player';

import { useVideoBoxAbove } from '../videoBox';
import { type TestDriveState, type TestDriveStep } from './types';
import { useTestDrive } from './useTestDrive';

/**
 * The status line carries this ID once the status is no longer 'progressing', so finding it on
 * screen means that the drive has ended and its text holds the result.
 */
export const TEST_DRIVE_STATUS_TEST_ID = 'TestDrivePlayer_Status';

export interface TestDrivePlayerProps {
  testName: string;
  testTimeoutSeconds: number;
  playables: GivenPlayables;
  steps: readonly TestDriveStep[];
  useOfflineExperience?: boolean;
}

type Event<Name extends keyof KivoPlayerEvents> = NativeSyntheticEvent<KivoPlayerEvents[Name]>;

/** Width over height; a 0 by 0 frame has no ratio. */
export function aspectRatioOf(width: number, height: number): number {
  // 0 / 0 gives NaN, which becomes -1, the same value the state holds before a size event arrives;
  // 1920 by 1080 gives about 1.78.
  const ratio = width / height;
  return Number.isNaN(ratio) ? -1 : ratio;
}

/** A drive's screen: the player, fed only by the steps' commands, and the drive's status. */
export function TestDrivePlayer({
  testName,
  testTimeoutSeconds,
  playables,
  steps,
  useOfflineExperience = false,
}: TestDrivePlayerProps) {
  const [ref, controller] = usePlayerController();
  const { width: deviceWidth } = useWindowDimensions();
  const [playbackState, setPlaybackState] = useState('idle');
  const [isPlaying, setIsPlaying] = useState(false);
  const [videoPosition, setVideoPosition] = useState(0);
  // Set by progress events alone, so 0 stands until one of them brings a length; several drive
  // steps read 0 as "not known yet".
  const [videoDuration, setVideoDuration] = useState(0);
  const [playableIndex, setPlayableIndex] = useState(0);
  const [streamIndex, setStreamIndex] = useState(0);
  const [playbackError, setPlaybackError] = useState('');
  const [aspectRatio, setAspectRatio] = useState(-1);

  const list = Array.isArray(playables) ? playables : undefined;
  // Hooks must run in the same order on each render, so this one is called even when offline
  // playback is off, and its status enters the snapshot either way. Playables given as an object
  // instead of an array reach it as undefined.
  const offline = useOfflineVideoExperience(list, playableIndex, streamIndex);
  const given = useOfflineExperience ? offline.playables : playables;
  const givenList = Array.isArray(given) ? given : given.playables;

  // The memo keeps the same object until a listed value changes, so a render caused by a new video
  // box alone passes on the same snapshot. A field added here must join the dependency list too,
  // or its changes could go unseen.
  const state = useMemo<TestDriveState>(
    () => ({
      playbackState,
      isPlaying,
      videoPosition,
      videoDuration,
      playableIndex,
      streamIndex,
      downloaderStatus: offline.status,
      playbackError,
      playables: givenList,
      aspectRatio,
      deviceWidth,
    }),
    [
      playbackState,
      isPlaying,
      videoPosition,
      videoDuration,
      playableIndex,
      streamIndex,
      offline.status,
      playbackError,
      givenList,
      aspectRatio,
      deviceWidth,
    ],
  );

  const { status, error } = useTestDrive({
    testName,
    testTimeoutSeconds,
    steps,
    state,
    controller,
    // eslint-disable-next-line @typescript-eslint/unbound-method -- the hook's operations are plain closures, kept while their inputs stay
    download: offline.execute,
    // eslint-disable-next-line @typescript-eslint/unbound-method -- as above
    remove: offline.remove,
  });

  const text =
    status === 'passed'
      ? 'Test passed'
      : status === 'failed'
        ? `Test failed: ${error ?? ''}`
        : 'Test drive in progress';

  // The status line stays in the window: the video takes what it leaves.
  const { box, onRoomLayout, onBelowLayout } = useVideoBoxAbove();

  // The isPlaying prop stays false, so playing is left to the controller's commands. The style
  // fixes the player's frame at 16:9 whatever ratio the video reports: a box 320 wide gives a
  // height of 180.
  return (
    <SafeAreaView style={styles.screen} onLayout={onRoomLayout}>
      <KivoPlayer
        ref={ref}
        style={[styles.player, box ? { width: box.width } : styles.fullWidth]}
        playables={given}
        isPlaying={false}
        positionUpdatesPerSecond={2}
        onPlaybackStateChange={({ nativeEvent }: Event<'onPlaybackStateChange'>) =>
          setPlaybackState(nativeEvent.playbackState)
        }
        onIsPlayingChange={({ nativeEvent }: Event<'onIsPlayingChange'>) =>
          setIsPlaying(nativeEvent.isPlaying)
        }
        onPlaybackProgress={({ nativeEvent }: Event<'onPlaybackProgress'>) => {
          setVideoPosition(nativeEvent.positionSeconds);
          setVideoDuration(nativeEvent.durationSeconds);
        }}
        onPlayableChange={({ nativeEvent }: Event<'onPlayableChange'>) =>
          setPlayableIndex(nativeEvent.playableIndex)
        }
        onStreamChange={({ nativeEvent }: Event<'onStreamChange'>) =>
          setStreamIndex(nativeEvent.streamIndex)
        }
        onPlaybackError={({ nativeEvent }: Event<'onPlaybackError'>) =>
          setPlaybackError(nativeEvent.errorMsg)
        }
        onVideoSizeChanged={({ nativeEvent }: Event<'onVideoSizeChanged'>) =>
          setAspectRatio(aspectRatioOf(nativeEvent.width, nativeEvent.height))
        }
      />
      <Text
        testID={status === 'progressing' ? undefined : TEST_DRIVE_STATUS_TEST_ID}
        onLayout={onBelowLayout}
      >
        {text}
      </Text>
    </SafeAreaView>
  );
}

/** The drive screen, started once the transition into it has finished. */
export default function TestDrivePlayerWrapper(props: TestDrivePlayerProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    // Cancelling on unmount keeps a pending task from setting state on a screen that has gone.
    return () => task.cancel();
  }, []);
  return ready ? <TestDrivePlayer {...props} /> : null;
}

/** A drive's screen component, for the catalog. */
export function createPlayerForTestDrive(
  testName: string,
  testTimeoutSeconds: number,
  playables: GivenPlayables,
  steps: readonly TestDriveStep[],
  useOfflineExperience = false,
): ComponentType {
  // One component type is made per factory call, so call the factory at module level: a call
  // during render would give React a new type each time and remount the player, losing the drive's
  // progress.
  function WrappedTestDrivePlayer() {
    return (
      <TestDrivePlayerWrapper
        testName={testName}
        testTimeoutSeconds={testTimeoutSeconds}
        playables={playables}
        steps={steps}
        useOfflineExperience={useOfflineExperience}
      />
    );
  }
  return WrappedTestDrivePlayer;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  player: { backgroundColor: 'black', aspectRatio: 16 / 9, alignSelf: 'center' },
  fullWidth: { width: '100%' },
});
