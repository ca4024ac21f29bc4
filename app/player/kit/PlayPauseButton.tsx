/*
 * Plays or pauses through the player controls context and reports each press to analytics. The
 * shared playing value feeds the icon and decides what a press does, while a mirrored copy in
 * React state sets the label and test ID. Focus handling and icon colours apply on TV alone.
 */
import { useCallback, useState } from 'react';

import { trackContentPlaybackEvent } from '@/app/services/analytics';
import { IconPause, IconPlay, type IconProps } from '@/drapell';
import { Device } from '@/zelvar';

import { usePlayerControlsContext } from '../controls/PlayerControlsContext';
import { PlayerControlsTestID } from '../controls/PlayerControlsTestID';
import { ToggledIconButton, type ToggledIconButtonProps } from './ToggledIconButton';
import { useMirroredValue } from './useMirroredValue';

export interface PlayPauseButtonProps {
  size?: ToggledIconButtonProps['size'];
  /** TV only: the icon colour while focused. */
  focusedColor?: IconProps['color'];
  /** TV only: the icon colour while not focused. */
  unfocusedColor?: IconProps['color'];
}

export function PlayPauseButton({
  size = 'large',
  focusedColor = 'white',
  unfocusedColor = 'nonessential',
}: PlayPauseButtonProps) {
  const { isPlaying, videoReady, play, pause, onElementInteraction } = usePlayerControlsContext();
  const playing = useMirroredValue(isPlaying);
  // Changes only on TV, as the focus handlers are not attached elsewhere.
  const [isFocused, setFocused] = useState(false);
  const onPress = useCallback(() => {
    // Reads the live value, so a press acts on the current playback even if the label has not
    // caught up.
    if (isPlaying.get()) {
      trackContentPlaybackEvent('Pause');
      pause();
    } else {
      trackContentPlaybackEvent('Play');
      play();
    }
    onElementInteraction();
  }, [isPlaying, play, pause, onElementInteraction]);
  // Gaining focus counts as an interaction, as a press does; losing it does not.
  const onFocus = useCallback(() => {
    onElementInteraction();
    setFocused(true);
  }, [onElementInteraction]);
  const onBlur = useCallback(() => setFocused(false), []);
  const tv = Device.isTV;
  // Off TV the colour is undefined, so both colour props have no effect there.
  return (
    <ToggledIconButton
      OnIcon={IconPlay}
      OffIcon={IconPause}
      isOn={isPlaying}
      isEnabled={videoReady}
      size={size}
      color={tv ? (isFocused ? focusedColor : unfocusedColor) : undefined}
      onPress={onPress}
      onFocus={tv ? onFocus : undefined}
      onBlur={tv ? onBlur : undefined}
      testID={playing ? PlayerControlsTestID.pause : PlayerControlsTestID.play}
      accessibilityLabel={playing ? 'Pause' : 'Play'}
    />
  );
}
