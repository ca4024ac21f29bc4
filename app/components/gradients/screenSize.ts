// STAND-IN until the video rows' screen-size classes land on main: re-export them from there and
// delete this file. Same names and rules as theirs, kept minimal (no orientation following).
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { Device } from '@/zelvar';

export enum ScreenSize {
  Small = 480,
  Medium = 768,
  Large = 1000,
}

function screenSizeFor(isTablet: boolean, width: number): ScreenSize {
  if (!isTablet) return ScreenSize.Small;
  return width < 768 ? ScreenSize.Medium : ScreenSize.Large;
}

export function useScreenSize(): ScreenSize {
  const [isTablet] = useState(() => Device.get().isTablet);
  const [size, setSize] = useState(ScreenSize.Small);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first frame is drawn Small by design, the window is read after mount
    setSize(screenSizeFor(isTablet, Dimensions.get('window').width));
  }, [isTablet]);
  return size;
}
