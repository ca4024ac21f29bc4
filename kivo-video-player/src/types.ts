import { type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

/** One video; a clip adds where it starts in the source and how long it lasts. */
export interface Playable {
  url: string;
  startTimeSeconds?: number;
  durationSeconds?: number;
}

/** A multi-angle playable: one stream per camera angle. */
export interface ComplexPlayable {
  streams: Playable[];
  defaultStreamIndex?: number;
}

/** A plain or a multi-angle playable. */
export type AnyPlayable = Playable | ComplexPlayable;

/** The playables a player is given: a list, or a list with the index to start from. */
export type GivenPlayables =
  AnyPlayable[] | { playables: AnyPlayable[]; defaultPlayableIndex?: number };

/** Playback states of the native player. */
export type KivoPlaybackState = 'idle' | 'buffering' | 'ready' | 'ended';

/** States of an offline download. */
export type KivoDownloadState = 'idle' | 'downloading' | 'completed' | 'removing' | 'error';

/** Settings of the video-analytics plugin. */
export interface YouboraPluginOptions {
  accountCode: string;
  userID?: string;
  entityType?: string;
  platform?: string;
}

/** Native plugins of the player. */
export interface KivoNativePlugins {
  /** Reports playback to the video-analytics service. */
  youbora?: YouboraPluginOptions;
}

/** The native player's events and their payloads, by prop name. */
export interface KivoPlayerEvents {
  onPlaybackStateChange: { playbackState: KivoPlaybackState };
  onIsPlayingChange: { isPlaying: boolean };
  onPlaybackProgress: { positionSeconds: number; durationSeconds: number };
  onPlayableChange: { playableIndex: number };
  onStreamChange: { streamIndex: number };
  onPlaybackError: { errorType: string; errorMsg: string };
  onVideoSizeChanged: { width: number; height: number };
}

/** Handler props of the player's events. */
export type KivoPlayerEventProps = {
  [Name in keyof KivoPlayerEvents]?: (event: NativeSyntheticEvent<KivoPlayerEvents[Name]>) => void;
};

/** Animated props: one partial update per command, numbered so equal commands both arrive. */
export interface KivoPlayerAnimatedProps {
  isPlaying?: boolean;
  isMuted?: boolean;
  playbackRate?: number;
  seekTo?: number;
  activePlayableIndex?: number;
  activeStreamIndex?: number;
  commandID?: number;
}

/** Props of the native view: the given playables always in the record form. */
export type KivoPlayerNativeProps = KivoPlayerEventProps &
  Omit<KivoPlayerAnimatedProps, 'commandID'> & {
    playables: { playables: AnyPlayable[]; defaultPlayableIndex: number };
    positionUpdatesPerSecond?: number;
    nativeDebugLoggingEnabled?: boolean;
    nativePlugins?: KivoNativePlugins;
    style?: StyleProp<ViewStyle>;
    testID?: string;
  };

/** The player's imperative commands. */
export interface KivoPlayerController {
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => void;
  setActivePlayableIndex: (index: number) => void;
  setActiveStreamIndex: (index: number) => void;
}
