import { createRecordingPushSdk } from './recording';
import { type PushSdkCall } from './types';

declare global {
  interface Window {
    /** The browser build's push SDK calls, in order, for the browser journeys to read. */
    __pushSdkStandIn?: PushSdkCall[];
  }
}

// The SDK is native only (its module breaks the web bundle): a browser records what it would do.
const calls: PushSdkCall[] = [];
if (typeof window !== 'undefined') window.__pushSdkStandIn = calls;

export const pushSdk = createRecordingPushSdk(calls);
