/** The device's push token: its kind ("android", "ios", "web", ...) and its text. */
export interface DevicePushToken {
  type: string;
  data: string;
}

/** A listener's handle. */
export interface PushTokenSubscription {
  remove(): void;
}

/** The platform's notification service, as the push manager uses it. */
export interface PushTokenService {
  getDevicePushToken(): Promise<DevicePushToken>;
  /** Reports every new device push token. */
  addPushTokenListener(listener: (token: DevicePushToken) => void): PushTokenSubscription;
  /** Unregisters the device from remote notifications. */
  unregisterForNotifications(): Promise<void>;
}
