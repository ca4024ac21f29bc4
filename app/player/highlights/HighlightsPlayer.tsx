import { type ComponentType, memo, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { type GameDetails, type Playable } from '@/app/content';
import {
  KivoPlayer,
  RECOMMENDED_POSITION_UPDATES_PER_SECOND,
  useReanimatedKivoPlayer,
} from '@/kivo-video-player';
import {
  type PlaybackState,
  type PlayerAlert,
  type TextTrack,
  type TextTrackBehavior,
} from '@/tobrix-player';

import { BufferingSpinner } from '../BufferingSpinner';
import { highlightContentInfo } from '../contentInfo';
import { type PlayerControlProps } from '../controls/types';
import { MobilePlayerControls, type PlayerControlsViewProps } from '../phone/MobilePlayerControls';
import { clampedSeek } from '../seekClamp';
import { styles as playerStyles } from '../styles';

export interface HighlightsPlayerProps {
  playables: Playable[];
  /**
   * May be missing; the content info is then built from undefined.
   */
  gameDetails?: GameDetails;
  /** Of the player box. */
  style?: StyleProp<ViewStyle>;
  /** The phone's controls when not given. */
  PlayerControls?: ComponentType<PlayerControlsViewProps>;
  /**
   * Part of the memoized control props: a new function on each parent render rebuilds them and
   * redraws the controls.
   */
  onDismiss: () => void;
}

/**
 * Skips a redraw while every prop is shallowly equal, for instance when just the controls' props
 * change.
 */
const PlayerView = memo(KivoPlayer);
/**
 * Held outside the component so that every render passes the same empty array.
 */
const NO_TRACKS: TextTrack[] = [];
/**
 * Marked as a worklet so that it can also be called on the UI thread. Being a module constant, it
 * needs no place in the memo's dependencies.
 */
const doNothing = () => {
  'worklet';
};

/** Plays highlight reels with the maker's player: no access check, captions or live edge. */
export function HighlightsPlayer({
  playables,
  gameDetails,
  style,
  PlayerControls = MobilePlayerControls,
  onDismiss,
}: HighlightsPlayerProps) {
  const [playerState, controller, viewProps] = useReanimatedKivoPlayer(playables);
  // A reel that has ended still counts as loaded, which keeps replay and seeking usable; buffering
  // turns this false and brings the spinner back.
  const loaded = useDerivedValue(() => {
    const playback = playerState.playbackState.get();
    return playback === 'ready' || playback === 'ended';
  });
  // The package's state names fewer playback states; the controls take any text.
  const playbackState = useDerivedValue<PlaybackState>(() => playerState.playbackState.get());
  // From here to the start position, these values fill fields the controls require but a reel has
  // no source for. Nothing in this component writes to them later.
  const textTrackBehavior = useSharedValue<TextTrackBehavior>('off');
  const textTracks = useSharedValue(NO_TRACKS);
  const playerAlert = useSharedValue<PlayerAlert | undefined>(undefined);
  const selectedTextTrackID = useSharedValue<string | undefined>(undefined);
  const startPositionSeconds = useSharedValue(0);
  // Bounds seeks by the current duration: with 40 seconds loaded, a request for 90 goes out as 39.
  const seekTo = useMemo(
    () => clampedSeek(controller.seekTo, playerState.durationSeconds),
    [controller, playerState],
  );
  // Kept while its inputs stay, so a redraw of the player does not redraw every control.
  // Later entries win over the package's own fields of the same name.
  const controlProps = useMemo<PlayerControlProps>(
    () => ({
      ...controller,
      ...playerState,
      playbackState,
      seekTo,
      videoReady: loaded,
      seekToLive: doNothing,
      configureTextTrack: doNothing,
      setPlaybackRate: controller.setPlaybackRate,
      textTrackBehavior,
      textTracks,
      playerAlert,
      selectedTextTrackID,
      startPositionSeconds,
      onDismiss,
      contentInfo: highlightContentInfo(gameDetails),
    }),
    [
      controller,
      playerState,
      playbackState,
      seekTo,
      loaded,
      textTrackBehavior,
      textTracks,
      playerAlert,
      selectedTextTrackID,
      startPositionSeconds,
      onDismiss,
      gameDetails,
    ],
  );
  // The hook's view props are spread last, so a field of the same name there would replace the
  // rate, style or mute setting given before it.
  return (
    <View style={style}>
      <PlayerView
        positionUpdatesPerSecond={2 * RECOMMENDED_POSITION_UPDATES_PER_SECOND}
        style={playerStyles.player}
        isMuted={false}
        {...viewProps}
      />
      <View style={playerStyles.controlsContainer}>
        <BufferingSpinner loaded={loaded} />
        <PlayerControls
          controlProps={controlProps}
          couldHaveClosedCaptions={false}
          isLive={false}
        />
      </View>
    </View>
  );
}
