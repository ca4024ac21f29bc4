import { type DerivedValue, type SharedValue } from 'react-native-reanimated';

import { type BroadcastInfo } from '@/app/content';
import {
  type PlaybackState,
  type PlayerAlert,
  type TextTrack,
  type TextTrackBehavior,
} from '@/tobrix-player';

/** What the TV controls show about the video; an absent field is not set at all. */
export interface ContentInfo {
  title?: string;
  name?: string;
  /** The team logo, or none. */
  imageUrl?: { uri: string };
  primaryColor?: string;
  secondaryColor?: string;
  initials?: string;
}

/** The record a player hands its controls as `controlProps`. */
export interface PlayerControlProps {
  isPlaying: SharedValue<boolean>;
  playbackRate: SharedValue<number>;
  positionSeconds: SharedValue<number>;
  /** For a live broadcast, the current live edge. */
  durationSeconds: SharedValue<number>;
  startPositionSeconds: SharedValue<number>;
  playbackState: SharedValue<PlaybackState>;
  textTracks: SharedValue<TextTrack[]>;
  /** "off": captions off; any other value: on. */
  textTrackBehavior: SharedValue<TextTrackBehavior>;
  selectedTextTrackID: SharedValue<string | undefined>;
  playerAlert: SharedValue<PlayerAlert | undefined>;
  /** The controls may act. */
  videoReady: DerivedValue<boolean>;
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => void;
  seekToLive: () => void;
  setPlaybackRate: (rate: number) => void;
  /** Without a track ID the selected track stays. */
  configureTextTrack: (behavior: TextTrackBehavior, trackID?: string) => void;
  /** Closes the player. */
  onDismiss: () => void;
  /** Only in the broadcast player's record. */
  broadcastInfo?: BroadcastInfo;
  contentInfo: ContentInfo;
}

/** What a controls component adds to the player's record. */
export interface PlayerControlsVisibility {
  isVisible: SharedValue<boolean>;
  /** Shows the controls and restarts the auto-hide countdown. */
  show: () => void;
  /** Hides the controls at once. */
  hide: () => void;
  /** A control was used: show and restart the countdown. */
  onElementInteraction: () => void;
}

/** The value of `PlayerControlsContext`. On TV `onDismiss` says whether it went back. */
export type PlayerControlsContextValue = Omit<PlayerControlProps, 'onDismiss'> &
  PlayerControlsVisibility & {
    onDismiss: () => void | boolean;
  };
