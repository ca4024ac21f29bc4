import { TobrixPlayerPermissions } from '@/tobrix-player';

/** The app's tracking-transparency status, as the streaming platform's player reads it. */
export function trackingStatus(): Promise<string> {
  return TobrixPlayerPermissions.checkAppTrackingTransparencyPermissionsIOS();
}
