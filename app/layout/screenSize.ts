import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { Device } from '@/zelvar';

import { useWindowOrientation } from './useWindowOrientation';

/** Screen-size classes of phone layouts. Only `Medium` is compared with; the others are labels. */
export enum ScreenSize {
  Small = 480,
  Medium = 768,
  Large = 1000,
}

/** From this window width on, a screen counts as large. */
export const largeScreenWidthStyleBreakPoint = 768;

// The value of `Medium` doubles as the width from which a tablet counts as large.
const LARGE_TABLET_WIDTH: number = ScreenSize.Medium;

function screenSizeFor(isTablet: boolean, windowWidth: number): ScreenSize {
  if (!isTablet) return ScreenSize.Small;
  return windowWidth < LARGE_TABLET_WIDTH ? ScreenSize.Medium : ScreenSize.Large;
}

export function useScreenSize(): ScreenSize {
  const [isTablet] = useState(() => Device.get().isTablet);
  const orientation = useWindowOrientation();
  const [size, setSize] = useState(ScreenSize.Small);
  // Only a turn of the device is followed; a width change within one orientation waits for the
  // next turn or mount, which is what the screens were laid out against.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first frame is drawn as Small by design; the class is measured after mount
    setSize(screenSizeFor(isTablet, Dimensions.get('window').width));
  }, [isTablet, orientation]);
  return size;
}
