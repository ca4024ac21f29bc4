import { type PushSdk, type PushSdkCall } from './types';

/** A push SDK that only appends each call to `calls`, in order. */
export function createRecordingPushSdk(calls: PushSdkCall[]): PushSdk {
  return {
    changeUser: (userId) => void calls.push(['changeUser', userId]),
    registerPushToken: (token) => void calls.push(['registerPushToken', token]),
    enableSDK: () => void calls.push(['enableSDK']),
    disableSDK: () => void calls.push(['disableSDK']),
    wipeData: () => void calls.push(['wipeData']),
    requestPushPermission: () => void calls.push(['requestPushPermission']),
  };
}
