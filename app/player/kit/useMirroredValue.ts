import { useState } from 'react';
import { type DerivedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * A shared value copied into component state, for the few things that cannot follow it on the
 * UI thread (a test ID). Only for values that change seldom, such as playing or captions on.
 */
export function useMirroredValue<Value>(shared: DerivedValue<Value>): Value {
  const [value, setValue] = useState<Value>(() => shared.get());
  useAnimatedReaction(
    () => shared.get(),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setValue, next);
    },
  );
  return value;
}
