import { createPlatformTracker } from '../platformTracker';
import { type PlatformTracker, type ScreenView } from '../platformTracker/types';
import { type SelfDescribing } from '../schemas/selfDescribing';

/** Settings every tracker of the package is created with, beside namespace, app ID, endpoint. */
export const TRACKER_DEFAULTS = {
  method: 'post',
  sessionContext: true,
  platformContext: true,
  encodeBase64: false,
  screenViewAutotracking: false,
  lifecycleAutotracking: true,
  foregroundSessionTimeout: 1800,
  backgroundSessionTimeout: 1800,
} as const;

/** One app's analytics tracker over the platform tracker. */
export class NativeTracker {
  /** The platform tracker handle. */
  readonly _tracker: PlatformTracker;
  /** The same handle, for callers that need the platform tracker itself. */
  readonly _rawTracker: PlatformTracker;

  /** Creates the platform tracker; the environment is not used here. */
  constructor(namespace: string, appID: string, _env: string, endpoint: string) {
    this._tracker = createPlatformTracker({
      ...TRACKER_DEFAULTS,
      namespace,
      appId: appID,
      endpoint,
    });
    this._rawTracker = this._tracker;
  }

  /** Sets the user ID, or clears it when none is given. */
  setUserID(userID?: string): Promise<void> {
    return this._tracker.setUserId(userID ?? null);
  }

  /** Sends a self-describing event with these contexts and the global ones. */
  trackSelfDescribingEvent(event: SelfDescribing, contexts?: SelfDescribing[]): Promise<void> {
    return this._tracker.trackSelfDescribingEvent(event, contexts);
  }

  /** Sends a screen view with these contexts and the global ones. */
  trackScreenViewEvent(screenView: ScreenView, contexts?: SelfDescribing[]): Promise<void> {
    return this._tracker.trackScreenViewEvent(screenView, contexts);
  }

  /** Page views belong to the web tracker. */
  trackPageViewEvent(): Promise<never> {
    return Promise.reject(new Error('trackPageViewEvent method not applicable on Native'));
  }

  /** Registers records attached to every later event, under the tag. */
  addGlobalContexts(tag: string, globalContexts: SelfDescribing[]): Promise<void> {
    return this._tracker.addGlobalContexts(tag, globalContexts);
  }
}
