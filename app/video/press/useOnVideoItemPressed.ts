import { Device } from '@/zelvar';

import { useOnVideoItemPressedMobile } from './useOnVideoItemPressedMobile';
import { useOnVideoItemPressedOTT } from './useOnVideoItemPressedOTT';

/** The press routing of this device, chosen once: the TV's own on a TV, the phone's elsewhere. */
export const useOnVideoItemPressed = Device.isTV
  ? useOnVideoItemPressedOTT
  : useOnVideoItemPressedMobile;
