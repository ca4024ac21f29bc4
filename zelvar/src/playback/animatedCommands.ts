import { useState } from 'react';
import { useAnimatedProps, useSharedValue } from 'react-native-reanimated';

import { type AnimatedCommand } from './CommandReceivingView';

/**
 * Animated props that carry one command at a time: `send` replaces the whole object with the
 * command's partial update and numbers it, since the animation runtime drops an update equal to
 * the one before and a repeated command (two seeks to one second) must still arrive. `send` is
 * a UI-thread function that runs on either thread.
 */
export function useAnimatedCommands<Command extends AnimatedCommand>(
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
}
