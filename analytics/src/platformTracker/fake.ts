import { type SelfDescribing } from '../schemas/selfDescribing';
import { type CreatePlatformTracker, type PlatformTrackerSettings, type ScreenView } from './types';

/** One call a recorded tracker received. */
export type RecordedTrackerCall =
  | { call: 'addGlobalContexts'; tag: string; contexts: SelfDescribing[] }
  | { call: 'trackScreenViewEvent'; screenView: ScreenView; contexts?: SelfDescribing[] }
  | { call: 'trackSelfDescribingEvent'; event: SelfDescribing; contexts?: SelfDescribing[] }
  | { call: 'setUserId'; userId: string | null };

/** A tracker the fake created, with everything it was asked. */
export interface RecordedTracker {
  settings: PlatformTrackerSettings;
  /** What the platform's set-up was asked to wait for. */
  startAfter: PromiseLike<unknown> | undefined;
  calls: RecordedTrackerCall[];
  /** Whether a later tracker of the same namespace replaced it. */
  replaced: boolean;
}

const created: RecordedTracker[] = [];

/** Every tracker created since the last `reset`, oldest first. */
export const platformTrackerRecording = {
  trackers: created,
  /** The newest tracker of the namespace. */
  latest(namespace?: string): RecordedTracker | undefined {
    return [...created].reverse().find((t) => !namespace || t.settings.namespace === namespace);
  },
  reset(): void {
    created.splice(0);
  },
};

/** Recording stand-in of the Snowplow seam; nothing reaches a network. */
export const createPlatformTracker: CreatePlatformTracker = (settings, startAfter) => {
  for (const earlier of created) {
    if (earlier.settings.namespace === settings.namespace) earlier.replaced = true;
  }
  const recorded: RecordedTracker = { settings, startAfter, calls: [], replaced: false };
  created.push(recorded);
  const push = (call: RecordedTrackerCall) => {
    recorded.calls.push(call);
    return Promise.resolve();
  };
  return {
    namespace: settings.namespace,
    addGlobalContexts: (tag, contexts) => push({ call: 'addGlobalContexts', tag, contexts }),
    trackScreenViewEvent: (screenView, contexts) =>
      push({ call: 'trackScreenViewEvent', screenView, contexts }),
    trackSelfDescribingEvent: (event, contexts) =>
      push({ call: 'trackSelfDescribingEvent', event, contexts }),
    setUserId: (userId) => push({ call: 'setUserId', userId }),
  };
};
