import type * as Snowplow from '@snowplow/react-native-tracker';

import { type CreatePlatformTracker, type PlatformTracker } from './types';

type SnowplowModule = typeof Snowplow;

// Loaded on first use, so importing the package never starts the tracker's storage or timers,
// and in the browser the tracker is a chunk of its own, fetched after the start.
function snowplow(): Promise<SnowplowModule> {
  return import('@snowplow/react-native-tracker');
}

// Creations of one namespace run one after another, so a replaced tracker is removed only once
// it exists and never keeps sending lifecycle events beside its successor.
const creations = new Map<string, Promise<unknown>>();

/** A Snowplow tracker created with the settings. */
export const createPlatformTracker: CreatePlatformTracker = (settings, startAfter) => {
  const previous = creations.get(settings.namespace) ?? Promise.resolve();
  const created = previous
    .catch(() => undefined)
    .then(() => startAfter)
    // A failed wait holds nothing back.
    .catch(() => undefined)
    .then(snowplow)
    .then((module) => {
      module.removeTracker(settings.namespace);
      return module.newTracker({
        namespace: settings.namespace,
        endpoint: settings.endpoint,
        eventMethod: settings.method,
        appId: settings.appId,
        sessionContext: settings.sessionContext,
        platformContext: settings.platformContext,
        encodeBase64: settings.encodeBase64,
        screenEngagementAutotracking: settings.screenViewAutotracking,
        lifecycleAutotracking: settings.lifecycleAutotracking,
        foregroundSessionTimeout: settings.foregroundSessionTimeout,
        backgroundSessionTimeout: settings.backgroundSessionTimeout,
      });
    });
  creations.set(settings.namespace, created);

  const tracker: PlatformTracker = {
    namespace: settings.namespace,
    addGlobalContexts: async (tag, contexts) => {
      (await created).addGlobalContexts({ [tag]: () => contexts });
    },
    trackScreenViewEvent: async (screenView, contexts) => {
      (await created).trackScreenViewEvent(screenView, contexts);
    },
    trackSelfDescribingEvent: async (event, contexts) => {
      (await created).trackSelfDescribingEvent(event, contexts);
    },
    setUserId: async (userId) => {
      (await created).setUserId(userId as string);
    },
  };
  return tracker;
};
