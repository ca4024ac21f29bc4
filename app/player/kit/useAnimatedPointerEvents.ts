import { Platform } from 'react-native';
import { type DerivedValue, useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';

type PointerEvents = 'auto' | 'none' | 'box-none' | 'box-only';

// The browser build takes a view's touch mode only as a style; native views take the prop.
const AS_STYLE = Platform.OS === 'web';

/**
 * A view's touch mode following a flag on the UI thread (an absent flag counts as true): spread
 * `animatedProps` and add `style` to the animated view; only one of the two carries the mode,
 * whichever the platform reads.
 */
export function useAnimatedPointerEvents(
  flag: DerivedValue<boolean> | undefined,
  whileTrue: PointerEvents,
  whileFalse: PointerEvents,
) {
  const animatedProps = useAnimatedProps<{ pointerEvents?: PointerEvents }>(() => {
    if (AS_STYLE) return {};
    return { pointerEvents: flag === undefined || flag.get() ? whileTrue : whileFalse };
  });
  const style = useAnimatedStyle<{ pointerEvents?: PointerEvents }>(() => {
    if (!AS_STYLE) return {};
    return { pointerEvents: flag === undefined || flag.get() ? whileTrue : whileFalse };
  });
  return { animatedProps, style };
}
