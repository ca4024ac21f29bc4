import { AutomatedTest, Device, log, Settings, ZelvarConstants } from '@/zelvar';

import { nativeRequestBridge } from './nativeRequest';
import { type NativeRequestBridge } from './nativeRequest/types';
import { pushSdk } from './pushSdk';
import { type PushSdk } from './pushSdk/types';
import { pushTokenService } from './pushToken';
import { type PushTokenService } from './pushToken/types';

/** The user ID in force before any user has been set. */
export const NO_USER_ID = 'LOGGED_OUT_USER';

/** One app of the push SDK: its name and API key. */
export interface BrazeApp {
  id: string;
  key: string;
}

/** What the app asks of the push manager. */
export interface PushManager {
  /** Starts the SDK's native side once; a failed start leaves it to a later call. */
  init(): Promise<void>;
  getAPIKey(): BrazeApp;
  registerDevicePushToken(): Promise<void>;
  unregisterDevicePushToken(): Promise<void>;
  wipeData(): Promise<void>;
  isSDKEnabled(): boolean;
  setSDKEnabled(enabled: boolean): void;
  getUserID(): string;
  setUserID(userID?: string): void;
  requestNotificationPermissions(): void;
}

/** The SDK app of this platform and build. */
export function chooseBrazeApp(os: string, bundleId: string): BrazeApp {
  if (os === 'android') return { id: 'OvikMobile (Android)', key: Settings.brazeAndroidApiKey };
  // Case-sensitive on purpose: only the enterprise-signed builds carry the lower-case word.
  if (bundleId.includes('enterprise')) {
    return { id: 'OvikMobile_Enterprise (iOS)', key: Settings.brazeIOSEnterpriseApiKey };
  }
  return { id: 'OvikMobile (iOS)', key: Settings.brazeIOSApiKey };
}

const PUSH_TOKEN_KINDS = new Set(['android', 'ios']);

/** The push manager over the SDK, the native start-up request and the notification service. */
export function createEngagementManager(
  sdk: PushSdk = pushSdk,
  bridge: NativeRequestBridge = nativeRequestBridge,
  tokens: PushTokenService = pushTokenService,
): PushManager {
  const say = (message: string, ...values: unknown[]) => log('BrazeManager', message, ...values);
  let initialised = false;
  let sdkEnabled = false;
  let userID = NO_USER_ID;

  const manager: PushManager = {
    async init() {
      if (initialised) return;
      say('Initialize Braze');
      await bridge.request('initBraze', {
        apiKey: manager.getAPIKey().key,
        endpoint: Settings.brazeEndpoint,
        fcmSenderID: Settings.fcmSenderID,
        sessionTimeoutSeconds: Settings.brazeSessionTimeoutSeconds,
      });
      tokens.addPushTokenListener((token) => sdk.registerPushToken(token.data));
      initialised = true;
    },
    getAPIKey: () => chooseBrazeApp(Device.get().os, Device.get().bundleId),
    async registerDevicePushToken() {
      say('registerDevicePushToken');
      const token = await tokens.getDevicePushToken();
      if (!PUSH_TOKEN_KINDS.has(token.type)) return;
      say('Setting device push token');
      sdk.registerPushToken(token.data);
    },
    unregisterDevicePushToken: () => tokens.unregisterForNotifications(),
    wipeData() {
      say('wipeData');
      sdk.wipeData();
      return Promise.resolve();
    },
    isSDKEnabled() {
      say('isSDKEnabled', sdkEnabled);
      return sdkEnabled;
    },
    setSDKEnabled(enabled) {
      say(`Set SDK enabled: ${enabled}`);
      sdkEnabled = enabled;
      if (enabled) sdk.enableSDK();
      else sdk.disableSDK();
    },
    getUserID: () => userID,
    setUserID(id = NO_USER_ID) {
      say(`Set userID to "${id}"`);
      userID = id;
      sdk.changeUser(id);
    },
    requestNotificationPermissions() {
      say('Requesting notification permissions');
      sdk.requestPushPermission();
    },
  };
  return manager;
}

const quiet = (message: string, ...values: unknown[]) =>
  log('NoOpBrazeManager', message, ...values);
const quietly = (message: string) => () => Promise.resolve(quiet(message));

/** The push manager of the developer client, automated tests and TVs: it only logs. */
export const NoOpBrazeManager: PushManager = {
  init: quietly('init'),
  getAPIKey: () => ({ id: 'NONE', key: 'NONE' }),
  registerDevicePushToken: quietly('registerDevicePushToken'),
  unregisterDevicePushToken: quietly('unregisterDevicePushToken'),
  wipeData: quietly('wipeData'),
  isSDKEnabled() {
    quiet('isSDKEnabled', false);
    return false;
  },
  setSDKEnabled: (enabled) => quiet('setSDKEnabled', enabled),
  getUserID() {
    quiet('getUserID');
    return NO_USER_ID;
  },
  setUserID: (userID = NO_USER_ID) => quiet('setUserID', userID),
  requestNotificationPermissions: () => quiet('requestNotificationPermissions'),
};

/** Whether the real manager runs: never inside the developer client, under tests or on a TV. */
export function usesEngagementManager(facts: {
  isRunningOnZelvarClient: boolean;
  isAutomatedTest: boolean;
  isTV: boolean;
}): boolean {
  return !facts.isRunningOnZelvarClient && !facts.isAutomatedTest && !facts.isTV;
}

/** The app's push manager, chosen once when the module loads. */
export const BrazeManager: PushManager = usesEngagementManager({
  isRunningOnZelvarClient: ZelvarConstants.isRunningOnZelvarClient(),
  isAutomatedTest: AutomatedTest.isAutomatedTest,
  isTV: Device.isTV,
})
  ? createEngagementManager()
  : NoOpBrazeManager;
