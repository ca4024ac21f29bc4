import { Device, Settings } from '@/zelvar';

import { bundleVersion } from './bundleVersion';
import { getErrorMessage } from './getErrorMessage';
import { crashReporter } from './sentry';
import { type CrashContext, type CrashEvent, type CrashHint } from './sentry/types';

const DROPPED_MESSAGES = [
  'App hanging for at least 2000 ms.',
  'App Hanging',
  'App Hanging: App hanging for at least 2000 ms.',
];

/** Drops the three app-hang reports; every other event goes out unchanged. */
export function beforeSend(event: CrashEvent, hint: CrashHint): CrashEvent | null {
  const message = getErrorMessage(hint.originalException, event.exception?.values);
  return DROPPED_MESSAGES.includes(message) ? null : event;
}

export class CrashReporting {
  static isInitialized = false;

  /** Starts the SDK; a build without a DSN never loads it, so it reports nothing. */
  static init(): void {
    if (CrashReporting.isInitialized || !Settings.sentryDSN) return;
    const device = Device.get();
    const bundle = bundleVersion();
    crashReporter.init({
      dsn: Settings.sentryDSN,
      environment: device.appVersion === bundle ? 'production' : 'test',
      release: `${device.bundleId}@${bundle}`,
      dist: device.buildNumber,
      tracesSampleRate: 0,
      // The SDK's debug output carries user data into the device log: development builds only.
      debug: __DEV__,
      beforeSend,
    });
    CrashReporting.isInitialized = true;
  }

  static setUserID(id?: string): void {
    if (!CrashReporting.isInitialized) return;
    crashReporter.setUser(id === undefined ? {} : { id });
  }

  /** Reports an error the app caught and went on from, with where it was caught. */
  static captureException(error: unknown, context?: CrashContext): void {
    if (!CrashReporting.isInitialized) return;
    crashReporter.captureException(error, context);
  }

  static nativeCrash(): void {
    if (!CrashReporting.isInitialized) return;
    crashReporter.nativeCrash();
  }
}
