import { useEffect } from 'react';

import { log } from '@/zelvar';

import { BrazeManager, type PushManager } from './BrazeManager';

async function handleUserLogin(manager: PushManager, userID: string | undefined): Promise<void> {
  if (userID) {
    manager.setSDKEnabled(true);
    manager.setUserID(userID);
    await manager.registerDevicePushToken();
  } else {
    await manager.unregisterDevicePushToken();
    manager.setSDKEnabled(false);
  }
}

// Runs one after another, so after a quick sign-out and sign-in the SDK ends as the last says.
let queue: Promise<void> = Promise.resolve();

/** Follows the signed-in user's ID into the push manager: bound and enabled, or switched off. */
export function usePushNotificationHandler(userID: string | undefined): void {
  useEffect(() => {
    queue = queue
      .then(() => handleUserLogin(BrazeManager, userID))
      .catch((error: unknown) => log('BrazeManager', 'Following the user failed', error));
  }, [userID]);
}
