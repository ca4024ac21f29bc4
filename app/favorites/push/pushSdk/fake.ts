import { createRecordingPushSdk } from './recording';
import { type PushSdkCall } from './types';

const calls: PushSdkCall[] = [];

/** Recording stand-in of the push SDK (installed for every test in the Jest setup). */
export const pushSdk = createRecordingPushSdk(calls);

/** What the fake recorded. */
export const pushSdkFake = {
  /** Every call since the last reset, in order. */
  calls,
  reset(): void {
    calls.splice(0);
  },
};
