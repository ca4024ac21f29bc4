/*
 * Runs one broadcast in one view: it waits for a scheduled start if there is one, then creates a
 * playback engine and turns the engine's callbacks into the events of the player view. Commands
 * travel the other way, from the view to the engine, and have nothing to act on until the engine
 * exists. The first ready snapshot triggers the automatic start. The owner must call destroy()
 * when the view or the connection goes away, since a timer or an engine may still be running.
 */
import {
  createPlayback,
  type PlaybackEngine,
  type PlaybackSnapshot,
  type PlaybackTextTrack,
} from '@/zelvar';

import { TobrixAlertCode } from '../alertCodes';
import { type TobrixBroadcastInfo, type TobrixPlayerAnimatedProps } from '../types';
import { type TobrixStandInBroadcast } from './fixture';
import { notStartedMessage } from './notStarted';
import { type StandInViewHandle } from './viewHandle';

/** Simulated-clock lengths when the fixture gives none. */
const DEFAULT_LIVE_EDGE_SECONDS = 600;
const DEFAULT_ARCHIVE_SECONDS = 1800;
/** The longest delay one timer takes; a later start waits in steps. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * One started broadcast in one stand-in view. One that is not streaming yet shows its slate, and
 * its picture starts when the broadcast does.
 */
export class PlaybackSession {
  private engine: PlaybackEngine | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private tracks: PlaybackTextTrack[] = [];
  private state: string | undefined;
  private isPlaying: boolean | undefined;
  private started = false;

  constructor(
    readonly view: StandInViewHandle,
    private readonly broadcast: TobrixBroadcastInfo,
    private readonly entry: TobrixStandInBroadcast | undefined,
  ) {
    // A missing or unparsable start time gives NaN, and NaN > Date.now() is false, so such a
    // broadcast loads at once.
    const startsAt = entry?.startsAt === undefined ? NaN : Date.parse(entry.startsAt);
    if (startsAt > Date.now()) {
      view.emit('onOverlayChange', { isLoading: false, message: notStartedMessage(startsAt) });
      this.waitUntil(startsAt);
    } else {
      this.load();
    }
  }

  private waitUntil(startsAt: number): void {
    const left = startsAt - Date.now();
    if (left <= 0) {
      this.startTimer = undefined;
      this.load();
      return;
    }
    // setTimeout cannot hold a delay above 2^31 - 1 ms, about 24.8 days, and would fire almost
    // immediately. A start 30 days away therefore waits 24.8 days, recomputes what is left, and
    // waits about 5.2 days more.
    this.startTimer = setTimeout(() => this.waitUntil(startsAt), Math.min(left, LONGEST_TIMER_MS));
  }

  private load(): void {
    const { view, broadcast, entry } = this;
    const isLive = broadcast.isLiveBroadcast;
    view.emit('onOverlayChange', { isLoading: true });
    this.engine = createPlayback(
      {
        url: entry?.stream,
        isLive,
        durationSeconds: entry?.durationSeconds,
        textTracks: entry?.textTracks,
      },
      view.video,
      {
        onChange: (snapshot) => this.report(snapshot),
        onTextTracks: (tracks) => {
          this.tracks = tracks;
          view.emit('onTextTracksChange', { tracks: tracks.map((track) => ({ ...track })) });
        },
        onVideoSize: () => undefined,
        onError: (message) => {
          view.emit('onPlayerAlert', { code: TobrixAlertCode.unknownPlayerError, message });
          view.emit('onOverlayChange', { isLoading: false, message });
        },
      },
      { defaultDurationSeconds: isLive ? DEFAULT_LIVE_EDGE_SECONDS : DEFAULT_ARCHIVE_SECONDS },
    );
    // The engine field is assigned before loading begins, so a ready snapshot that arrives during
    // load() finds it in begin().
    this.engine.load();
  }

  /** Applies one partial update of the view's animated props. */
  command(update: TobrixPlayerAnimatedProps): void {
    const { engine } = this;
    if (!engine) {
      // Nothing streams yet: a play request leaves it not playing, as the player reports.
      if (update.isPlaying === true) this.view.emit('onIsPlayingChange', { isPlaying: false });
      return;
    }
    if (update.isPlaying === true) engine.play();
    if (update.isPlaying === false) engine.pause();
    if (update.playbackRate !== undefined) engine.setRate(update.playbackRate);
    if (update.seekTo !== undefined) engine.seek(update.seekTo);
    // Tested with "in" because a key that is present but undefined is also a change: it clears the
    // selected track. The values are read from view.settings, which the view updates before it
    // forwards the command.
    if ('textTrackBehavior' in update || 'selectedTextTrackID' in update) this.applyCaptions();
  }

  play(): void {
    this.engine?.play();
  }

  pause(): void {
    this.engine?.pause();
  }

  seek(seconds: number): void {
    this.engine?.seek(seconds);
  }

  destroy(): void {
    // Without this, a session still waiting for its start would load an engine into a view it has
    // already left.
    clearTimeout(this.startTimer);
    this.engine?.destroy();
  }

  private applyCaptions(): void {
    const { textTrackBehavior, selectedTextTrackID } = this.view.settings;
    // With no track selected the first known one is used, so captions "on" with tracks a and b
    // shows a. Any other behavior, or an empty track list, passes undefined.
    const chosen = selectedTextTrackID ?? this.tracks[0]?.id;
    this.engine?.selectTextTrack(textTrackBehavior === 'on' ? chosen : undefined);
  }

  private report(snapshot: PlaybackSnapshot): void {
    const { view } = this;
    view.emit('onPlaybackProgress', {
      positionSeconds: snapshot.positionSeconds,
      durationSeconds: snapshot.durationSeconds,
      startPositionSeconds: snapshot.startPositionSeconds,
    });
    // Progress goes out with every snapshot, but phase and playing state only when they change.
    // Both remembered values begin undefined, so the first snapshot reports them too.
    if (snapshot.phase !== this.state) {
      this.state = snapshot.phase;
      view.emit('onPlaybackStateChange', { playbackState: snapshot.phase });
    }
    if (snapshot.isPlaying !== this.isPlaying) {
      this.isPlaying = snapshot.isPlaying;
      view.emit('onIsPlayingChange', { isPlaying: snapshot.isPlaying });
    }
    // The started flag limits this to the first ready phase; a later return to ready must not seek
    // or resume by itself.
    if (snapshot.phase === 'ready' && !this.started) this.begin();
  }

  /** A started broadcast plays as soon as it can, a live one from its live edge. */
  private begin(): void {
    this.started = true;
    this.view.emit('onOverlayChange', { isLoading: false });
    const { playbackRate } = this.view.settings;
    if (playbackRate !== undefined) this.engine?.setRate(playbackRate);
    this.applyCaptions();
    // Asks for a position far past any duration and leaves it to the engine to settle at the live
    // edge, so the edge need not be known here.
    if (this.broadcast.isLiveBroadcast) this.engine?.seek(Number.MAX_SAFE_INTEGER);
    this.engine?.play();
  }
}
