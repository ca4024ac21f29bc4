import { useState } from 'react';
import { type DerivedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * The latest value of a shared value as the script thread last heard it, for reading while
 * drawing; a change does not redraw the component (see `useMirroredValue` for that).
 */
export function useLatestValue<Value>(
  shared: DerivedValue<Value>,
  initial: Value,
): { readonly current: Value } {
  const [box] = useState(() => ({ current: initial }));
  useAnimatedReaction(
    () => shared.get(),
    (next) => scheduleOnRN(remember, box, next),
  );
  return box;
}

function remember<Value>(box: { current: Value }, value: Value): void {
  box.current = value;
}
