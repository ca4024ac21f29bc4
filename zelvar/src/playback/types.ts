/** Where a stand-in playback is in its life. */
export type PlaybackPhase = 'idle' | 'buffering' | 'ready' | 'ended';

/** One caption track a stand-in playback offers. */
export interface PlaybackTextTrack {
  /** Chooses the track. */
  id: string;
  /** Name shown to people. */
  label: string;
  /** Language code, e.g. "en". */
  language: string;
}

/** What a stand-in playback plays. */
export interface PlaybackSource {
  /** Media address; absent plays on the simulated clock, with no media at all. */
  url?: string;
  /** A clip: where it starts in the media. Positions are reported from the clip's start. */
  startSeconds?: number;
  /** The length (a clip's length; on the simulated clock a live source's edge at the start). */
  durationSeconds?: number;
  /** Live: the live edge moves forward with the clock. */
  isLive?: boolean;
  /** Simulated clock: the caption tracks on offer. */
  textTracks?: PlaybackTextTrack[];
}

/** The state of a playback at one moment. */
export interface PlaybackSnapshot {
  phase: PlaybackPhase;
  isPlaying: boolean;
  positionSeconds: number;
  /** Length; for a live source the current live edge. */
  durationSeconds: number;
  /** First seekable second. */
  startPositionSeconds: number;
  playbackRate: number;
}

/** What a playback tells its owner. */
export interface PlaybackListener {
  /** Any change of the snapshot, and a regular tick while loaded. */
  onChange(snapshot: PlaybackSnapshot): void;
  /** The caption tracks on offer, whenever they change. */
  onTextTracks(tracks: PlaybackTextTrack[]): void;
  /** The picture's size, once the media has loaded. */
  onVideoSize(width: number, height: number): void;
  /** The media cannot be played. */
  onError(message: string): void;
}

/** A stand-in for a native player's playback: the simulated clock or a browser video element. */
export interface PlaybackEngine {
  /** Begins loading; the listener hears "buffering", then "ready". */
  load(): void;
  play(): void;
  pause(): void;
  /** Seeks, clamped to the seekable range; the next progress reads the clamped value exactly. */
  seek(seconds: number): void;
  setRate(rate: number): void;
  setMuted(muted: boolean): void;
  /** Shows the track with that ID; absent hides captions. */
  selectTextTrack(id: string | undefined): void;
  snapshot(): PlaybackSnapshot;
  /** Stops timers and releases the media. */
  destroy(): void;
}
