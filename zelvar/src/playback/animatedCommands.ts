import { useState } from 'react';
import type * as Reanimated from 'react-native-reanimated';

import { type AnimatedCommand } from './CommandReceivingView';

/** The animation library's hooks that numbered commands are built on. */
export interface AnimatedCommandHooks {
  useSharedValue: typeof Reanimated.useSharedValue;
  useAnimatedProps: typeof Reanimated.useAnimatedProps;
}

/**
 * Builds `useAnimatedCommands` on the animation library the caller hands in: the players bring
 * it with their own code, so the kit's index (on every screen's start) never loads it.
 *
 * The hook's animated props carry one command at a time: `send` replaces the whole object with
 * the command's partial update and numbers it, since the animation runtime drops an update equal
 * to the one before and a repeated command (two seeks to one second) must still arrive. `send` is
 * a UI-thread function that runs on either thread.
 */
export function animatedCommandsHook({ useSharedValue, useAnimatedProps }: AnimatedCommandHooks) {
  return function useAnimatedCommands<Command extends AnimatedCommand>(
    initial: Command,
  ): { animatedProps: Partial<Command>; send: (command: Command) => void } {
    const current = useSharedValue<Command>(initial);
    const count = useSharedValue(0);
    const animatedProps = useAnimatedProps<Command>(() => current.get());
    const [send] = useState(() => (command: Command) => {
      'worklet';
      const commandID = count.get() + 1;
      count.set(commandID);
      current.set({ ...command, commandID });
    });
    return { animatedProps, send };
  };
}
