/*
 * Builds the button controls of the native-player set. Play/pause and the two five-second seeks
 * wrap the streaming set's buttons and add a test ID; mute, previous and next are put together
 * here from the kit's icon buttons. These last three read the shared values at the moment of the
 * press, send one command and keep no state, so their look changes when the player's values do.
 */
import { useCallback } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { IconButton, ToggledIconButton } from '@/app/player/kit';
import { IconAudio, IconAudioOff, IconNext, IconPrevious } from '@/drapell';
import { type KivoPlayerCommands, type KivoPlayerState } from '@/kivo-video-player';

import {
  Back5Button as StreamingBack5Button,
  Forward5Button as StreamingForward5Button,
  PlayPauseButton as StreamingPlayPauseButton,
} from '../tobrix';
import { type ControlProps } from '../tobrix/controlProps';
import { useOnPressHandler } from '../useOnPressHandler';
import { ShowcaseKivoPlayerTestID } from './ShowcaseKivoPlayerTestID';

/** A control of the native-player set. */
export type KivoControlProps = ControlProps<KivoPlayerState, KivoPlayerCommands>;

/**
 * The default test ID stands before the spread, so a `testID` in `props` replaces it. The two seek
 * buttons below work the same way.
 */
export function PlayPauseButton(props: KivoControlProps) {
  return <StreamingPlayPauseButton testID={ShowcaseKivoPlayerTestID.playPauseButton} {...props} />;
}

export function Back5Button(props: KivoControlProps) {
  return <StreamingBack5Button testID={ShowcaseKivoPlayerTestID.seekBackFiveButton} {...props} />;
}

export function Forward5Button(props: KivoControlProps) {
  return (
    <StreamingForward5Button testID={ShowcaseKivoPlayerTestID.seekForwardFiveButton} {...props} />
  );
}

/** Mute, or unmute while muted; enabled while the video is ready. */
export function MuteButton({ playerState, playerActions, ...touchableProps }: KivoControlProps) {
  const { isMuted, videoReady } = playerState;
  // The muted flag is read inside the worklet, not captured at render, so the command fits the
  // state at the press. Caller props are spread before `isOn`, `isEnabled` and `onPress`, so they
  // can change the label or test ID but not these.
  const press = useCallback(() => {
    'worklet';
    if (isMuted.get()) playerActions.unmute();
    else playerActions.mute();
  }, [isMuted, playerActions]);
  const onPress = useOnPressHandler(press);
  return (
    <ToggledIconButton
      testID={ShowcaseKivoPlayerTestID.muteButton}
      accessibilityLabel="Mute or unmute"
      {...touchableProps}
      OnIcon={IconAudio}
      OffIcon={IconAudioOff}
      isOn={isMuted}
      isEnabled={videoReady}
      onPress={onPress}
    />
  );
}

/** The playable before the current one; disabled on the first. */
export function PreviousPlayableButton({
  playerState,
  playerActions,
  ...touchableProps
}: KivoControlProps) {
  const { hasPreviousPlayable, playableIndex, videoReady } = playerState;
  // The press below does no range check of its own; this flag is what keeps index −1 from being
  // asked for on the first playable.
  const isEnabled = useDerivedValue(() => videoReady.get() && hasPreviousPlayable.get());
  const press = useCallback(() => {
    'worklet';
    // From index 1 this asks for 0. A second press before the player has updated `playableIndex`
    // asks for the same index again and does not skip one.
    playerActions.setActivePlayable(playableIndex.get() - 1);
  }, [playableIndex, playerActions]);
  const onPress = useOnPressHandler(press);
  return (
    <IconButton
      testID={ShowcaseKivoPlayerTestID.previousPlayableButton}
      accessibilityLabel="Previous video"
      {...touchableProps}
      Icon={IconPrevious}
      isEnabled={isEnabled}
      onPress={onPress}
    />
  );
}

/** The playable after the current one; disabled on the last. */
export function NextPlayableButton({
  playerState,
  playerActions,
  ...touchableProps
}: KivoControlProps) {
  const { hasNextPlayable, playableIndex, videoReady } = playerState;
  // Guards the upper end: on the last of two playables, index 1, a press would otherwise ask for
  // index 2.
  const isEnabled = useDerivedValue(() => videoReady.get() && hasNextPlayable.get());
  const press = useCallback(() => {
    'worklet';
    // The target is worked out from the player's own index at the press, so it stays right when
    // the playlist has moved on by itself.
    playerActions.setActivePlayable(playableIndex.get() + 1);
  }, [playableIndex, playerActions]);
  const onPress = useOnPressHandler(press);
  return (
    <IconButton
      testID={ShowcaseKivoPlayerTestID.nextPlayableButton}
      accessibilityLabel="Next video"
      {...touchableProps}
      Icon={IconNext}
      isEnabled={isEnabled}
      onPress={onPress}
    />
  );
}
