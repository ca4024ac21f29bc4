import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { TobrixPlayerPermissions } from '@/tobrix-player';
import { log, PersistedFlag } from '@/zelvar';

import { type PermissionRequesterOptions } from './usePermissionRequester.types';

/** True once the app has asked for the location on this installation, whatever the answer. */
const requestedLocationPermission = new PersistedFlag('requested_location_permission', false);

export { type PermissionRequesterOptions } from './usePermissionRequester.types';

async function askOnce(requestLocation: boolean): Promise<void> {
  await TobrixPlayerPermissions.ensureAppTrackingTransparencyPermissionsIOS();
  if (!requestLocation || (await requestedLocationPermission.get())) return;
  // Written before the prompt, so runs that start while the prompt is up skip the location.
  requestedLocationPermission
    .set(true)
    .catch((error: unknown) =>
      log('PermissionRequester', 'Could not store the location flag', error),
    );
  await TobrixPlayerPermissions.ensureLocationPermissions();
}

/**
 * Asks for the permissions the streaming platform's player needs whenever the app is or
 * becomes active. `hasCheckedPermissions` turns true when the first run ends, failed or not:
 * a failing prompt must not keep the player area blank.
 */
export function usePermissionRequester({
  requestLocationPermissions = true,
}: PermissionRequesterOptions = {}): { hasCheckedPermissions: boolean } {
  const [hasCheckedPermissions, setHasCheckedPermissions] = useState(false);
  useEffect(() => {
    const run = () => {
      askOnce(requestLocationPermissions)
        .catch((error: unknown) => log('PermissionRequester', 'A permission request failed', error))
        .finally(() => setHasCheckedPermissions(true));
    };
    if (AppState.currentState === 'active') run();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') run();
    });
    return () => subscription.remove();
  }, [requestLocationPermissions]);
  return { hasCheckedPermissions };
}
