import { type NativeSyntheticEvent } from 'react-native';

/**
 * The fields of the app's broadcast record that the player and its stand-in read. The app hands
 * its whole record; the native player receives every field unchanged.
 */
export interface TobrixBroadcastInfo {
  /** The broadcast's numeric ID. */
  readonly id: number;
  /** Poster drawn while the player loads. */
  readonly posterImageURL: string;
  /** Live broadcasts have a moving live edge. */
  readonly isLiveBroadcast: boolean;
  /** "no", "login" or "ppv": who may watch. */
  readonly requireLogin: string;
}

/** Start mode of a `TobrixPlayer`. */
export type BroadcastBehavior = 'auto-start' | 'manual-start';

/** The streaming platform's answer to an access check. */
export interface BroadcastAccessResult {
  /** The user may watch. */
  isAuthorized: boolean;
  /** A `TobrixAlertCode` value; may be absent. */
  errorCode?: number;
}

/** Payload of the native view's "onOverlayChange" event. */
export interface TobrixOverlayReport {
  /** The player is loading. */
  isLoading: boolean;
  /** A text to show over the poster; may be absent. */
  message?: string;
}

/** The native player's playback state; "buffering", "stalled" and "ad-playing" mean something. */
export type PlaybackState = string;

/** One caption track; the app reads only its `id`. */
export interface TextTrack {
  /** Chooses the track. */
  id: string;
  /** Further fields the native player reports. */
  [field: string]: unknown;
}

/** The caption mode. */
export type TextTrackBehavior = 'off' | 'on';

/** An alert of the native player. */
export interface PlayerAlert {
  /** A `TobrixAlertCode` value. */
  code: number;
  message: string;
}

/** Payload of the PlaybackProgress event. */
export interface PlaybackProgressPayload {
  positionSeconds: number;
  durationSeconds: number;
  startPositionSeconds: number;
}

/** Payload of the IsPlayingChange event. */
export interface IsPlayingPayload {
  isPlaying: boolean;
}

/** Payload of the PlaybackStateChange event. */
export interface PlaybackStatePayload {
  playbackState: PlaybackState;
}

/** Payload of the TextTracksChange event. */
export interface TextTracksPayload {
  tracks: TextTrack[];
}

/** Payload of the PlayerAlert event. */
export type PlayerAlertPayload = PlayerAlert;

/**
 * The native view's animated props: one partial update per command. `commandID` grows with
 * every command, so a command equal to the one before (two seeks to one second) still reaches
 * the view: the animation runtime drops an update equal to the last one it sent.
 */
export interface TobrixPlayerAnimatedProps {
  isPlaying?: boolean;
  playbackRate?: number;
  textTrackBehavior?: TextTrackBehavior;
  selectedTextTrackID?: string;
  /** A seek request, in seconds. */
  seekTo?: number;
  /** Number of the command that made this update. */
  commandID?: number;
}

/** A plain callback of a native view event. */
export type TobrixEventCallback<Payload> = (event: NativeSyntheticEvent<Payload>) => void;

/** The events of the native player view, by prop name. */
export interface TobrixPlayerEvents {
  onOverlayChange: TobrixOverlayReport;
  onPlaybackProgress: PlaybackProgressPayload;
  onIsPlayingChange: IsPlayingPayload;
  onPlaybackStateChange: PlaybackStatePayload;
  onTextTracksChange: TextTracksPayload;
  onPlayerAlert: PlayerAlertPayload;
}

/** Names of the native player view's events. */
export type TobrixPlayerEventName = keyof TobrixPlayerEvents;
