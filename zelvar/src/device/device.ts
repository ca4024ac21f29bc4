import { Platform } from 'react-native';

import {
  browserLaunch,
  CORE_CLIENT_BUNDLE_ID,
  CUSTOM_CLIENT_BUNDLE_ID,
} from '../browserLaunch/browserLaunch';
import { readModuleFacts } from './moduleFacts';

/** Facts about the device the app runs on. */
export interface DeviceFacts {
  /** A television device (Android TV, Apple TV). */
  isTV: boolean;
  /** A tablet-sized phone-OS device. */
  isTablet: boolean;
  /** The platform's name as React Native reports it. */
  os: typeof Platform.OS;
  /** Operating system name, e.g. "Android", "iOS", "tvOS". */
  systemName: string;
  /** Operating system version. */
  systemVersion: string;
  /** The OS version as the UI toolkit reports it (on Android the API level number). */
  platformVersion: string;
  bundleId: string;
  appVersion: string;
  buildNumber: string;
  manufacturer: string;
  model: string;
  /** The hardware model code (e.g. "iPhone14,2"). */
  deviceId: string;
  isEmulator: boolean;
}

function readDevice(): DeviceFacts {
  return {
    ...readModuleFacts(),
    isTV: Boolean(Platform.isTV),
    os: Platform.OS,
    platformVersion: String(Platform.Version ?? ''),
  };
}

function browserForm(form: string | null): Partial<DeviceFacts> {
  if (form === 'tv') return { isTV: true, isTablet: false };
  if (form === 'tablet') return { isTV: false, isTablet: true };
  if (form === 'phone') return { isTV: false, isTablet: false };
  return {};
}

/**
 * In a browser the page can pose as another device form: "?device=tv" or "?device=tablet", and
 * as another platform in the facts only: "&os=android" or "&os=ios".
 * This is how the TV layouts are run and tested on a desktop. A page that starts the developer
 * client poses as the client's bundle, which tells a core client from a custom one.
 */
function browserOS(os: string | null): Partial<DeviceFacts> {
  return os === 'android' || os === 'ios' ? { os } : {};
}

function browserOverrides(): Partial<DeviceFacts> {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return {};
  const query = new URLSearchParams(window.location?.search ?? '');
  // "?device=tv&os=android" poses as an Android TV in the device facts; Platform.OS stays "web".
  const form = { ...browserForm(query.get('device')), ...browserOS(query.get('os')) };
  const client = browserLaunch.developerClient;
  if (!client) return form;
  return {
    ...form,
    bundleId: client === 'core' ? CORE_CLIENT_BUNDLE_ID : CUSTOM_CLIENT_BUNDLE_ID,
  };
}

let facts: DeviceFacts = { ...readDevice(), ...browserOverrides() };

/** The one source of device facts; tests and the browser set them here. */
export const Device = {
  /** The current facts. */
  get(): Readonly<DeviceFacts> {
    return facts;
  },
  /** Replaces some facts (tests, browser device forms). */
  set(overrides: Partial<DeviceFacts>): void {
    facts = { ...facts, ...overrides };
  },
  /** Back to what the device reports. */
  reset(): void {
    facts = { ...readDevice(), ...browserOverrides() };
  },
  get isTV(): boolean {
    return facts.isTV;
  },
  get isTablet(): boolean {
    return facts.isTablet;
  },
  get isAndroid(): boolean {
    return facts.os === 'android';
  },
  get isIOS(): boolean {
    return facts.os === 'ios';
  },
  get isWeb(): boolean {
    return facts.os === 'web';
  },
};
