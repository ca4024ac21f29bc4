import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';

import { flushAnimations } from './playerControls';

/** A showcase player's shared values (made with `makeMutable`) and its commands as `jest.fn`s. */
export function showcasePlayer(
  state: {
    positionSeconds?: number;
    durationSeconds?: number;
    startPositionSeconds?: number;
    videoReady?: boolean;
  } = {},
) {
  return {
    playerState: {
      positionSeconds: makeMutable(state.positionSeconds ?? 0),
      durationSeconds: makeMutable(state.durationSeconds ?? 0),
      startPositionSeconds: makeMutable(state.startPositionSeconds ?? 0),
      videoReady: makeMutable(state.videoReady ?? true),
    },
    playerActions: { seekTo: jest.fn(), play: jest.fn(), pause: jest.fn() },
  };
}

/** A tap on the showcase control whose test ID is `testID`: began, active, ended. */
export function tapShowcaseControl(testID: string): void {
  fireGestureHandler(getByGestureTestId(testID), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  flushAnimations();
}
