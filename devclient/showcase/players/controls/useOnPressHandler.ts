import { useMemo } from 'react';
import { State } from 'react-native-gesture-handler';

import { type GestureStateEvent, type GestureStatePress } from '@/app/player/kit';

/**
 * The press of a showcase control: `handler` (a UI-thread function) runs when the touchable's tap
 * becomes active, and on no other state change. Hand the result to a kit button as `onPress`.
 */
export function useOnPressHandler(handler: () => void): GestureStatePress {
  return useMemo(
    () => ({
      onGestureStateChange: (event: GestureStateEvent) => {
        'worklet';
        if (event.state === State.ACTIVE) handler();
      },
    }),
    [handler],
  );
}
