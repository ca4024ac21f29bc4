import { Device } from '@/zelvar';

import { tobrixPlatform } from './platform';

const AUTHORIZED = 'authorized';

function iosModule() {
  return Device.isIOS ? tobrixPlatform.permissionsIOS : null;
}

/**
 * The system permissions the streaming platform's player needs: tracking transparency (iOS) and
 * the precise location (iOS, Android). Elsewhere, and where the iOS module is not installed,
 * tracking answers "authorized" and location false without asking anybody.
 */
export class TobrixPlayerPermissions {
  /** The tracking status; "authorized" when tracking is allowed. */
  static async checkAppTrackingTransparencyPermissionsIOS(): Promise<string> {
    return (await iosModule()?.checkAppTrackingTransparencyPermissions()) ?? AUTHORIZED;
  }

  /** The tracking status after the system prompt. */
  static async requestAppTrackingTransparencyPermissionsIOS(): Promise<string> {
    return (await iosModule()?.requestAppTrackingTransparencyPermissions()) ?? AUTHORIZED;
  }

  /** "authorized" when the check gives it, else the answer of the request. */
  static async ensureAppTrackingTransparencyPermissionsIOS(): Promise<string> {
    const status = await TobrixPlayerPermissions.checkAppTrackingTransparencyPermissionsIOS();
    if (status === AUTHORIZED) return status;
    return TobrixPlayerPermissions.requestAppTrackingTransparencyPermissionsIOS();
  }

  /** Whether the precise location is granted. */
  static async checkLocationPermissions(): Promise<boolean> {
    if (Device.isAndroid) return tobrixPlatform.androidLocation.check();
    return (await iosModule()?.checkLocationPermissions()) ?? false;
  }

  /** Asks for the precise location; true only when granted. */
  static async requestLocationPermissions(): Promise<boolean> {
    if (Device.isAndroid) return (await tobrixPlatform.androidLocation.request()) === 'granted';
    return (await iosModule()?.requestLocationPermissions()) ?? false;
  }

  /** True when the check gives true, else the answer of the request. */
  static async ensureLocationPermissions(): Promise<boolean> {
    if (await TobrixPlayerPermissions.checkLocationPermissions()) return true;
    return TobrixPlayerPermissions.requestLocationPermissions();
  }
}
