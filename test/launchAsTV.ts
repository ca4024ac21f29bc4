/*
 * Import first in a test file that runs as a TV app: the TV layout factor and every scaled
 * sheet are fixed when their modules load, so the device and its 960 x 540 window (factor 0.5)
 * must be set before any of them is imported.
 */
import { Device } from '@/zelvar';

import { setWindowSize } from './windowSize';

setWindowSize(960, 540);
Device.set({ isTV: true });

/** The TV layout factor of a file that imported this module first. */
export const TV_TEST_SCALE = 0.5;
