/** How the device is held, or how the window is shaped. */
export type Orientation = 'portrait' | 'landscape';

/** A listener's handle. */
export interface OrientationSubscription {
  remove(): void;
}

/** The screen-orientation service the full-screen toggle and the event viewer use. */
export interface ScreenOrientationService {
  lockToLandscape(): Promise<void>;
  lockToPortrait(): Promise<void>;
  unlock(): Promise<void>;
  /**
   * Reports each change of how the device is physically held, whatever the lock. The first
   * reading after subscribing is the starting point, not a change.
   */
  addSensorOrientationListener(
    listener: (orientation: Orientation) => void,
  ): OrientationSubscription;
}
