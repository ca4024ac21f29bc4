/*
 * Two seek buttons built on one pattern: a press reads the player's shared values at that moment,
 * a pure worklet turns them into a target, and `seekTo` receives it. `useOnPressHandler` wraps the
 * press for the touchable, and the targets stay separate functions so that the limits can be used
 * without a button.
 */
import { useCallback } from 'react';

import { IconButton } from '@/app/player/kit';
import { IconBackward5Sec, IconForward5Sec } from '@/drapell';

import { type ControlProps, type SeekState } from './controlProps';
import { useOnPressHandler } from '../useOnPressHandler';

const SKIP_SECONDS = 5;

type SkipProps = ControlProps<SeekState, { seekTo: (seconds: number) => void }>;

/** 5 s back, never before the stream's start (its first seekable second, or 0). */
export function backTarget(positionSeconds: number, startPositionSeconds = 0): number {
  'worklet';
  // From 12 s with a start of 10 s, 7 is raised to 10; from 3 s with no start, -2 becomes 0.
  return Math.max(positionSeconds - SKIP_SECONDS, startPositionSeconds);
}

/** 5 s on, short of the last second, and never behind where the player already is. */
export function forwardTarget(positionSeconds: number, durationSeconds: number): number {
  'worklet';
  // At 140 of 143.4 s the result is 142.4. At 142.9 the inner minimum is also 142.4, so the outer
  // maximum keeps 142.9; with a duration of 0 it likewise keeps the position instead of returning
  // -1.
  return Math.max(positionSeconds, Math.min(positionSeconds + SKIP_SECONDS, durationSeconds - 1));
}

export function Back5Button({ playerState, playerActions, ...touchableProps }: SkipProps) {
  const { positionSeconds, startPositionSeconds, videoReady } = playerState;
  const press = useCallback(() => {
    'worklet';
    // A missing start position yields undefined here, which selects the default of 0 in
    // `backTarget`.
    playerActions.seekTo(backTarget(positionSeconds.get(), startPositionSeconds?.get()));
  }, [positionSeconds, startPositionSeconds, playerActions]);
  const onPress = useOnPressHandler(press);
  return (
    <IconButton
      accessibilityLabel="Back 5 seconds"
      {...touchableProps}
      Icon={IconBackward5Sec}
      isEnabled={videoReady}
      onPress={onPress}
    />
  );
}

export function Forward5Button({ playerState, playerActions, ...touchableProps }: SkipProps) {
  const { positionSeconds, durationSeconds, videoReady } = playerState;
  const press = useCallback(() => {
    'worklet';
    playerActions.seekTo(forwardTarget(positionSeconds.get(), durationSeconds.get()));
  }, [positionSeconds, durationSeconds, playerActions]);
  const onPress = useOnPressHandler(press);
  return (
    <IconButton
      accessibilityLabel="Forward 5 seconds"
      {...touchableProps}
      Icon={IconForward5Sec}
      isEnabled={videoReady}
      onPress={onPress}
    />
  );
}
