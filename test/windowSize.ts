import { Dimensions } from 'react-native';

/** Sets the window (and screen) size the app reads, notifying listeners as a real turn would. */
export function setWindowSize(width: number, height: number): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}
