/*
 * Offers one Wi-Fi interface over two platforms whose native methods take different arguments.
 * Methods that touch the module first await `native()`, so a build without it gives a rejected
 * promise before any platform choice is made. Device then decides which arguments are passed, or
 * whether a fixed answer replaces the call, and status numbers are turned into names by the
 * lookups. The permission check and the approval subscription use the bridge directly and work
 * without that module check.
 */
import { ensureModuleCheck } from '../src/nativeModules';
import { Device } from '../src/device/device';
import { log } from '../src/logging/log';
import { wifiPlatform } from './bridge';
import { type WifiSubscription, type WifiUtilityModule } from './bridge/types';

const MODULE_NAME = 'WifiUtilityBridgeModule';
const DEFAULT_SSID_TIMEOUT_MILLIS = 10000;
/** The first Android API level that asks for permissions at run time. */
const RUNTIME_PERMISSIONS_API_LEVEL = 23;

/**
 * The number is the position in the list, so the order of names must follow the platform's codes
 * and none may be inserted midway. A number outside the list gives undefined.
 */
const nameOf =
  <T extends string>(names: readonly T[]) =>
  (value: number) =>
    names[value];

/** Approval of a network suggestion, by Android's status code. */
export const WifiSuggestionApprovalStatus = nameOf([
  'APPROVAL_UNKNOWN',
  'APPROVAL_PENDING',
  'APPROVED_BY_USER',
  'APPROVAL_REJECTED_BY_USER',
  'APPROVED_BY_CARRIER_PRIVILEGE',
] as const);
/** Result of adding or removing a network suggestion, by Android's status code. */
export const WifiSuggestionStatus = nameOf([
  'SUCCESS',
  'ERROR_INTERNAL',
  'ERROR_APP_DISALLOWED',
  'ERROR_ADD_DUPLICATE',
  'ERROR_ADD_EXCEEDS_MAX_PER_APP',
  'ERROR_REMOVE_INVALID',
  'ERROR_ADD_NOT_ALLOWED',
  'ERROR_ADD_INVALID',
] as const);
/** Result of saving a network. */
export const WifiSaveNetworkResult = nameOf([
  'SUCCESS',
  'ADD_OR_UPDATE_FAILED',
  'RESULT_ALREADY_EXISTS',
  'USER_CANCELLED',
  'UNKNOWN',
] as const);

/**
 * The presence test reads `wifiPlatform.module` when it runs, not at import, so a module taken
 * away later is noticed.
 */
const guard = ensureModuleCheck(MODULE_NAME, 'wifi', () => wifiPlatform.module !== undefined);
const native = async (): Promise<WifiUtilityModule> => {
  await guard();
  // The assertion relies on the guard having rejected when the module is undefined.
  return wifiPlatform.module!;
};

/** The device's Wi-Fi: the joined network's name, joining, saving and suggesting networks. */
export class WifiUtility {
  /** True once Android's fine-location permission is held (needed to read the SSID). */
  static async ensureFineLocationPermissionAndroid(): Promise<boolean> {
    if (Device.isIOS) return true;
    const apiLevel = Number(Device.get().platformVersion);
    // "22" returns here without asking, "30" goes on. A version that is not numeric becomes NaN,
    // which fails the comparison and so also returns true.
    if (!(apiLevel >= RUNTIME_PERMISSIONS_API_LEVEL)) return true;
    if (await wifiPlatform.fineLocation.isGranted()) return true;
    if (!(await wifiPlatform.fineLocation.request())) return false;
    // A grant is confirmed by a new check instead of being taken at its word; the recursion ends
    // once the permission reads as held or a request is refused.
    return WifiUtility.ensureFineLocationPermissionAndroid();
  }

  /** @deprecated Use `ensureFineLocationPermissionAndroid`. */
  static ensureFineLocationPermission(): Promise<boolean> {
    console.warn(
      'Using deprecated function ensureFineLocationPermission. Please switch to ensureFineLocationPermissionAndroid.',
    );
    return WifiUtility.ensureFineLocationPermissionAndroid();
  }

  static async connect(ssid: string, joinOnce = true): Promise<unknown> {
    const module = await native();
    // `joinOnce` has an effect on iOS only; Android's method is called with the name alone.
    return Device.isIOS ? module.connect(ssid, joinOnce) : module.connect(ssid);
  }

  static async connectSecure(
    ssid: string,
    passphrase: string,
    joinOnce = true,
    isWEP = false,
  ): Promise<unknown> {
    const module = await native();
    // Android receives neither `joinOnce` nor `isWEP`.
    return Device.isIOS
      ? module.connectSecure(ssid, passphrase, joinOnce, isWEP)
      : module.connectSecure(ssid, passphrase);
  }

  static async saveNewConnectionAndroid(ssid: string, passphrase: string, flag = true) {
    const module = await native();
    // Comes after `native()`, so iOS too rejects when the module is absent.
    if (Device.isIOS) return 'UNKNOWN' as const;
    return WifiSaveNetworkResult(await module.saveNewConnection(ssid, passphrase, flag));
  }

  static async suggestConnectionAndroid(ssid: string, passphrase: string, flag = true) {
    const module = await native();
    if (Device.isIOS) return 'ERROR_ADD_INVALID' as const;
    return WifiSuggestionStatus(await module.suggestConnection(ssid, passphrase, flag));
  }

  static async removeSuggestedConnectionAndroid(ssid: string, passphrase: string) {
    const module = await native();
    if (Device.isIOS) return 'ERROR_REMOVE_INVALID' as const;
    return WifiSuggestionStatus(await module.removeSuggestedConnection(ssid, passphrase));
  }

  static async remove(ssid: string): Promise<unknown> {
    return (await native()).remove(ssid);
  }

  /** The joined network's name; Android gives up after `timeoutMillis`. */
  static async getSSID(flag: boolean, timeoutMillis = DEFAULT_SSID_TIMEOUT_MILLIS) {
    const module = await native();
    // The one native parameter means different things: iOS gets the flag and ignores the time-out,
    // Android the reverse.
    return module.getSSID(Device.isIOS ? flag : timeoutMillis);
  }

  /** Android's suggestion-approval changes, by name; nothing arrives elsewhere. */
  static receiveSuggestionStatusUpdatesAndroid(
    callback: (status: ReturnType<typeof WifiSuggestionApprovalStatus>) => void,
  ): WifiSubscription {
    const subscribe = wifiPlatform.onSuggestionApprovalStatusChange;
    // Without an event source the caller still gets a subscription, so `remove()` can be called on
    // any platform.
    if (!subscribe) {
      log('WifiUtility', 'Suggestion status updates come on Android only');
      return { remove: () => undefined };
    }
    return subscribe((status) => callback(WifiSuggestionApprovalStatus(status)));
  }
}
