import type * as SentrySDK from '@sentry/react-native';

import { log } from '@/zelvar';

import { type CrashEvent, type CrashReporter } from './types';

type Sentry = typeof SentrySDK;

// Loaded at the first init only, in a chunk of its own: the SDK is large and starts a timer as
// soon as it is imported. Calls made while it loads run, in order, once it is in.
let sdk: Promise<Sentry> | undefined;
function withSentry(use: (sentry: Sentry) => void): void {
  sdk ??= import('@sentry/react-native');
  sdk.then(use).catch((error: unknown) => log('CrashReporting', 'The SDK did not start', error));
}

export const crashReporter: CrashReporter = {
  init: ({ beforeSend, ...options }) =>
    withSentry((sentry) =>
      sentry.init({
        ...options,
        beforeSend: (event, hint) =>
          beforeSend(event as unknown as CrashEvent, hint) === null ? null : event,
      }),
    ),
  setUser: (user) => withSentry((sentry) => sentry.setUser(user)),
  captureException: (error, context) =>
    withSentry(
      (sentry) =>
        void sentry.captureException(
          error,
          context && {
            tags: context.boundary ? { boundary: context.boundary } : undefined,
            contexts: context.componentStack
              ? { react: { componentStack: context.componentStack } }
              : undefined,
          },
        ),
    ),
  nativeCrash: () => withSentry((sentry) => sentry.nativeCrash()),
};
