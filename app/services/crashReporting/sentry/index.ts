import type * as SentrySDK from '@sentry/react-native';

import { type CrashEvent, type CrashReporter } from './types';

type Sentry = typeof SentrySDK;

// Loaded at the first init only: the SDK starts a timer as soon as it is imported.
let sdk: Sentry | undefined;
function sentry(): Sentry {
  sdk ??= require('@sentry/react-native') as Sentry;
  return sdk;
}

export const crashReporter: CrashReporter = {
  init: ({ beforeSend, ...options }) => {
    sentry().init({
      ...options,
      beforeSend: (event, hint) =>
        beforeSend(event as unknown as CrashEvent, hint) === null ? null : event,
    });
  },
  setUser: (user) => sentry().setUser(user),
  captureException: (error) => void sentry().captureException(error),
  nativeCrash: () => sentry().nativeCrash(),
};
