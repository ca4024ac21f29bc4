/*
 * Sends `play` or `pause` according to `isPlaying` at the moment of the press, and leaves it to
 * the player to change that value.
 */
import { useCallback } from 'react';

import { ToggledIconButton } from '@/app/player/kit';
import { IconPause, IconPlay } from '@/drapell';

import { type ControlProps, type PlayingState } from './controlProps';
import { useOnPressHandler } from '../useOnPressHandler';

/**
 * Asks for no more than these two commands and `PlayingState`, so the native set can wrap the same
 * button.
 */
type PlayPauseProps = ControlProps<PlayingState, { play: () => void; pause: () => void }>;

/** Play, or pause while playing; enabled while the video is ready. */
export function PlayPauseButton({ playerState, playerActions, ...touchableProps }: PlayPauseProps) {
  const { isPlaying, videoReady } = playerState;
  const press = useCallback(() => {
    'worklet';
    // Read inside the worklet, so a playback change since the last render still leads to the right
    // command.
    if (isPlaying.get()) playerActions.pause();
    else playerActions.play();
  }, [isPlaying, playerActions]);
  const onPress = useOnPressHandler(press);
  return (
    <ToggledIconButton
      accessibilityLabel="Play or pause"
      {...touchableProps}
      OnIcon={IconPlay}
      OffIcon={IconPause}
      isOn={isPlaying}
      isEnabled={videoReady}
      onPress={onPress}
    />
  );
}
