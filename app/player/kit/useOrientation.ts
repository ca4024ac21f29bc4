import { useWindowDimensions } from 'react-native';

import { type Orientation } from '../orientation/types';

/** "portrait" while the window is at least as high as it is wide, else "landscape". */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return height >= width ? 'portrait' : 'landscape';
}
