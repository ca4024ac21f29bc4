/*
 * Import first in a test file that runs as a tablet: layouts that read the tablet flag once, when
 * their module loads, then see a tablet.
 */
import { Device } from '@/zelvar';

Device.set({ isTablet: true });
