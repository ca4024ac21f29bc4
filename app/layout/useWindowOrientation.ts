/*
 * Derives the orientation from the live window size, so callers render again when it changes; a
 * square window, such as 800 by 800, counts as portrait.
 */
import { useWindowDimensions } from 'react-native';

export type WindowOrientation = 'portrait' | 'landscape';

export function useWindowOrientation(): WindowOrientation {
  const { width, height } = useWindowDimensions();
  return width > height ? 'landscape' : 'portrait';
}
