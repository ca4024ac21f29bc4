/*
 * Plays a list of playables through one engine at a time and turns the engine's snapshots into the
 * native player's events. Ref calls, animated commands and prop changes end in the same few
 * methods, which either act on the current engine or pick an index and call `load`. `load`
 * discards the old engine and builds another, whose listener feeds `report`; `report` sends the
 * events, moves on to the next playable and starts playback once the engine is ready. Play intent,
 * mute and rate live in fields, so they outlast each engine.
 */
import { StyleSheet, View } from 'react-native';

import {
  CommandReceivingView,
  createPlayback,
  Device,
  type PlaybackEngine,
  type PlaybackSnapshot,
  PlaybackSurface,
  Settings,
  SimulatedPlayback,
} from '@/zelvar';

import { defaultStreamIndex, streamsOf } from '../playables';
import {
  type KivoPlayerAnimatedProps,
  type KivoPlayerController,
  type KivoPlayerEvents,
  type KivoPlayerNativeProps,
} from '../types';
import { RECOMMENDED_POSITION_UPDATES_PER_SECOND } from '../usePlaybackProgress';
import { ClockPicture } from './clockPicture';
import { isPlayableURL, resolveOfflineURL } from './offline';

/** The animated props the stand-in takes as commands. */
export const KIVO_COMMAND_PROPS = [
  'isPlaying',
  'isMuted',
  'playbackRate',
  'seekTo',
  'activePlayableIndex',
  'activeStreamIndex',
  'commandID',
] as const;

/** Length of a stand-in video on the simulated clock when the playable names none. */
const CLOCK_VIDEO_SECONDS = 60;

/**
 * What the simulated clock knows of the sample videos, by file name: their length and frame, so
 * that the acceptance drives meet the same facts as on a device.
 */
export const SAMPLE_CLOCK_FACTS: Readonly<
  Record<string, { durationSeconds: number; width: number; height: number }>
> = {
  'sample-video.mp4': { durationSeconds: 143.4, width: 1920, height: 1080 },
  'sample-stream.m3u8': { durationSeconds: 1801, width: 1440, height: 1080 },
};

/** The file beside the samples whose picture a sample on the clock shows, with media on. */
const SAMPLE_PICTURE = 'sample-video.mp4';

