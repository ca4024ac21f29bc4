import { Settings } from '@/zelvar';

import { standInPlatform } from '../standIn';
import {
  androidLocation,
  nativePermissionsIOS,
  nativeServiceConnection,
  nativeViews,
} from './nativeBinding';
import { type TobrixPlatform } from './types';
import { unavailablePlatform } from './unavailable';

function choose(): TobrixPlatform {
  const permissions = { permissionsIOS: nativePermissionsIOS(), androidLocation };
  if (Settings.playerStandIns) return { ...standInPlatform, ...permissions };
  const serviceConnection = nativeServiceConnection();
  const views = nativeViews();
  // Both halves or neither: a view without its service (or the reverse) cannot play.
  if (serviceConnection !== null && views !== null) {
    return { kind: 'native', serviceConnection, ...views, ...permissions };
  }
  return unavailablePlatform(permissions);
}

/**
 * The stand-in where the build asks for it (`Settings.playerStandIns`), else the native player;
 * a build without the native player never falls back to a simulation: its players fail.
 */
export const tobrixPlatform: TobrixPlatform = choose();
