import { type SelfDescribing } from '../schemas/selfDescribing';

/** How a platform tracker is created. */
export interface PlatformTrackerSettings {
  namespace: string;
  /** Collector host name, without scheme or path. */
  endpoint: string;
  method: 'post';
  appId: string;
  sessionContext: boolean;
  platformContext: boolean;
  encodeBase64: boolean;
  screenViewAutotracking: boolean;
  lifecycleAutotracking: boolean;
  /** Seconds. */
  foregroundSessionTimeout: number;
  /** Seconds. */
  backgroundSessionTimeout: number;
}

/** A screen view: a name at least. */
export interface ScreenView {
  name: string;
  [field: string]: unknown;
}

/** The platform's analytics tracker; every call completes when the platform has taken it. */
export interface PlatformTracker {
  readonly namespace: string;
  /** Attaches these records to every later event, under the tag. */
  addGlobalContexts(tag: string, contexts: SelfDescribing[]): Promise<void>;
  trackScreenViewEvent(screenView: ScreenView, contexts?: SelfDescribing[]): Promise<void>;
  trackSelfDescribingEvent(event: SelfDescribing, contexts?: SelfDescribing[]): Promise<void>;
  /** null clears the user ID. */
  setUserId(userId: string | null): Promise<void>;
}

/**
 * Creates a tracker; one of the same namespace made earlier is replaced. With `startAfter`, the
 * platform's tracker is set up only once that has resolved; calls made meanwhile wait for it.
 */
export type CreatePlatformTracker = (
  settings: PlatformTrackerSettings,
  startAfter?: PromiseLike<unknown>,
) => PlatformTracker;