function fileNameOf(url: string): string {
  return url.split(/[?#]/)[0]?.split('/').pop() ?? '';
}

/**
 * Undefined for any other file name, which `load` uses to choose between the two kinds of engine.
 */
function clockFactsOf(url: string) {
  return SAMPLE_CLOCK_FACTS[fileNameOf(url)];
}

/** The sample picture's address, in the folder of the sample `url`. */
function samplePictureOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  return `${path.slice(0, path.length - fileNameOf(url).length)}${SAMPLE_PICTURE}`;
}

/**
 * The stand-in of the maker's native player: plays the playables one after another, in the
 * browser's video element where stand-in media is on, else on the simulated clock.
 */
export class StandInKivoPlayerView
  extends CommandReceivingView<KivoPlayerNativeProps, KivoPlayerAnimatedProps>
  implements KivoPlayerController
{
  protected readonly commandProps = KIVO_COMMAND_PROPS;
  private video: HTMLVideoElement | null = null;
  private engine: PlaybackEngine | undefined;
  private picture: ClockPicture | undefined;
  private playableIndex = 0;
  private streamIndex = 0;
  /**
   * What the caller last asked for, not whether the engine is playing; `report` reads it when a
   * newly loaded engine becomes ready.
   */
  private wantsPlay = Boolean(this.props.isPlaying);
  private isMuted = Boolean(this.props.isMuted);
  private rate = 1;
  /**
   * Position to take up after a change of stream; `report` uses it once and clears it.
   */
  private resumeAt: number | undefined;
  /**
   * The last state and playing flag sent, so that repeated snapshots do not repeat those events.
   */
  private reported: { state?: string; isPlaying?: boolean } = {};

  play(): void {
    // Recorded even when no engine exists, so a play request made before loading still takes
    // effect.
    this.wantsPlay = true;
    this.engine?.play();
  }

  pause(): void {
    this.wantsPlay = false;
    this.engine?.pause();
  }

  seekTo(seconds: number): void {
    this.engine?.seek(seconds);
  }

  setActivePlayableIndex(index: number): void {
    const count = this.props.playables.playables.length;
    // A fraction, a negative index or one past the end is ignored, not clamped. The current index
    // is accepted and reloads the playable.
    if (!Number.isInteger(index) || index < 0 || index >= count) return;
    this.playableIndex = index;
    this.streamIndex = defaultStreamIndex(this.props.playables.playables[index]);
    this.load();
  }

  setActiveStreamIndex(index: number): void {
    const streams = streamsOf(this.props.playables.playables[this.playableIndex]);
    if (!Number.isInteger(index) || index < 0 || index >= streams.length) return;
    // A new angle of the same moment: carry on where the old one was.
    this.resumeAt = this.engine?.snapshot().positionSeconds;
    this.streamIndex = index;
    this.load();
  }

  protected onCommand(command: KivoPlayerAnimatedProps): void {
    // Compared with true and false separately, because a command without `isPlaying` must neither
    // play nor pause.
    if (command.isPlaying === true) this.play();
    if (command.isPlaying === false) this.pause();
    if (command.isMuted !== undefined) {
      this.isMuted = command.isMuted;
      this.engine?.setMuted(command.isMuted);
    }
    if (command.playbackRate !== undefined) {
      this.rate = command.playbackRate;
      this.engine?.setRate(command.playbackRate);
    }
    if (command.seekTo !== undefined) this.seekTo(command.seekTo);
    if (command.activePlayableIndex !== undefined) {
      this.setActivePlayableIndex(command.activePlayableIndex);
    }
    // Comes after the playable, whose change resets the stream to its default; in the reverse
    // order the requested stream would be lost.
    if (command.activeStreamIndex !== undefined)
      this.setActiveStreamIndex(command.activeStreamIndex);
  }

  componentDidMount(): void {
    // Loading waits for the mount because React has attached the refs by then, and `load` hands
    // the video element to the engine.
    this.startList();
  }

  componentDidUpdate(previous: KivoPlayerNativeProps): void {
    // Playables are compared by value: a caller may hand over an equal list on every render.
    if (
      previous.playables !== this.props.playables &&
      JSON.stringify(previous.playables) !== JSON.stringify(this.props.playables)
    ) {
      this.startList();
    }
    // Only a changed prop counts, so a re-render with the same `isPlaying` does not undo a play or
    // pause given through the controller.
    if (previous.isPlaying !== this.props.isPlaying) {
      if (this.props.isPlaying) this.play();
      else this.pause();
    }
    if (previous.isMuted !== this.props.isMuted) {
      this.isMuted = Boolean(this.props.isMuted);
      this.engine?.setMuted(this.isMuted);
    }
  }

  componentWillUnmount(): void {
    this.engine?.destroy();
    // Clearing the field also makes `report` ignore a late snapshot, so nothing advances the list
    // after unmounting.
    this.engine = undefined;
    this.picture?.destroy();
    this.picture = undefined;
  }

  render() {
    return (
      <View style={[styles.fill, this.props.style]} testID={this.props.testID}>
        <PlaybackSurface
          ref={(video) => {
            this.video = video;
          }}
        />
      </View>
    );
  }

  private send<Name extends keyof KivoPlayerEvents>(name: Name, payload: KivoPlayerEvents[Name]) {
    this.sendEvent(name, payload);
  }

  private startList(): void {
    const { playables, defaultPlayableIndex } = this.props.playables;
    // `normalizePlayables` has already put this index inside the list. For an empty list it is 0,
    // `load` then finds no stream and reports an error.
    this.playableIndex = defaultPlayableIndex;
    this.streamIndex = defaultStreamIndex(playables[defaultPlayableIndex]);
    this.load();
  }

  private load(): void {
    this.engine?.destroy();
    this.engine = undefined;
    this.picture?.destroy();
    this.picture = undefined;
    // The new engine starts with nothing reported, so its first state is sent even if it equals
    // the old engine's last one.
    this.reported = {};
    const stream = streamsOf(this.props.playables.playables[this.playableIndex])[this.streamIndex];
    // Both indexes are sent before the source is checked, so the error of an unplayable source
    // follows the index it belongs to.
    this.send('onPlayableChange', { playableIndex: this.playableIndex });
    this.send('onStreamChange', { streamIndex: this.streamIndex });
    if (!stream || !isPlayableURL(stream.url)) {
      this.fail();
      return;
    }
    const perSecond =
      this.props.positionUpdatesPerSecond ?? RECOMMENDED_POSITION_UPDATES_PER_SECOND;
    const url = resolveOfflineURL(stream.url);
    const facts = clockFactsOf(url);
    // Length left after the start offset: a start of 20 in the 143.4-second sample leaves 123.4. A
    // duration given by the playable takes precedence.
    const remaining =
      facts === undefined ? undefined : facts.durationSeconds - (stream.startTimeSeconds ?? 0);
    const source = {
      url,
      startSeconds: stream.startTimeSeconds,
      durationSeconds: stream.durationSeconds ?? remaining,
    };
    const listener = {
      // `engine` is declared further down, so this callback must not run before that assignment
      // completes; the constructor call itself is too early.
      onChange: (snapshot: PlaybackSnapshot) => this.report(engine, snapshot),
      onTextTracks: () => undefined,
      onVideoSize: (width: number, height: number) =>
        this.send('onVideoSizeChanged', { width, height }),
      onError: () => this.fail(),
    };
    // Two updates per second give a tick of 500 ms. The floor of 0.1 avoids dividing by zero and
    // limits the tick to 10,000 ms.
    const clock = {
      tickMs: 1000 / Math.max(perSecond, 0.1),
      defaultDurationSeconds: CLOCK_VIDEO_SECONDS,
      ...(facts && { videoSize: { width: facts.width, height: facts.height } }),
    };
    // The samples' facts hold on the clock only, so a sample plays there even with media on.
    const engine: PlaybackEngine =
      facts === undefined
        ? createPlayback(source, this.video, listener, clock)
        : new SimulatedPlayback(source, listener, clock);
    // Must precede `engine.load()`, since `report` drops snapshots from any engine that is not the
    // current one.
    this.engine = engine;
    if (facts !== undefined && Settings.playerStandInMedia && this.video !== null) {
      this.picture = new ClockPicture(this.video, samplePictureOf(url), stream.startTimeSeconds);
    }
    engine.setMuted(this.isMuted);
    engine.setRate(this.rate);
    engine.load();
  }

  private fail(): void {
    this.send('onPlaybackError', {
      errorType: 'source',
      errorMsg: Device.isAndroid ? 'Source error' : 'unsupported URL',
    });
  }

  private report(engine: PlaybackEngine, snapshot: PlaybackSnapshot): void {
    // A replaced engine may still deliver a snapshot, which would otherwise be reported under the
    // new indexes.
    if (engine !== this.engine) return;
    this.picture?.follow(snapshot);
    const last = this.playableIndex >= this.props.playables.playables.length - 1;
    // Returns before anything is sent, so `ended` reaches the caller only for the last playable.
    // `wantsPlay` stays set, which is what starts the next one.
    if (snapshot.phase === 'ended' && !last) {
      // Playlists advance by themselves and keep playing.
      this.setActivePlayableIndex(this.playableIndex + 1);
      return;
    }
    if (snapshot.phase === 'ended') this.wantsPlay = false;
    // Worked out before `reported.state` is overwritten below; afterwards the change to `ready`
    // could no longer be seen.
    const starting = this.reported.state !== 'ready' && snapshot.phase === 'ready';
    this.send('onPlaybackProgress', {
      positionSeconds: snapshot.positionSeconds,
      durationSeconds: snapshot.durationSeconds,
    });
    if (snapshot.phase !== this.reported.state) {
      this.reported.state = snapshot.phase;
      this.send('onPlaybackStateChange', { playbackState: snapshot.phase });
    }
    if (snapshot.isPlaying !== this.reported.isPlaying) {
      this.reported.isPlaying = snapshot.isPlaying;
      this.send('onIsPlayingChange', { isPlaying: snapshot.isPlaying });
    }
    if (starting && this.resumeAt !== undefined) {
      const resumeAt = this.resumeAt;
      // Cleared before seeking, because a seek can report synchronously and come back into this
      // method.
      this.resumeAt = undefined;
      engine.seek(resumeAt);
    }
    // Follows the seek, so a new angle starts at the kept moment and does not play its opening
    // first.
    if (starting && this.wantsPlay && !snapshot.isPlaying) engine.play();
  }
}

const styles = StyleSheet.create({
  fill: { backgroundColor: 'black', overflow: 'hidden' },
});
