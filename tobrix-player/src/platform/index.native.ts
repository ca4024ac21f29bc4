import { standInPlatform } from '../standIn';
import {
  androidLocation,
  nativePermissionsIOS,
  nativeServiceConnection,
  nativeViews,
} from './nativeBinding';
import { type TobrixPlatform } from './types';

function choose(): TobrixPlatform {
  const serviceConnection = nativeServiceConnection();
  const views = nativeViews();
  const permissions = { permissionsIOS: nativePermissionsIOS(), androidLocation };
  // Both halves or neither: a view without its service (or the reverse) cannot play.
  if (serviceConnection !== null && views !== null) {
    return { kind: 'native', serviceConnection, ...views, ...permissions };
  }
  return { ...standInPlatform, ...permissions };
}

/** The native player where the build has it; the stand-in (simulated clock) where it has not. */
export const tobrixPlatform: TobrixPlatform = choose();
