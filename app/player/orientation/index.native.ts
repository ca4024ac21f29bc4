import * as ScreenOrientation from 'expo-screen-orientation';
import { Accelerometer } from 'expo-sensors';
import { Platform } from 'react-native';

import { changesOnly, sensorOrientationOf } from './sensorOrientation';
import { type ScreenOrientationService } from './types';

const SENSOR_INTERVAL_MS = 250;

const noLocks: ScreenOrientationService = {
  lockToLandscape: () => Promise.resolve(),
  lockToPortrait: () => Promise.resolve(),
  unlock: () => Promise.resolve(),
  addSensorOrientationListener: () => ({ remove: () => undefined }),
};

const deviceLocks: ScreenOrientationService = {
  lockToLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockToPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlock: () => ScreenOrientation.unlockAsync(),
  // The screen's own orientation follows the lock, so how the device is held comes from gravity.
  addSensorOrientationListener(listener) {
    const report = changesOnly(listener);
    Accelerometer.setUpdateInterval(SENSOR_INTERVAL_MS);
    const subscription = Accelerometer.addListener((reading) =>
      report(sensorOrientationOf(reading)),
    );
    return { remove: () => subscription.remove() };
  },
};

/** The device's orientation locks; TV screens do not turn, so there they do nothing. */
export const screenOrientation: ScreenOrientationService = Platform.isTV ? noLocks : deviceLocks;
