/** The calls the push manager makes on the push and engagement SDK. */
export interface PushSdk {
  /** Binds the SDK to a user. */
  changeUser(userId: string): void;
  /** Hands the device's push token to the SDK. */
  registerPushToken(token: string): void;
  enableSDK(): void;
  disableSDK(): void;
  /** Erases what the SDK keeps on the device. */
  wipeData(): void;
  /** Asks the system for alert, badge and sound, not provisionally. */
  requestPushPermission(): void;
}

/** One recorded call: the operation's name, then its arguments. */
export type PushSdkCall = [name: keyof PushSdk, ...args: string[]];
