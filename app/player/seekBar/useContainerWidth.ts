import { useCallback, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

/** A view's laid-out width as plain state, as a shared value, and the layout callback for both. */
export function useContainerWidth(): [
  number,
  SharedValue<number>,
  (event: LayoutChangeEvent) => void,
] {
  const [width, setWidth] = useState(0);
  const sharedWidth = useSharedValue(0);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      sharedWidth.set(nativeEvent.layout.width);
      setWidth(nativeEvent.layout.width);
    },
    [sharedWidth],
  );
  return [width, sharedWidth, onLayout];
}
