/*
 * Forwards each push SDK call straight to the Braze React Native SDK, adding no state or error
 * handling.
 */
import Braze from '@braze/react-native-sdk';

import { type PushSdk } from './types';

export const pushSdk: PushSdk = {
  changeUser: (userId) => Braze.changeUser(userId),
  registerPushToken: (token) => Braze.registerPushToken(token),
  enableSDK: () => Braze.enableSDK(),
  disableSDK: () => Braze.disableSDK(),
  wipeData: () => Braze.wipeData(),
  requestPushPermission: () => Braze.requestPushPermission(),
};
