import { type NativeRequestBridge } from './types';

/** The browser build has no native side: every request is answered at once, with nothing. */
export const nativeRequestBridge: NativeRequestBridge = {
  request: () => Promise.resolve(null),
};
