/*
 * Switches captions between off and the first text track. A press sends one `configureTextTrack`
 * command chosen from the values at that moment, and the button's own state follows
 * `textTrackBehavior`, not the press.
 */
import { useCallback } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { ToggledIconButton } from '@/app/player/kit';
import { IconComment, IconRemove } from '@/drapell';

import { type TobrixPlayerCommands, type TobrixPlayerState } from '@/tobrix-player';

import { useOnPressHandler } from '../useOnPressHandler';
import { type ControlProps } from './controlProps';

/** Captions on with the first track, or off; disabled while there is no track. */
export function ClosedCaptionButton({
  playerState,
  playerActions,
  ...touchableProps
}: ControlProps<TobrixPlayerState, TobrixPlayerCommands>) {
  const { textTracks, textTrackBehavior, videoReady } = playerState;
  // Any behaviour other than 'off' counts as on, so a press in such a state turns captions off.
  const isOn = useDerivedValue(() => textTrackBehavior.get() !== 'off');
  const isEnabled = useDerivedValue(() => textTracks.get().length > 0 && videoReady.get());
  const press = useCallback(() => {
    'worklet';
    if (isOn.get()) {
      playerActions.configureTextTrack('off');
      return;
    }
    // The list may be empty, in which case `first` is undefined and no command is sent. Further
    // tracks are never picked here.
    const first = textTracks.get()[0];
    if (first !== undefined) playerActions.configureTextTrack('on', first.id);
  }, [isOn, textTracks, playerActions]);
  const onPress = useOnPressHandler(press);
  return (
    <ToggledIconButton
      accessibilityLabel="Captions"
      {...touchableProps}
      OnIcon={IconComment}
      OffIcon={IconRemove}
      isOn={isOn}
      isEnabled={isEnabled}
      onPress={onPress}
    />
  );
}
