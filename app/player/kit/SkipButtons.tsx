/*
 * Two buttons move the playback position by a fixed step, taking state and commands from the
 * player controls context and leaving the drawing and the enabled state to the shared icon button.
 * A press reports to analytics, seeks to a clamped target and then signals the interaction, in
 * that order.
 */
import { useCallback } from 'react';

import { trackContentPlaybackEvent } from '@/app/services/analytics';
import { IconBackward5Sec, IconForward5Sec, type IconProps } from '@/drapell';

import { usePlayerControlsContext } from '../controls/PlayerControlsContext';
import { IconButton } from './IconButton';

const SKIP_SECONDS = 5;

export interface SkipButtonProps {
  size?: IconProps['size'];
}

/** Back 5 s, never before the start. */
export function Back5Button({ size }: SkipButtonProps) {
  const { seekTo, videoReady, positionSeconds, onElementInteraction } = usePlayerControlsContext();
  const onPress = useCallback(() => {
    trackContentPlaybackEvent('Skip Backward');
    // The position is read at press time, so the callback stays the same while playback advances.
    // At 3.2 s the difference is -1.8, which becomes 0.
    seekTo(Math.max(positionSeconds.get() - SKIP_SECONDS, 0));
    onElementInteraction();
  }, [seekTo, positionSeconds, onElementInteraction]);
  return (
    <IconButton
      Icon={IconBackward5Sec}
      size={size}
      isEnabled={videoReady}
      onPress={onPress}
      accessibilityLabel="Back 5 seconds"
    />
  );
}

/** Forward 5 s, never past the last second. */
export function Forward5Button({ size }: SkipButtonProps) {
  const { seekTo, videoReady, positionSeconds, durationSeconds, onElementInteraction } =
    usePlayerControlsContext();
  const onPress = useCallback(() => {
    trackContentPlaybackEvent('Skip Forward');
    // At 598 s of 600 the sum is 603, which is cut to 599.
    seekTo(Math.min(positionSeconds.get() + SKIP_SECONDS, durationSeconds.get() - 1));
    onElementInteraction();
  }, [seekTo, positionSeconds, durationSeconds, onElementInteraction]);
  return (
    <IconButton
      Icon={IconForward5Sec}
      size={size}
      isEnabled={videoReady}
      onPress={onPress}
      accessibilityLabel="Forward 5 seconds"
    />
  );
}
